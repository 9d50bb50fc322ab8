// The legal page's descriptions: cut while collapsed, and a contact section's lines laid out.

/**
 * The first `count` characters of an HTML text, counted over the raw text. A cut that would
 * fall inside a tag moves back to just before that tag, so no broken tag is ever drawn.
 */
export function cutHtml(html: string, count: number): string {
  const cut = html.slice(0, count);
  const open = cut.lastIndexOf('<');
  return open > cut.lastIndexOf('>') ? cut.slice(0, open) : cut;
}

/**
 * A collapsed description: its first `count` characters ending on a whole word, then an
 * ellipsis, so the paragraph stops between words and lines rather than through them.
 */
export function collapsedHtml(html: string, count: number): string {
  let cut = cutHtml(html, count);
  const wordGoesOn = /[^\s<>]$/.test(cut) && /^[^\s<]/.test(html.slice(cut.length));
  if (wordGoesOn) {
    const inText = cut.slice(cut.lastIndexOf('>') + 1);
    const space = inText.search(/\s\S*$/);
    if (space >= 0) cut = cut.slice(0, cut.length - inText.length + space);
  }
  return `${cut.replace(/[\s,;:.-]+$/, '')}…`;
}

/** Whether a description is long enough to need its "Read more" toggle. */
export function needsToggle(html: string, count: number | undefined): count is number {
  return count !== undefined && html.length > count;
}

/**
 * A contact section lists its lines (phone, e-mail, address) without its own heading line,
 * with an empty line before the address.
 */
export function formatContactDescription(description: string): string {
  // A run of line breaks leaves its last character as a piece of its own.
  const pieces = description
    .split(/([\r\n])+/)
    .filter((piece) => piece !== '\n' && piece.toLowerCase() !== 'contact us');
  if (pieces.length >= 2) pieces[1] = `${pieces[1]}<br/>`;
  return pieces.join('<br/>');
}

export const isContactSection = (title: string) => title.toLowerCase() === 'contact us';
