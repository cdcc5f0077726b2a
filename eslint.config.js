/*
 * Lint rules for the whole repository, built as a list in which a later entry overrides an earlier
 * one for the files it matches. Strict type-aware rules come first, then the import limits that
 * keep the folders layered, then exceptions for tests, tooling and plain JavaScript. Order is
 * therefore part of the meaning, and a new entry has to be placed with care.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'bench/dist-bare/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      '.fake-servers/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Features never reach into another subsystem's screens; shared models and views are fine.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/*'], message: 'Only the app folder lists features.' }] },
      ],
    },
  },
  // Code flows one way: app → features → ui → core.
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*'], message: 'Only the app folder lists features.' },
            {
              group: ['**/shell/**', '**/learning/**', '**/teaching/**', '**/messaging/**', '**/records/**'],
              message: 'The kit never reaches into a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*'], message: 'Only the app folder lists features.' },
            {
              group: [
                '**/ui/**',
                '**/shell/**',
                '**/learning/**',
                '**/teaching/**',
                '**/messaging/**',
                '**/records/**',
              ],
              message: 'The core never reaches into the kit or a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**', 'src/main.tsx', 'test/**', 'e2e/**', 'bench/**', 'fake-servers/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'fake-servers/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
