/** Dates and times as the player's own clock reads them, not as UTC does. */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the player's own calendar day. */
export const formatDate = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The player's own date and time of day: "yyyy-MM-dd HH:mm". */
export const formatMinute = (d: Date): string =>
  `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
