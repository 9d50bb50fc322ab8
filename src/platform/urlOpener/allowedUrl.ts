const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// Links come from server texts; anything else (javascript:, data:, intent:, app schemes) stays shut.
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Control characters and blanks inside a scheme would let a browser read another scheme.
  const text = url.trim();
  if (!text || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) {
    return false;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!match) return false;
  const scheme = `${match[1].toLowerCase()}:`;
  if (!OPENABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return Boolean(new URL(text).host);
    } catch {
      return false;
    }
  }
  return text.length > scheme.length;
}
