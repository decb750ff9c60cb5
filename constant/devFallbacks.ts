/**
 * What a development build, and the web preview against the dev service,
 * take for the settings left unset: the dev service on this machine, its key
 * and its accounts. A release of the phone has none of them: both conditions
 * are known when the bundle is made (the bundler writes in the mode and the
 * platform), so these values are dropped from its code with the branch, and an
 * unset setting stops the app at start instead of talking to this machine.
 * NODE_ENV rather than `__DEV__`, which only the bundler and jest define: the
 * service checker runs this under Node.
 */
export interface DevFallbacks {
  serviceBaseUrl: string;
  appKey: string;
  shopAccount: string;
  placeholderEmail: string;
  defaultSecurityPin: string;
}

export const devFallbacks: DevFallbacks | null =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_OS === 'web'
    ? {
        serviceBaseUrl: 'http://127.0.0.1:8787',
        appKey: 'velmorin-dev-app-key-0123456789abcdefghijklmnopqrstuvwxyz01234567',
        shopAccount: '9999999999',
        placeholderEmail: 'player@velmorin.example',
        defaultSecurityPin: '1234',
      }
    : null;

/** A release of the phone: it takes no development value, set or not. */
export const phoneRelease: boolean =
  process.env.NODE_ENV === 'production' && process.env.EXPO_OS !== 'web';
