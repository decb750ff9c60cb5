/**
 * The shop drawer's policy pages: plain pages on the service host, joined to
 * the base address with a "/" and opened in the web page screen.
 */
export const PolicyPaths = {
  privacyPolicy: 'privacypolicy.html',
  returnPolicy: 'return-policy.html',
  termsConditions: 'terms-conditions.html',
  aboutUs: 'about-us.html',
} as const;
