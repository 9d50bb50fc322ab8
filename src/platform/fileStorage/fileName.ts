// A stored key becomes one path segment, and two keys never share a file: anything but letters,
// digits, "-" and "." is escaped, and a key made only of dots is escaped too, so no key can reach
// outside the app's folder. (Downloaded files are named by `safeFileName` in src/utils.)
export function storedFileName(name: string): string {
  const escaped = name.replace(
    /[^A-Za-z0-9.-]/g,
    // Per UTF-16 unit, so every escape is exactly four hex digits.
    (unit) => `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  if (escaped === '' || /^\.+$/.test(escaped)) return `_${escaped.replace(/\./g, '_002e')}`;
  return escaped;
}
