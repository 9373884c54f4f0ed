module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // One stand-in port and one web port per run: files take turns.
  maxWorkers: 1,
  testTimeout: 60000,
};
