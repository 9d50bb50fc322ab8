const { workersFor } = require('./jest/workers');

module.exports = {
  // No file watching in test runs: a stale watchman socket can hang the run.
  watchman: false,
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // A sandbox per journey file, on its own port: files run in parallel.
  setupFilesAfterEnv: ['<rootDir>/e2e/journeySandbox.ts'],
  testTimeout: 60000,
  // Each worker drives a Chromium of its own and a sandbox: four fit an 8-core machine.
  maxWorkers: workersFor(2.5e9, 4),
};
