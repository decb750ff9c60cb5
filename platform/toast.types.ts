/** A short message over the screen that goes by itself and takes no taps. */
export type ShowToast = (text: string) => void;
