/**
 * The platform's own short message, which goes by itself and takes no taps:
 * true when the platform showed it, false when it has none (the app host then
 * draws one).
 */
export type SystemToast = (text: string) => boolean;
