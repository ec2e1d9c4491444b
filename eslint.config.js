// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*', 'demo-service/.data/*', 'node_modules/*'],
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
    // Node-side code (the demo service, scripts, browser tests, the build config) is never bundled.
    files: ['demo-service/**', 'scripts/**', 'e2e/**', 'bench/**', 'app.config.ts'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
