/** What a component may show for a text property that came from a server or a screen. */
export function asDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A colour property: a non-empty text, else nothing (the component's own rule applies). */
export function asColor(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
