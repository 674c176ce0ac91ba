import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The app's feature rooms: they know the rooms below them, never each other's insides from below. */
const FEATURES = ['account', 'inbox', 'protection', 'viewer', 'urlcheck', 'settings', 'feeds'];

/** The icon-set rule every app file has, repeated where a block sets its own restricted imports. */
const ICON_SET = {
  name: '@expo/vector-icons',
  message: "Import the one set: import FontAwesome from '@expo/vector-icons/FontAwesome'.",
};

/** One block a room: its files may not import from the rooms named. */
function appLayers(rooms) {
  return rooms.map(([room, above]) => ({
    files: [`app/src/${room}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_SET],
          patterns: [
            {
              group: above.flatMap((r) => [`**/${r}`, `**/${r}/**`]),
              message: `app/src/${room}/ sits below these rooms: move the shared part down instead.`,
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'server/data/**',
      'artifacts/**',
      'app/android/**',
      'app/ios/**',
      'app/babel.config.js',
      'app/jest.config.js',
      'app/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // The package's index bundles every icon font; the app draws one set.
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_SET],
        },
      ],
    },
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/platform/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Imports point down: screens (navigation/) → features → shell/ → api/ → state/ → platform/ →
  // lib/. Each block names what its rooms may not reach up to. Tests borrow fixtures across
  // rooms, so the rule is for the rooms' own code.
  ...appLayers([
    ['lib', ['platform', 'state', 'api', 'shell', ...FEATURES, 'navigation']],
    ['platform', ['state', 'api', 'shell', ...FEATURES, 'navigation']],
    ['state', ['api', 'shell', ...FEATURES, 'navigation']],
    ['api', ['shell', ...FEATURES, 'navigation']],
    ['shell', [...FEATURES, 'navigation']],
  ]),
  // Type-aware checks for promises nobody waits for or that go where a plain callback is due.
  {
    files: ['app/**/*.{ts,tsx}', 'e2e/**/*.ts', 'protocol/**/*.ts', 'classifier/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node's runner awaits the tests it is handed.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      'app/scripts/**',
      'app/bench/**',
      'app/plugins/**',
      'app/app.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  // The service: promises are awaited or handed on, and the engines and stores below the
  // routes never reach up to them.
  {
    files: ['server/**/*.ts'],
    languageOptions: {
      parserOptions: { project: './server/tsconfig.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node's runner collects its tests and suites itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: [
      'server/src/service/identity/**/*.ts',
      'server/src/service/classify/**/*.ts',
      'server/src/service/{accounts,analysis,feedback,limits,blog}/**/*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/routes', '**/routes/**'],
              message: 'Routes sit above the engines and stores: pass what they need down.',
            },
          ],
        },
      ],
    },
  },
  // The classifier runs in the service, the browser and on the phone: no Node-only module.
  {
    files: ['classifier/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['node:*', 'fs', 'path', 'os', 'crypto', 'worker_threads'],
              message:
                'The classifier also runs on the phone and in the browser: no Node-only API.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'app/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
