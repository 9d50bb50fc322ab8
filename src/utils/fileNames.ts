const MAX_NAME = 200;

/**
 * A file name from a URL or a server value, reduced to a safe base name: no folders, no "..", no
 * query or fragment, no control characters. Gives `fallback` when nothing usable is left.
 */
export function safeFileName(raw: unknown, fallback = 'download'): string {
  if (typeof raw !== 'string' && typeof raw !== 'number') return fallback;
  let name = String(raw).split(/[?#]/)[0];
  try {
    name = decodeURIComponent(name);
  } catch {
    // A stray "%" stays as it is.
  }
  name = name
    .split(/[/\\]/)
    .pop()!
    .split('')
    .filter((c) => c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME);
  return name || fallback;
}
