/**
 * Builds the lint configuration as a list in which a later entry overrides an earlier one for the
 * files both match. Shared presets come first, then ignored paths and the globals of Node scripts,
 * and last the project's own rules. Those rules keep imports between the folders of `src` running
 * in one direction and stop whole icon families from being imported.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that would argue with the formatter, so it has to follow the preset that may
 * turn them on.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'dist-e2e/**',
      'public/mockServiceWorker.js',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  {
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // The floors: imports only go down (src/features/README.md).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './configuration'],
              message: 'The platform layers import nothing of the app but its settings.',
            },
            {
              target: './src/services',
              from: './src',
              except: ['./services', './platform', './configuration'],
              message: 'Services import only the platform layers and the configuration.',
            },
            {
              target: './src/components',
              from: ['./src/features', './src/navigation/shell'],
              message: 'The UI kit imports no feature and no shell.',
            },
            {
              target: './src/navigation/!(shell)/**',
              from: './src/features/**',
              message: "The router's face imports no feature.",
            },
            {
              target: './src/navigation/*.{ts,tsx}',
              from: './src/features/**',
              message: "The router's face imports no feature.",
            },
            {
              target: './src/state/**',
              from: ['./src/features/**'],
              except: ['**/src/features/*/index.ts', '**/src/features/*/state.ts'],
              message:
                "The global state imports a feature only through the feature's index.ts or state.ts.",
            },
            {
              target: './src/!(state)/**',
              from: './src/features/*/state.ts',
              message: "A feature's state.ts is the store root's alone: others use its index.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // A whole family's glyph map joins the first bundle: the kit's Glyphs map the names drawn.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@expo/vector-icons(?!/createIconSet$|/build/vendor/react-native-vector-icons/Fonts/)',
              message: 'Draw font icons through src/components/icons/Glyphs (add the name there).',
            },
          ],
        },
      ],
    },
  },
]);
