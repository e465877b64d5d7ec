/*
 * Builds the lint rules for the whole workspace as an ordered list of entries, starting from the
 * JavaScript and TypeScript recommended sets. An entry applies to the files its patterns match,
 * and where two entries set the same rule, the later one wins. The narrower entries for tests,
 * scripts and plain JavaScript therefore have to stay below the general ones they relax.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import waitForPage from './scripts/eslint-wait-for-page.cjs';

/**
 * An entry holding nothing but ignores takes its paths out of linting for every entry. For
 * example, e2e/tests/widgets.e2e.ts first gets the TypeScript rules, then has no-console switched
 * off, then gains the page-wait rule. The restricted import names match exactly: 'date-fns' is
 * reported, 'date-fns/format' passes.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/dist-prod/**', '.artifacts/**', '.tsbuild/**', '**/.expo/**', 'coverage/**', '**/*.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'info', 'warn', 'error'] }],
      eqeqeq: ['error', 'smart'],
      // The web bundle takes a module whole: import these libraries by function or algorithm.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
            { name: '@noble/ciphers', message: "Import the algorithm's module, e.g. '@noble/ciphers/aes.js'." },
            { name: '@noble/hashes', message: "Import the algorithm's module, e.g. '@noble/hashes/sha2.js'." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // A browser test's check waits for what it checks.
    files: ['e2e/**/*.ts'],
    plugins: { 'wait-for-page': waitForPage },
    rules: { 'wait-for-page/no-one-shot-page-read': 'error' },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
