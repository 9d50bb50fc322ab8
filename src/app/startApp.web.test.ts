const mockLog: string[] = [];

jest.mock('./appSetup', () => {
  let done = false;
  return {
    setUpProcess: () => {
      if (!done) mockLog.push('process set up');
      done = true;
    },
    scheduleSplashHide: () => undefined,
  };
});
jest.mock('./appStore', () => {
  mockLog.push('store created');
  return { store: {}, persistor: {} };
});
jest.mock('./appEntry', () => ({ appEntry: () => mockLog.push('app started') }));

import { startApp } from './startApp.web';

// The test document has no message channel: one whose messages come in tasks of their own.
class TaskChannel {
  port1: { onmessage: (() => void) | null; close: () => void } = {
    onmessage: null,
    close: () => undefined,
  };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}
Object.assign(globalThis, { MessageChannel: TaskChannel });

test('the web start sets the process up before the store, and starts the app once, last, in a later task', async () => {
  startApp();
  expect(mockLog).toEqual([]);
  // The groups load the real modules, which takes a while here.
  while (!mockLog.includes('app started')) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(mockLog).toEqual(['process set up', 'store created', 'app started']);
});
