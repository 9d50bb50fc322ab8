/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's device stores, in memory: tests read and clear them through
// src/state/login/testing/memoryStorage. A test of a store's own layer unmocks it.
jest.mock(
  '../src/platform/secureStorage',
  () => require('../src/state/login/testing/memoryStorage').secureStorageMock,
);
jest.mock(
  '../src/platform/keyValueStorage',
  () => require('../src/state/login/testing/memoryStorage').keyValueStorageMock,
);
// The sensor is the local one, with no sensor unless a test plays one; its secret stays in memory.
jest.mock('../src/platform/biometrics', () => ({
  biometrics: require('../src/state/login/testing/memoryBiometrics').biometricsMock,
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native map module does not load in Jest: the app's browser map stands in for it.
jest.mock('../src/platform/maps', () => jest.requireActual('../src/platform/maps/index.web'));

// No player or picture loader runs in Jest: stand-ins keep what they were given.
jest.mock('../src/platform/video', () => jest.requireActual('../src/platform/video/standIn'));
jest.mock('../src/platform/image', () => jest.requireActual('../src/platform/image/plain'));

// No review prompt or view capture runs in Jest: doubles say what they were asked and answer as
// a test sets them (storeReviewDouble, viewCaptureRecord).
jest.mock('../src/platform/storeReview', () =>
  jest.requireActual('../src/platform/storeReview/double'),
);
jest.mock('../src/platform/viewCapture', () =>
  jest.requireActual('../src/platform/viewCapture/double'),
);

// No camera reads codes in Jest: a test holds one in front of the local scanner
// (localCodeScanner.feed).
jest.mock('../src/platform/codeScanner', () =>
  jest.requireActual('../src/platform/codeScanner/localDriver'),
);

// The app hands the platform layers the build's settings at start; tests get the local build's,
// read when a layer first needs them so that no service module loads before a test's mocks.
require('../src/platform/settings').configurePlatform(() =>
  require('../src/services/platformSettings').platformSettingsOfBuild(),
);
