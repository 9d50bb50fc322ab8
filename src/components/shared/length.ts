/** A length for a style: points as a number, or a percentage text such as "40%". */
export type Length = number | `${number}%`;

/** The CSS form of a length for a styled part. */
export function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/** A length from a property that may hold anything: a finite number or a percentage text. */
export function asLength(value: unknown): Length | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value.trim())) {
    return value.trim() as `${number}%`;
  }
  return undefined;
}
