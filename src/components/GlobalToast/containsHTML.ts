/** A message is HTML when a "<" is directly followed by a letter and a ">" comes later. */
export function containsHTML(message: unknown): boolean {
  return typeof message === 'string' && /<[A-Za-z][\s\S]*>/.test(message);
}
