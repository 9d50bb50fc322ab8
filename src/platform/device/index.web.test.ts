/*
 * Checks the browser identifier's form, upper-case version 4 UUID, and that a second call returns
 * the same one.
 */
import { device } from './index.web';

test('the browser keeps one identifier for this profile', async () => {
  const first = await device.getUniqueId();
  expect(first).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  await expect(device.getUniqueId()).resolves.toBe(first);
  expect(device.getModelName()).toBe('Web browser');
});
