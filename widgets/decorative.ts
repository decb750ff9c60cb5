/**
 * What keeps a picture from screen readers on both platforms. The phone needs
 * importantForAccessibility: React Native turns aria-hidden into it only for
 * its own View, Text and Image, not for expo-image's native view. The browser
 * needs aria-hidden, which react-native-web writes out and expo-image passes on.
 */
export const DECORATIVE = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
