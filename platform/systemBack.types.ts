/** Subscribes to the system back action; the handler tells whether it handled it. */
export type OnSystemBack = (handler: () => boolean) => () => void;
