// Lint: typescript-eslint and eslint-plugin-lit, plus the house rules on what each layer may use.
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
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

/** Outside the engineering core, only its entry index.ts is imported. */
const coreEntryOnly = {
  regex: '(^|/)engineering/(?!index(\\.ts)?$)',
  message: 'Import the engineering core through its entry, src/engineering/index.ts.',
};

/** The engineering core's folders: one per calculator family, the working's engine, and their helpers. */
const FAMILIES = ['fluid', 'pump', 'drilling', 'production', 'converter', 'sizes'];
const folders = (names) => `^\\.\\./(${names.join('|')})(/|$)`;

/**
 * The shape of src/engineering/: it imports nothing outside itself; a family imports no other family;
 * the working's engine (working-engine/) and the modules two families share (shared/) import no family, and
 * the engine nothing of shared/ nor the catalogue that gathers the families; the units (units/: the
 * factor table, the unit kinds and the conversions between a field's or a result's units) sit below
 * the families, so import no family, shared module or working engine, nor the modules that gather the
 * families; number reading and writing (numbers/) none of those folders.
 */
function coreShape() {
  const outside = (message) => ({ regex: '^(?!\\./|\\.\\./(?!\\.\\.))', message });
  const rule = (files, ...patterns) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  const message = 'The engineering core imports nothing outside src/engineering/.';
  return [
    rule(['src/engineering/*.ts'], { regex: '^(?!\\./)', message }),
    ...FAMILIES.map((family) =>
      rule([`src/engineering/${family}/**/*.ts`], outside(message), {
        regex: folders(FAMILIES.filter((f) => f !== family)),
        message: 'A calculator family imports no other family: share through shared/ or the working engine.',
      }),
    ),
    rule(
      ['src/engineering/working-engine/**/*.ts'],
      outside(message),
      {
        regex: folders([...FAMILIES, 'shared']),
        message: 'The working engine imports no calculator family and nothing of shared/.',
      },
      {
        regex: '^\\.\\./(catalogue|calculate|working|index)$',
        message: 'The working engine imports neither the catalogue nor the modules built on the families.',
      },
    ),
    rule(['src/engineering/shared/**/*.ts'], outside(message), {
      regex: folders(FAMILIES),
      message: 'A shared module imports no calculator family.',
    }),
    rule(
      ['src/engineering/units/**/*.ts'],
      outside(message),
      {
        regex: folders([...FAMILIES, 'shared', 'working-engine']),
        message:
          'The units import no calculator family, shared module or working engine: they sit below them.',
      },
      {
        regex: '^\\.\\./(catalogue|calculate|typical|working|index)$',
        message: 'The units import none of the modules that gather the families.',
      },
    ),
    rule(['src/engineering/numbers/**/*.ts'], outside(message), {
      regex: folders([...FAMILIES, 'shared', 'working-engine', 'units']),
      message: 'Number reading and writing imports no family, shared module, working engine or units.',
    }),
  ];
}

/**
 * The shape of src/main/: the app's ground floor (app/: theme, styles, page stack) imports no screen,
 * and the start-up (start/: the root, the splash, the hand-over to the shell and the address opened)
 * sits above the shell, so that only the entry imports it. The calculator page (calc/) and the History
 * (history/) import neither each other nor the shell; what both use of a saved record lives below
 * them in record/, which imports no screen. Below them all, the calculation model (model/: a page's
 * state, its transitions and evaluation, and the stored forms of records, places and unit memory)
 * imports nothing but the core. (A file's last matching rule wins, so every folder's rule repeats the
 * start-up's.)
 */
function mainShape() {
  const rule = (files, ignores, ...patterns) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnlyImports, coreEntryOnly, ...patterns] }],
    },
  });
  const startUp = {
    regex: '(^|/)start/',
    message: 'Only the entry imports the start-up (start/): it sits above the shell.',
  };
  const screens = (names, message) => ({ regex: `^\\.\\./(${names.join('|')})(/|$)`, message });
  return [
    rule(['src/main/**/*.ts'], ['src/main/start/**', 'src/main/main.ts'], startUp),
    rule(['src/main/app/**/*.ts'], [], {
      regex: '^\\.\\./(?!\\.\\./)',
      message: 'The ground floor (app/) imports no screen: only its own modules and src/platform/.',
    }),
    rule(
      ['src/main/calc/**/*.ts'],
      [],
      startUp,
      screens(
        ['history', 'shell'],
        'The calculator page imports neither the History nor the shell: share through record/.',
      ),
    ),
    rule(
      ['src/main/history/**/*.ts'],
      [],
      startUp,
      screens(
        ['calc', 'shell'],
        'The History imports neither the calculator page nor the shell: share through record/.',
      ),
    ),
    rule(
      ['src/main/record/**/*.ts'],
      [],
      startUp,
      screens(['calc', 'history', 'shell', 'settings'], 'A saved record imports no screen.'),
    ),
    rule(['src/main/model/**/*.ts'], [], {
      regex: '^\\.\\./(?!\\.\\./engineering(/index)?$)',
      message: 'The calculation model imports only the engineering core and its own modules.',
    }),
  ];
}

/**
 * Every chunk loaded on first use goes through `loadChunk` (src/platform/chunk-load.ts), directly or
 * through a `LoadOnce`, so that one missing after an update is said. The core's own loaders
 * (`loadWorking`, `loadSizes`) are handed to `loadChunk`, never called outside it.
 */
const wrappedImports = {
  files: ['src/**/*.ts'],
  ignores: ['src/engineering/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: [
          'ImportExpression',
          ':not(CallExpression[callee.name="loadChunk"] > ArrowFunctionExpression > ImportExpression)',
          ':not(NewExpression[callee.name="LoadOnce"] > ArrowFunctionExpression > ImportExpression)',
        ].join(''),
        message:
          'Load a chunk through loadChunk (platform/chunk-load.ts) or a LoadOnce, which say when it is missing.',
      },
      {
        selector: 'CallExpression[callee.name=/^load(Working|Sizes)$/]',
        message: "Hand the core's loader to loadChunk (platform/chunk-load.ts): loadChunk(loadWorking).",
      },
    ],
  },
};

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
      '.cache/',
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
    // No module of src/ may reach itself through its imports, type-only ones included: a cycle of
    // types alone still ties two modules into one.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnlyImports, coreEntryOnly] }],
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': ['error', ...platformOnlyProperties],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreEntryOnly] }] },
  },
  ...mainShape(),
  ...coreShape(),
  wrappedImports,
);
