// End-to-end tests: the web build in Chromium against the demo backend, one browser for all
// tests of a file and a fresh browser context (fresh storage) for each test.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
};
