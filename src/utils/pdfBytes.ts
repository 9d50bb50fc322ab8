const PDF_MARK = '%PDF-';

function latin1(bytes: Uint8Array, length = bytes.length): string {
  let text = '';
  const end = Math.min(length, bytes.length);
  for (let i = 0; i < end; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, Math.min(i + 0x8000, end)));
  }
  return text;
}

/** Whether the bytes are a PDF document (its header may follow up to 1 KB of other bytes). */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return latin1(bytes, 1024).includes(PDF_MARK);
}

/**
 * The page count of a PDF, read from its page tree; undefined when the tree is not readable in
 * plain text (compressed object streams).
 */
export function countPdfPages(bytes: Uint8Array): number | undefined {
  if (!isPdfBytes(bytes)) return undefined;
  const text = latin1(bytes);
  const counts = [...text.matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)].map((m) =>
    Number(m[1]),
  );
  const reversed = [...text.matchAll(/\/Count\s+(\d+)[^>]*?\/Type\s*\/Pages\b/g)].map((m) =>
    Number(m[1]),
  );
  const tree = [...counts, ...reversed];
  if (tree.length) return Math.max(...tree);
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  return pages || undefined;
}
