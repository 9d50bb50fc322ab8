/*
 * Checks that the entry function registers one root component and installs a background message
 * handler that only logs.
 */
import { registerRootComponent } from 'expo';

import { localPush } from '../platform/push';

import { appEntry } from './appEntry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The stub keeps the real root and its imports out of this test.
jest.mock('./App', () => ({
  __esModule: true,
  default: function App() {
    return null;
  },
}));

test('registers the root and logs background pushes without doing anything else', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appEntry();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);

  const message = { messageId: 'm1', data: { page: 'locations' } };
  // Delivery must follow appEntry, which installs the handler.
  await expect(localPush.deliverBackgroundMessage(message)).resolves.toBe(true);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
});
