/**
 * The props that take a view and everything in it out of the screen readers'
 * reach: Android's no-hide-descendants (TalkBack can neither read nor press
 * what lies inside), iOS's hidden elements, and aria-hidden on the web, where
 * react-native-web knows no importantForAccessibility. aria-hidden alone
 * leaves the controls in a browser's tab order; react-native-web writes inert
 * out, the phone ignores it.
 */
export const readerHidden = (hidden: boolean) =>
  ({
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    'aria-hidden': hidden,
    inert: hidden,
  }) as const;
