import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const root = import.meta.dirname;
const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const otherFeatures = (feature) => features.filter((other) => other !== feature);
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// Paths are resolved before they are compared, so relative and "@/" imports count alike.

/** The layers: core and the texts stand beneath the shell and the features; the app never needs the stand-in. */
const layerBoundaries = [
  {
    target: './src/core',
    from: ['./src/shell', './src/features'],
    message: 'The core services stand beneath the shell and the features and never import them.',
  },
  {
    target: './src/i18n',
    from: ['./src/shell', './src/features'],
    message: 'The texts stand beneath the shell and the features and never import them.',
  },
  {
    target: './src',
    from: './dev',
    message: 'The app never depends on the stand-in gateway; only tests drive it.',
  },
];

/** Between the features: screens open by route name, the session through its public file. */
const featureBoundaries = [
  ...features
    .filter((feature) => otherFeatures(feature).length > 0)
    .map((feature) => ({
      target: `./src/features/${feature}`,
      from: otherFeatures(feature).map((other) => `./src/features/${other}/screens`),
      message: "A feature opens another feature's screens by route name and never imports them.",
    })),
  {
    target: ['./src/shell', ...otherFeatures('account').map((feature) => `./src/features/${feature}`)],
    from: './src/features/account/session',
    except: ['./index.ts'],
    message: 'The session is reached only through its public file, "@/features/account/session".',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'artifacts/**',
      'android/**',
      'ios/**',
      '.expo/**',
      '.node/**',
      '.node-install.*/**',
      'modules/*/android/**',
      'modules/*/ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    settings: {
      // the files whose imports the cycle check follows, read with the TypeScript parser
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
          conditionNames: ['react-native', 'import', 'require', 'default'],
          mainFields: ['react-native', 'module', 'main'],
          tsconfig: { configFile: `${root}/tsconfig.json` },
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerBoundaries, ...featureBoundaries] },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // a test assembles the layers it exercises (the shell's interceptors on a core client, the stand-in
    // gateway); the boundaries between the features hold for tests too
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: featureBoundaries }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
