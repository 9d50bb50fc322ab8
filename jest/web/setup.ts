// jsdom measures no layout: the navigators' frame-size observer gets one that never reports.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// jsdom's Blob cannot give its bytes back; browsers can.
if (typeof Blob !== 'undefined' && !Blob.prototype.arrayBuffer) {
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}

// The app hands the platform layers the build's settings at start; tests get the local build's,
// read when a layer first needs them so that no service module loads before a test's mocks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../src/platform/settings').configurePlatform(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../src/services/platformSettings').platformSettingsOfBuild(),
);
