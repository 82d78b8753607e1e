// Benchmarks run under the same transform as the tests but print figures instead of asserting timings.
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Figures, not timings: a busy machine must not fail a scenario. The kit's sweep of every screen is the
  // longest; `--testTimeout` raises the limit for a slower machine.
  testTimeout: 300000,
};
