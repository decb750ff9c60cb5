const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'devservice/data/*',
      'e2e/results/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Screens use the form controls of widgets/.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Import an icon set by its own path (@expo/vector-icons/MaterialIcons).',
            },
          ],
        },
      ],
    },
  },
  {
    // The form controls themselves wrap the raw input; scripts and the dev service may log.
    files: ['widgets/textBox.tsx', 'widgets/searchTextBox.tsx', 'widgets/otpBox.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A record is a type and its decoder under one name.
    files: ['model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['devservice/**', 'scripts/**', 'e2e/**', '*.config.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
