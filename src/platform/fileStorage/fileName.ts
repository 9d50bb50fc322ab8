// Names become one path segment: anything but letters, digits, "-" and "." is escaped, and a name
// made only of dots is escaped too, so no name can reach outside the app's folder.
export function safeFileName(name: string): string {
  const escaped = name.replace(
    /[^A-Za-z0-9.-]/g,
    // Per UTF-16 unit, so every escape is exactly four hex digits.
    (unit) => `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  if (escaped === '' || /^\.+$/.test(escaped)) return `_${escaped.replace(/\./g, '_002e')}`;
  return escaped;
}
