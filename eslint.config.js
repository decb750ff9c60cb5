const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Restrictions every file keeps. */
const basePaths = [
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: 'Screens use the form controls of widgets/.',
  },
  {
    name: '@expo/vector-icons',
    message: 'Import an icon set by its own path (@expo/vector-icons/MaterialIcons).',
  },
];

const REACT = ['react', 'react-native', 'mobx-react-lite'].map((name) => ({
  name,
  message: 'Controllers, records, the service client and the rules know nothing of React.',
}));

const DRAWING = [
  {
    group: ['**/widgets', '**/widgets/*', '**/view', '**/view/*'],
    message: 'Folders import downward: only screens and widgets draw.',
  },
];

const restrict = ({ react }) => ({
  'no-restricted-imports': [
    'error',
    { paths: react ? [...basePaths, ...REACT] : basePaths, patterns: DRAWING },
  ],
});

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
    // Logic and data: no React, nothing that draws.
    files: ['controller/**', 'model/**', 'service/**', 'utils/**', 'core/**'],
    ignores: [
      'core/navigatorHost.tsx',
      'core/screenContext.ts',
      'core/screenErrorBoundary.tsx',
      'core/*.test.tsx',
    ],
    rules: restrict({ react: true }),
  },
  {
    // The host that draws the stack and its React context: React, but no widgets or screens.
    files: [
      'core/navigatorHost.tsx',
      'core/screenContext.ts',
      'core/screenErrorBoundary.tsx',
      'core/*.test.tsx',
    ],
    rules: restrict({ react: false }),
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
