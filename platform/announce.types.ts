/** Has a screen reader say `text` now, wherever its focus is. */
export type Announce = (text: string) => void;
