// Lint: typescript-eslint and eslint-plugin-lit, plus the house rules on what each layer may use.
import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Capacitor and the browser's storage belong to src/platform/ alone. */
const platformOnlyImports = {
  group: ['@capacitor/*'],
  message: 'Only src/platform/ uses Capacitor: go through a platform service.',
};
const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB', 'caches'].map((name) => ({
  name,
  message: 'Only src/platform/ touches browser storage.',
}));
const platformOnlyProperties = ['localStorage', 'sessionStorage', 'indexedDB', 'caches'].map((property) => ({
  object: 'window',
  property,
  message: 'Only src/platform/ touches browser storage.',
}));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'dev-dist/',
      'android/',
      'node_modules/',
      'bench-results/',
      'reports/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/main/**/*.ts'],
    ...lit.configs['flat/recommended'],
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnlyImports] }],
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': ['error', ...platformOnlyProperties],
    },
  },
  {
    // The engineering core imports nothing but itself.
    files: ['src/engineering/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./)',
              message: 'The engineering core imports nothing outside src/engineering/.',
            },
          ],
        },
      ],
    },
  },
);
