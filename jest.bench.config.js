// `npm run bench`: the benchmarks under scripts/bench/, in the same environment as the unit tests
// (the store imports modules that only load under the app's runtime or its jest preset).
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 300_000,
};
