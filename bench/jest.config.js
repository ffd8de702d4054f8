// Benchmarks that need the screen toolkit run under jest; they print figures and assert no timings.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.test.ts?(x)'],
  // a figure, not a limit: a cold transform cache alone can take longer than jest's 5 s
  testTimeout: 120000,
};
