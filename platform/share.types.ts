/** The platform's share sheet for a text; nothing is reported back to the caller. */
export type ShareText = (text: string) => Promise<void>;
