/**
 * The entry rules every bid family applies the same way: reading points,
 * checking one entry before it joins the list, the confirmation totals and
 * the bid object the service receives.
 */
import { parseWholeNumber } from './wholeNumber';
import { t } from '../locale/language';
import type { BidObject } from '../service/requestBodies';

/** One bid of a list; the service reads the four texts in this key order. */
export interface BidEntry {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

export const limitsMessage = (min: number, max: number) => t('bid.limits', { min, max });

/** The entry may join the list. */
export const ENTRY_OK: unique symbol = Symbol('entry ok');
/** The points or the balance cannot be read: nothing is added and nothing is said. */
export const STOP_SILENTLY: unique symbol = Symbol('stop silently');

/** A message for the "Failed" dialog, or one of the two markers above. */
export type EntryVerdict = string | typeof ENTRY_OK | typeof STOP_SILENTLY;

/** The bid settings of the market's last good settings reply. */
export interface PointLimits {
  min: number;
  max: number;
  /** The balance as the service sent it. */
  wallet: string;
}

function checkPoints(points: string, limits: PointLimits): EntryVerdict {
  const value = parseWholeNumber(points);
  if (value === null) return STOP_SILENTLY;
  if (value < limits.min || value > limits.max) return limitsMessage(limits.min, limits.max);
  const wallet = parseWholeNumber(limits.wallet);
  if (wallet === null) return STOP_SILENTLY;
  // Each entry is held against the whole balance; the service judges the list as a whole.
  if (value > wallet) return t('bid.lowWallet');
  return ENTRY_OK;
}

/** An entry of one number: digits, jodis and pannas. */
export function checkNumberEntry(
  entry: { number: string; list: readonly string[]; points: string },
  limits: PointLimits,
): EntryVerdict {
  const number = entry.number.trim();
  if (number === '') return t('bid.chooseDigit');
  if (!entry.list.includes(number)) return t('bid.invalidDigit');
  return checkPoints(entry.points, limits);
}

/**
 * An entry of an open and a close number. Its messages stay those of a digit
 * and a panna even when the first number is a panna (a half sangam in the
 * close session).
 */
export function checkSangamEntry(
  entry: {
    first: string;
    second: string;
    firstList: readonly string[];
    secondList: readonly string[];
    points: string;
  },
  limits: PointLimits,
): EntryVerdict {
  const first = entry.first.trim();
  const second = entry.second.trim();
  if (first === '') return t('bid.chooseDigit');
  if (second === '') return t('bid.choosePanna');
  if (!entry.firstList.includes(first)) return t('bid.invalidSangamDigit');
  if (!entry.secondList.includes(second)) return t('bid.invalidPanna');
  return checkPoints(entry.points, limits);
}

/** "1" is the open session, "2" the close session; the other codes bid without a session. */
export function sessionText(code: string): string {
  if (code === '1') return 'Open';
  if (code === '2') return 'Close';
  return '';
}

export function bidEntry(
  session: string,
  digits: string,
  closedigits: string,
  points: string,
): BidEntry {
  return {
    session,
    digits: digits.trim(),
    closedigits: closedigits.trim(),
    points: points.trim(),
  };
}

/** A bid list awaiting confirmation: its entries and the totals worked out for it. */
export interface BidConfirmContent {
  kind: 'bidConfirm';
  entries: readonly {
    /** Left out where the player does not choose it: the list then shows no session. */
    session?: string;
    digits: string;
    closedigits: string;
    points: string;
  }[];
  total: number;
  walletBefore: string;
  walletAfter: number;
}

export interface BidTotals {
  total: number;
  walletAfter: number;
}

/** null when an entry's points or the balance cannot be read: the confirmation stays shut. */
export function bidTotals(entries: readonly BidEntry[], wallet: string): BidTotals | null {
  let total = 0;
  for (const entry of entries) {
    const points = parseWholeNumber(entry.points);
    if (points === null) return null;
    total += points;
  }
  const balance = parseWholeNumber(wallet);
  if (balance === null) return null;
  return { total, walletAfter: balance - total };
}

export interface BidSubmission {
  userId: string;
  gameName: string;
  total: number;
  gameId: string;
  pana: string;
  bidDate: string;
  entries: readonly BidEntry[];
}

/** The object sent as "new_result"; "totalbit" is the only number in it. */
export function bidObject(s: BidSubmission): BidObject {
  return {
    user_id: s.userId,
    Gamename: s.gameName,
    totalbit: s.total,
    gameid: s.gameId,
    pana: s.pana,
    bid_date: s.bidDate,
    session: s.entries.length > 0 ? s.entries[s.entries.length - 1].session : '',
    result: s.entries.map((e) => ({ ...e })),
  };
}
