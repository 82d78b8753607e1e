// Benchmarks run under the same transform as the tests but print figures instead of asserting timings.
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // A scenario's time is a figure, never a limit; a loaded machine only makes it slower.
  testTimeout: 120000,
};
