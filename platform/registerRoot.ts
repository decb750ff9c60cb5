// Loaded on the web: Expo's web entry (the web fork of registerRootComponent) from its own module.
// The package's index would also bring every export of expo-modules-core into the first file,
// which nothing at start uses; the route groups that need Expo's modules bring it with them.
import type { registerRootComponent as RegisterRoot } from 'expo';

export const registerRootComponent: typeof RegisterRoot =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module the package does not name in its types
  require('expo/src/launch/registerRootComponent').default;
