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
