/*
 * Builds the lint setup for the whole workspace as an ordered list, where the entries matching a
 * file are merged from top to bottom and a later setting of a rule replaces an earlier one,
 * options included. Broad type-checked rules come first, then relaxations for tests and plain
 * JavaScript, then the layer borders of the app. Those borders use two means: the built-in
 * `no-restricted-imports`, which matches the import text, and the `gloobo` rules, which first
 * resolve the path an import names. A file under `app/src/presentation/features` thus collects
 * settings from several entries.
 */
import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import gloobo from './eslint-rules/index.mjs';

// Device and cloud SDKs: only the platform ports may import them. Regexes, so relative paths never match.
const servicePackages =
  '^(expo-(?!status-bar$|linear-gradient$|image$)[^/]+|@expo/[^/]+|firebase|@react-native-firebase/[^/]+|' +
  '@react-native-async-storage/[^/]+|@react-native-google-signin/[^/]+|@react-native-community/[^/]+|' +
  'mixpanel-react-native|react-native-google-mobile-ads|react-native-maps|react-native-device-info|' +
  'react-native-share|react-native-contacts)(/.*)?$';
/**
 * Shared by the app-wide entry and the presentation entry, so both ban the same packages. The
 * regex sees the import text: `expo-image` passes, while `expo-image-picker` is caught, because
 * the lookahead's `$` exempts just the full names. The optional `(/.*)?` tail catches subpaths
 * such as `firebase/auth`, and bare `expo` passes for lack of a hyphen. A new device or cloud SDK
 * has to be added to the regex, unless one of its wildcards covers it.
 */
const servicePattern = {
  regex: servicePackages,
  message: 'Device and cloud services are reached through app/src/core/platform.',
};

/**
 * Order matters. The first object holds nothing but `ignores`, which makes it global; `ignores`
 * beside `files` narrows just that object. The `.mjs` entry must follow the JavaScript one, which
 * matches those files too and would leave them as commonjs. `no-restricted-imports` options are
 * replaced, not merged, so the presentation entry repeats `servicePattern` or its files would lose
 * that ban. Its `importNamePattern` matches names that do not end in `RepositoryProvider`: from a
 * data path, `feedRepositoryProvider` passes and `FeedRepository` is reported.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/coverage/**',
      '**/__generated/**',
      'server/.data/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'check-file': checkFile,
      gloobo,
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // index.native.ts, settings.test.ts: the name before the first dot is what is checked.
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs,cjs}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Rows only implement fragment records structurally; equality compares prototypes instead.
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression[operator='instanceof'][right.name=/^Fragment\\$/]",
          message: 'A row is never an instance of its fragment record; compare with equals().',
        },
      ],
      // Walking a scope chain from `this` is the clearest form of that loop.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['**/__tests__/**/*.{ts,tsx}', '**/bench/**/*.ts'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      sourceType: 'commonjs',
      globals: { ...globals.node },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A port's provider loads its SDK at the first build, so tests that override the port never load it.
    files: ['app/src/core/platform/*/*-provider.ts', 'app/src/core/platform/*/*-providers.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['app/src/**/*.{ts,tsx}', 'app/*.ts'],
    ignores: ['app/src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [servicePattern],
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}', 'app/*.{ts,tsx}'],
    ignores: ['app/src/core/logging/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests render throw-away texts and views nobody reads.
    files: ['app/src/**/*.tsx', 'app/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'gloobo/no-raw-text': 'error',
      'gloobo/pressable-role-and-label': 'error',
      'gloobo/image-label-or-hidden': 'error',
      'gloobo/no-accessibility-state': 'error',
    },
  },
  {
    // The composition folders and files put data and presentation together; tests may too.
    files: ['app/src/core/**/*.{ts,tsx}'],
    ignores: [
      'app/src/core/{app-root,navigation,shared-providers,startup}/**',
      'app/src/core/{main.ts,bootstrap.tsx,gloobo-app.tsx}',
      // Acts on the tracker when a widget or live-activity button is pressed.
      'app/src/core/links/widget-click.ts',
      '**/__tests__/**',
    ],
    rules: { 'gloobo/core-layering': 'error' },
  },
  {
    files: ['app/src/**/*.{ts,tsx}', 'app/*.{ts,tsx}', 'app/integration/**/*.ts'],
    rules: { 'gloobo/port-through-provider': 'error' },
  },
  {
    files: ['app/src/presentation/features/**/*.{ts,tsx}'],
    rules: { 'gloobo/feature-isolation': 'error' },
  },
  {
    files: ['app/src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(react|react-native|react-native-[^/]+|expo|expo-[^/]+|@expo/[^/]+|providers)(/.*)?$',
              message: 'The domain layer stays free of React, React Native and the container.',
            },
            {
              group: ['**/data/**', '**/presentation/**', '**/core/**', 'gloobo_graphql/**/__generated/**'],
              message: 'The domain layer imports no data, presentation or core code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            servicePattern,
            {
              group: ['**/data/**'],
              importNamePattern: '^(?!.*RepositoryProvider$)',
              message: 'Screens reach data only through repository providers.',
            },
          ],
        },
      ],
    },
  },
);
