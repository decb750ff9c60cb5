// Loaded on the web: a browser build has no push service, so there is nothing to set up.
import type { StartPush, SubscribePush } from './push.types';

export const startPush = (async () => {}) satisfies StartPush;

export const subscribePush = (() => () => {}) satisfies SubscribePush;
