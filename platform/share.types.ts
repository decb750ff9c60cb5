/**
 * Where a shared text went: to a share sheet (whatever the player then did
 * with it), to the clipboard instead, which the player should be told, or
 * nowhere.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'nothing';

/** The platform's share sheet for a text. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
