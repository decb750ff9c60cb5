/**
 * Push messages, shown as local notifications while the app is in front. No
 * screen depends on them: neither operation throws, and a phone where push
 * cannot start behaves exactly like one that never receives a message.
 */

/**
 * Readies the push service, registers the background handler, creates the
 * notification channel and sets how notifications show in front, in that
 * order; resolves when done, also when a step failed. Called again, it
 * answers with the same run, so the app can wait for the one the entry began.
 */
export type StartPush = () => Promise<void>;

/** Listens for messages in front and for a notification opening the app; returns the unsubscribe. */
export type SubscribePush = () => () => void;
