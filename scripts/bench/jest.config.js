// Benchmarks run in the unit-test environment (React Native modules mocked), one file at a time.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  maxWorkers: 1,
};
