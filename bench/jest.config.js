// Runs the TypeScript benchmarks beside the code under the same transform and mocks as the
// tests. Each src/**/*.bench.ts is a jest file that prints figures and asserts no timing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 15 * 60 * 1000,
};
