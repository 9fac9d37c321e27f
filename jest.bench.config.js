// The jest part of `npm run bench` (scripts/bench/run.mjs): the benches under scripts/bench/, in
// the unit tests' environment (the store imports modules that only load under the app's runtime
// or its jest preset), run with NODE_ENV=production and __DEV__ false as the app is.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, '<rootDir>/scripts/bench/production.ts'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 300_000,
};
