// @ts-check
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import korvane from './scripts/eslint/recyclingRowState.mjs';

/**
 * Used twice below: the block that forbids react-native's Alert and Linking.openURL skips these
 * paths, and the block with jest's globals applies to them. The first pattern takes a test
 * anywhere in the tree, such as sandbox/basketLoad.test.ts; the second takes what lies under the
 * top-level test folder, so a helper with no .test in its name, like test/jest.setup.ts, counts
 * too. Browser tests end in .test.mjs and match neither: they get node's globals from the .mjs
 * entry near the end. A pattern added here therefore both grants the jest globals and lifts the
 * two bans.
 */
const TEST_FILES = ['**/*.test.{ts,tsx}', 'test/**'];

export default defineConfig(
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-*/',
    '.expo/',
    '.cache/',
    'coverage/',
    'e2e/artifacts/',
    'expo-env.d.ts',
  ]),
  js.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: { 'import-x/internal-regex': '^@(test)?/' },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      // Failures travel as ApiError records (not Error subclasses) by design.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    // Members see failures as `ApiError` records, which travel as rejections like errors do.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'ApiError', path: 'src/core/records/ApiError.ts' }] },
      ],
    },
  },
  {
    // Traps this codebase has fallen into, each with what to use instead.
    files: ['**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                "react-native's Alert does nothing in the browser build: use showSystemAlert from '@/platform/systemAlert'.",
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message:
            "Outside links open only through openOutsideLink(link, schemes) from '@/core/links/openOutsideLink', naming the schemes the caller allows (openExternalURL for the in-app browser).",
        },
      ],
    },
  },
  {
    // a FlashList row keeping its own state without useRecyclingState or a key per item
    files: ['src/**/*.tsx'],
    plugins: { korvane },
    rules: { 'korvane/recycling-row-state': 'error' },
  },
  {
    // the alert layer and the link opener are the two places that reach the system directly
    files: ['src/platform/systemAlert/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/links/openOutsideLink.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: globals.jest },
    rules: {
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // jest.mock() factories must use require(), whose result is untyped.
    files: ['test/jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
