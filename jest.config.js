/**
 * Three projects: the app's units and screens on the Android preset (the phone
 * is the target), the dev service on plain Node, and the Node tools under
 * scripts/: the service checker (scripts/serviceCheck/), built from the app's
 * own client, and the steps after the web export.
 */
/** Tests are written for the demo brand's texts and pictures, whatever APP_BRAND says. */
const moduleNameMapper = { '^@brand/(.*)$': '<rootDir>/brands/velmorin/$1' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|mobx-react-lite|mobx|@lingui/.*|@messageformat/.*))',
];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Lingui ships ES modules only (.mjs), which the preset's transform does not match.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      moduleNameMapper,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devservice/', '/scripts/'],
      transformIgnorePatterns,
    },
    {
      displayName: 'devservice',
      testEnvironment: 'node',
      roots: ['<rootDir>/devservice'],
      setupFiles: ['<rootDir>/devservice/testSetup.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'checker',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      // The dev service it runs against hashes passwords; its tests' setting keeps that quick.
      setupFiles: ['<rootDir>/devservice/testSetup.ts'],
      transform: { '^.+\\.m?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The preset reads the app's EXPO_PUBLIC_* settings through this module, written as ESM, and
      // the field rules' messages come through Lingui, which ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual/|@lingui/|@messageformat/))'],
      moduleNameMapper,
    },
  ],
};
