const expoPreset = require('jest-expo/jest-preset');

// ESM-only `.mjs` dependencies go through the preset's own babel-jest (a bare 'babel-jest'
// would resolve to an older hoisted copy).
const expoBabelTransform = expoPreset.transform['\\.[jt]sx?$'];

const transformed = [
  '\\.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-native-assets',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@gorhom',
  '@shopify',
  'msw',
  '@mswjs',
  '@open-draft',
  'until-async',
  'rettime',
  'headers-polyfill',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset lets a run that finds no test pass: a mistyped path or pattern must fail instead.
  passWithNoTests: false,
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/test/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.cache/'],
  transform: {
    '\\.mjs$': expoBabelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')})(/|-|$))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // msw/node maps the "react-native" export condition to null; use its Node build directly.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // A cold run transforms the app's modules inside the first test of each file.
  testTimeout: 30_000,
  workerIdleMemoryLimit: '512MB',
  // Workers that hold a few hundred MB each take about 0.3 s to exit when all of them end at
  // once, and more on a busy machine (two runs at once): past jest's 0.5 s they were killed with a
  // warning of leaked handles, though none was left.
  workerGracefulExitTimeout: 5_000,
};
