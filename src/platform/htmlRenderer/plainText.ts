// A fragment's text without its markup, for the moment before the renderer has arrived.

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

/**
 * Takes the whole entity and the part between "&" and ";". For "&#x2014;" the body "#x2014" is
 * read as hex and gives an em dash.
 */
function entity(match: string, body: string): string {
  const code = /^#x([0-9a-f]+)$/i.exec(body)?.[1];
  const decimal = /^#([0-9]+)$/.exec(body)?.[1];
  const point = code ? parseInt(code, 16) : decimal ? Number(decimal) : NaN;
  // String.fromCodePoint throws above 0x10ffff, so numbers out of range, and zero, become nothing.
  if (!Number.isNaN(point))
    return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : '';
  // An unknown name such as "&bogus;" stays as written.
  return named[body.toLowerCase()] ?? match;
}

/**
 * Entities are decoded last and in one pass, so "&lt;b&gt;" is not stripped as a tag and
 * "&amp;lt;" ends as "&lt;".
 */
export function htmlAsPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .replace(/\n{2,}/g, '\n')
    .trim()
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, entity);
}
