import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { chooseScanner } from './index.web';

// The browser's scanner is chosen as the app loads: the local scanner when a test has turned it
// on, the page's camera where the browser decodes codes, else none (the code is typed).

const load = () => chooseScanner();

afterEach(() => {
  localStorage.clear();
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  delete (globalThis as { sudslyCodeScanner?: unknown }).sudslyCodeScanner;
});

test('turned on, the local scanner reads the codes held in front of it', () => {
  localStorage.setItem('sudsly.localCodeScanner', 'on');
  const scanner = load();
  expect(scanner.canScan()).toBe(true);
  const read = jest.fn();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<scanner.View onCodeRead={read} />));
  const driver = (globalThis as { sudslyCodeScanner?: { feed(code: string): void } })
    .sudslyCodeScanner;
  act(() => driver?.feed('$UMP1'));
  expect(read).toHaveBeenCalledWith({ data: '$UMP1' });
  act(() => root.unmount());
});

test('without a code reader in the browser the code is typed; with one the camera scans', () => {
  expect(load().canScan()).toBe(false);
  expect((globalThis as { sudslyCodeScanner?: unknown }).sudslyCodeScanner).toBeUndefined();
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {};
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: jest.fn(() => new Promise(() => undefined)) },
  });
  expect(load().canScan()).toBe(true);
});
