// The server's texts and text messages as the sign-in screens show them.

/** A server error text up to its first "(" (a blank before it kept); whole when it has none. */
export function upToParenthesis(text: string | undefined): string {
  if (text === undefined) return '';
  const at = text.indexOf('(');
  return at < 0 ? text : text.slice(0, at);
}

/** The first six digits in a row in a text message, or the empty text. */
export function codeFromMessage(text: string): string {
  return /\d{6}/.exec(text)?.[0] ?? '';
}
