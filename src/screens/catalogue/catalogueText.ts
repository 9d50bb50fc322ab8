// What the plans page's search box reads of its page's texts: the text at a key, else the
// screen's default. The texts are the page's section as the content decoder gives them.

/** A text of a section, else the fallback. */
export function textOr(section: Readonly<Record<string, unknown>>, key: string, fallback: string) {
  const value = section[key];
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}
