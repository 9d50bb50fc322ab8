/*
 * Exercises the in-memory store's writes and moves, including the moves it refuses. Nothing clears
 * the store between tests, so each test uses paths of its own.
 */
import { files } from '.';

const bytes = (...values: number[]) => new Uint8Array(values);

test('a file moves to a free place and keeps its bytes', async () => {
  await files.writeBytes('cache/capture-1.jpg', bytes(1, 2), 'image/jpeg');
  expect(await files.exists('cache/capture-1.jpg')).toBe(true);
  await files.move('cache/capture-1.jpg', 'cache/Pass.jpg');
  expect(await files.exists('cache/capture-1.jpg')).toBe(false);
  expect(await files.readBytes('cache/Pass.jpg')).toEqual(bytes(1, 2));
});

test('a move onto a file or from nothing is refused', async () => {
  await files.writeBytes('cache/a.jpg', bytes(1));
  await files.writeBytes('cache/b.jpg', bytes(2));
  await expect(files.move('cache/a.jpg', 'cache/b.jpg')).rejects.toThrow('already');
  await expect(files.move('cache/none.jpg', 'cache/c.jpg')).rejects.toThrow('No saved file');
  // The refused move must leave the target's own bytes, not those of a.jpg.
  expect(await files.readBytes('cache/b.jpg')).toEqual(bytes(2));
});
