/* eslint-disable @typescript-eslint/no-require-imports */
// The device's two stores, in memory: tests read and clear them through
// src/state/login/testing/memoryStorage.
jest.mock(
  '../../src/platform/secureStorage',
  () => require('../../src/state/login/testing/memoryStorage').secureStorageMock,
);
jest.mock(
  '../../src/platform/keyValueStorage',
  () => require('../../src/state/login/testing/memoryStorage').keyValueStorageMock,
);
// The sensor is the local one, with no sensor unless a test plays one; its secret stays in memory.
jest.mock('../../src/platform/biometrics', () => ({
  biometrics: require('../../src/state/login/testing/memoryBiometrics').biometricsMock,
}));
// Node's own random bytes in place of the phone's.
jest.mock('../../src/platform/secureRandom', () => ({
  secureRandom: { bytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)) },
}));

// The app hands the platform layers the build's settings at start; tests get the local build's,
// read when a layer first needs them so that no service module loads before a test's mocks.
require('../../src/platform/settings').configurePlatform(() =>
  require('../../src/services/platformSettings').platformSettingsOfBuild(),
);
