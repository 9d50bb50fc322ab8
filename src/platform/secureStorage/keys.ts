// The native secure store accepts only letters, digits, ".", "-" and "_" in keys and warns above
// 2048 bytes per value. App keys are escaped into that alphabet (injectively: "_" and "." are
// escaped too, so "." is free for chunk names) and long values are split into chunks.

export const CHUNK_CHARS = 1000; // at most 4 bytes a character in UTF-8, so well under 2048 bytes

export function storeKey(key: string): string {
  let out = '';
  for (const ch of key) {
    out += /[A-Za-z0-9-]/.test(ch) ? ch : `_${ch.codePointAt(0)!.toString(16).padStart(4, '0')}`;
  }
  return out || '_empty';
}

export const chunkKey = (mapped: string, index: number) => `${mapped}.${index}`;

/** What the main key holds: the value itself, or the number of chunks. */
export const SINGLE = 'v:';
export const CHUNKED = 'c:';

export function splitValue(value: string): string[] {
  const chunks: string[] = [];
  let i = 0;
  while (i < value.length) {
    let end = Math.min(i + CHUNK_CHARS, value.length);
    // Never cut between the two halves of a surrogate pair.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(i, end));
    i = end;
  }
  return chunks;
}
