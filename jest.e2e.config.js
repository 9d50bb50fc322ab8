module.exports = {
  // No file watching in test runs: a stale watchman socket can hang the run.
  watchman: false,
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  // One sandbox serves every journey and each resets it first: journeys run one at a time.
  maxWorkers: 1,
};
