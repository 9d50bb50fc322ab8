const { workersFor } = require('./jest/workers');
const expoPreset = require('jest-expo/jest-preset');
// Watch plugins belong to the top level, not to a project.
const { watchPlugins: _webWatch, ...webPreset } = require('jest-expo/web/jest-preset');

const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux-persist|@noble/.*|styled-components|react-native-paper|react-native-render-html|react-native-qrcode-svg|@unimodules/.*|unimodules|sentry-expo|native-base))',
];

module.exports = {
  // No file watching in test runs: a stale watchman socket can hang the run.
  watchman: false,
  maxWorkers: workersFor(1.2e9, require('os').cpus().length - 1),
  // A ceiling for a hung test, above the real-time waits of the socket tests on a loaded machine.
  testTimeout: 15000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      // Tests that need Node's own networking run in the sandbox project.
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
      // The phone build of axios needs the native fetch; tests reach the sandbox through Node's.
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns: transformIgnore,
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      // The app as react-native-web draws it into a browser document (jsdom).
      ...webPreset,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      // Listed first: Jest takes the first pattern a file matches.
      transform: {
        '^.+\\.(otf|ttf|woff2)$': require.resolve('./jest/web/assetPath.js'),
        ...webPreset.transform,
      },
      transformIgnorePatterns: transformIgnore,
      // The preset's catch-all entry would otherwise send "react-native" itself to the native package.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...webPreset.moduleNameMapper },
      setupFiles: [...(webPreset.setupFiles || []), '<rootDir>/jest/web/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The pure cipher ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
      // App modules reached from Node tests get the little of React Native and Expo they read.
      moduleNameMapper: {
        '^react-native$': '<rootDir>/jest/node/reactNative.ts',
        '^expo/virtual/env$': '<rootDir>/jest/node/expoEnv.ts',
      },
      setupFiles: ['<rootDir>/jest/node/setup.ts'],
    },
  ],
};
