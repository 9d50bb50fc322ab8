/*
 * Pins the escaping of stored names, where a literal underscore is escaped too.
 */
import { storedFileName } from './fileName';

test.each([
  ['persist:root', 'persist_003aroot'],
  ['receipt-12.pdf', 'receipt-12.pdf'],
  ['../../etc/passwd', '.._002f.._002fetc_002fpasswd'],
  ['..', '__002e_002e'],
  ['.', '__002e'],
  ['', '_'],
  ['a_b', 'a_005fb'],
  ['a b/é', 'a_0020b_002f_00e9'],
])('%j is stored as %j', (name, file) => {
  expect(storedFileName(name)).toBe(file);
  expect(file).not.toMatch(/\//);
});

test('different names never share a file', () => {
  // 'a:b' becomes a_003ab, while the key 'a_003ab' becomes a_005f003ab. The last entry is U+1F69
  // followed by a 7, not the car.
  const names = ['a_b', 'a b', 'a:b', 'a_003ab', '..', '_002e_002e', '🚗', '\u1f697'];
  expect(new Set(names.map(storedFileName)).size).toBe(names.length);
});
