// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the ESLint rules that clash with Prettier and reports formatting differences as lint
 * errors, so it has to follow the Expo preset whose rules it overrides.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const layersRule = require('./eslint/layersRule');

// Entries apply in order, and a later one wins where both set the same rule for a file. The entry
// holding only `ignores` applies to the whole run; with another key beside it, it would merely
// narrow that entry. A file such as src/ui/Text.tsx gets both the TypeScript rules and the layer
// rules, while scripts/demo.ts gets the TypeScript rules and the Node-side exemption.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      '.expo/*',
      'e2e/artifacts/*',
      'demo-service/.data/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/ui/Text: they ignore font scaling.',
            },
          ],
        },
      ],
    },
  },
  {
    // the layers of src/ and no import cycles (CONTRIBUTING.md)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { tezra: { rules: { layers: layersRule } } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'tezra/layers': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Node-side code (the demo service, scripts, browser tests, the build config) is never bundled.
    files: ['demo-service/**', 'scripts/**', 'e2e/**', 'bench/**', 'app.config.ts'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
