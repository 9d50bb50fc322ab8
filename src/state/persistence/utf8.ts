// Phones' JavaScript engine may lack TextDecoder; a plain decoder stands in there.

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * Encodes large texts into one buffer kept between calls, which spares a fresh allocation of
 * megabytes at every save. The bytes given are valid until the next call.
 */
export function createScratchEncoder() {
  const encoder = new TextEncoder();
  let scratch = new Uint8Array(0);
  return (text: string): Uint8Array => {
    if (typeof encoder.encodeInto !== 'function') return encoder.encode(text);
    // Most saved text is ASCII; a longer encoding falls back to a fresh buffer below.
    if (scratch.length < text.length + 16)
      scratch = new Uint8Array(Math.ceil(text.length * 1.25) + 16);
    const { read, written } = encoder.encodeInto(text, scratch);
    return read === text.length ? scratch.subarray(0, written) : encoder.encode(text);
  };
}

export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let out = '';
  let chunk: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let size: number;
    if (b < 0x80) [code, size] = [b, 1];
    else if (b >= 0xf0) [code, size] = [b & 0x07, 4];
    else if (b >= 0xe0) [code, size] = [b & 0x0f, 3];
    else [code, size] = [b & 0x1f, 2];
    for (let j = 1; j < size; j += 1) code = (code << 6) | (bytes[i + j] & 0x3f);
    i += size;
    if (code > 0xffff) {
      code -= 0x10000;
      chunk.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else chunk.push(code);
    if (chunk.length > 8192) {
      out += String.fromCharCode(...chunk);
      chunk = [];
    }
  }
  return out + String.fromCharCode(...chunk);
}
