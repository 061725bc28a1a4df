// The lint keeps the layers' arrows one way (presentation → domain ← data, all three → core),
// keeps the areas' pages apart and core's folders on their floors, keeps test libraries out of the product, and refuses import cycles.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'app/src/testing/**', 'app/src/test_setup.ts'];

const screensAboveData = {
  target: './app/src/presentation',
  from: './app/src/data',
  message: "Screens reach the data layer only through injection_container.ts and the areas' registrations in injection/.",
};

// one zone per area folder, so that a new area is kept apart without a line here
const pagesFolder = './app/src/presentation/pages';
const areaZones = readdirSync(new URL(pagesFolder, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `${pagesFolder}/${name}`,
    from: pagesFolder,
    except: [`./${name}`],
    message: 'An area imports no other area: what two areas share lives in presentation/widgets or presentation/bloc.',
  }));

/**
 * Inside core, a folder imports only its own floor and the floors below it: plain values and text
 * at the bottom, then the registry and the small contracts, the platform, state machines and
 * widgets, and the navigator on top.
 */
const coreFloors = [['json', 'text', 'configs'], ['di', 'usecase', 'http'], ['platform'], ['bloc', 'ui'], ['navigation']];

const coreFolders = (floors) => floors.flat().map((folder) => `./app/src/core/${folder}`);

const coreFloorZones = coreFloors.slice(0, -1).map((floor, level) => ({
  target: coreFolders([floor]),
  from: coreFolders(coreFloors.slice(level + 1)),
  message: `Inside core, ${floor.join(', ')} import only core folders of their floor or below (${coreFloors
    .map((folders) => folders.join('/'))
    .join(' < ')}).`,
}));

const layerZones = [
  {
    target: './app/src/domain',
    from: './app/src',
    // A report carries the photo as the picker hands it over.
    except: ['./domain', './core/di', './core/usecase', './core/json', './core/platform/photo_picker.ts'],
    message: 'The domain layer imports only itself, core/di, core/usecase, core/json and the picked photo.',
  },
  {
    target: './app/src/data',
    from: './app/src/presentation',
    message: 'The data layer never imports presentation.',
  },
  {
    target: './app/src/core',
    from: [
      './app/src/domain',
      './app/src/data',
      './app/src/presentation',
      './app/src/injection_container.ts',
      './app/src/main.tsx',
      './app/src/boot.ts',
      './app/src/start_failure.ts',
    ],
    message: 'core imports nothing above it.',
  },
  ...areaZones,
  ...coreFloorZones,
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '.tsbuild/**',
      '**/dist/**',
      '.data/**',
      '.reports/**',
      'test-results/**',
      'app/android/**',
      'app/ios/**',
      'bench/results*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: {
      // without these the cycle check reads no TypeScript file and finds nothing
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // the chart page runs in its own frame without React: its `use` is ECharts' own
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/presentation/pages/myaccount/chart/page/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, which may be empty
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // tests may wire the real layers under a screen, as injection_container does
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, screensAboveData] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['vitest', 'vitest/*', '@testing-library/*', '**/testing/*'],
              message: 'Test libraries and the test kit belong to tests only.',
            },
          ],
        },
      ],
    },
  },
);
