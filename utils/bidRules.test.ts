/*
 * Pins the rules a bid passes through, from typed text to the object that is sent. The entry
 * checks answer with a message to show, ENTRY_OK or STOP_SILENTLY, and the order of the checks
 * decides which answer wins when several things are wrong. Accepted entries are then built by
 * bidEntry, summed by bidTotals against the wallet, and wrapped by bidObject. Points and wallet
 * stay texts until they are summed, so many rows are about how such a text is read.
 */
import {
  allPanaList,
  jodiDigitList,
  singleDigitList,
  singlePanaList,
} from '../constant/numberLists';
import type { BidObject } from '../service/requestBodies';
import {
  bidEntry,
  bidObject,
  bidTotals,
  checkNumberEntry,
  checkSangamEntry,
  ENTRY_OK,
  sessionText,
  STOP_SILENTLY,
} from './bidRules';

const LIMITS = 'Minimum bid points 10 and Maximum bid points 10000';
const LOW = "Wallet points doesn't has sufficient points.";
/**
 * The wallet is a text, as the points are; the limits are numbers.
 */
const limits = { min: 10, max: 10000, wallet: '500' };

describe('an entry of one number', () => {
  const check = (number: string, points: string, list = singleDigitList, wallet = '500') =>
    checkNumberEntry({ number, list, points }, { ...limits, wallet });

  // The order is empty number, number off the list, limits, then balance. Points of 20000 break
  // both the limits and the 500 balance, and the limits' message is the one given.
  test.each([
    ['empty number before anything else', '', 'abc', 'Please choose Digit'],
    ['spaces only count as empty', '   ', '10', 'Please choose Digit'],
    ['a number off the list before the points', '12', '', 'Please enter valid Digit'],
    ['points below the minimum', '5', '9', LIMITS],
    ['points above the maximum', '5', '10001', LIMITS],
    ['limits before the balance', '5', '20000', LIMITS],
    ['points above the balance', '5', '501', LOW],
  ])('%s: %p with %p points gives %p', (_, number, points, message) => {
    expect(check(number, points)).toBe(message);
  });

  // Both limits and the balance are inclusive. The number is passed as ' 5 ' in each row, so it
  // must be trimmed before it is looked up in the list.
  test.each([
    ['the minimum', '10', '500'],
    ['points equal to the balance', '500', '500'],
    ['the maximum when the balance covers it', '10000', '10000'],
    ['a leading plus', '+10', '500'],
    ['spaces at the ends', ' 10 ', '500'],
  ])('%s: the entry may join the list', (_, points, wallet) => {
    expect(check(' 5 ', points, singleDigitList, wallet)).toBe(ENTRY_OK);
  });

  // A text that is no whole number gets no message, unlike 9, which is readable and gets the
  // limits' message. An empty wallet stops the entry the same way.
  test.each([
    ['decimal points', '5', '10.5', '500'],
    ['letters', '5', 'abc', '500'],
    ['empty points', '5', '', '500'],
    ['a balance that is not a whole number', '5', '10', ''],
  ])('%s: nothing is added and nothing is said', (_, number, points, wallet) => {
    expect(check(number, points, singleDigitList, wallet)).toBe(STOP_SILENTLY);
  });

  // With both limits at 0, 10 points are above the maximum. 0 points pass the limits and then stop
  // at the empty wallet, which is unreadable.
  test('limits that were never loaded refuse every points but 0, naming 0 and 0', () => {
    const unloaded = { min: 0, max: 0, wallet: '' };
    expect(checkNumberEntry({ number: '5', list: singleDigitList, points: '10' }, unloaded)).toBe(
      'Minimum bid points 0 and Maximum bid points 0',
    );
    expect(checkNumberEntry({ number: '5', list: singleDigitList, points: '0' }, unloaded)).toBe(
      STOP_SILENTLY,
    );
  });

  // Numbers are matched as texts, not by value: '07' is a jodi and '7' is not, while '05' is no
  // single digit.
  test.each([
    ['jodi', '7', 'Please enter valid Digit', jodiDigitList],
    ['jodi', '07', ENTRY_OK, jodiDigitList],
    ['single panna', '291', 'Please enter valid Digit', singlePanaList],
    ['single panna', '128', ENTRY_OK, singlePanaList],
    ['single digit', '05', 'Please enter valid Digit', singleDigitList],
  ])('%s %p gives %p', (_, number, verdict, list) => {
    expect(check(number, '10', list)).toBe(verdict);
  });
});

describe('an entry of an open and a close number', () => {
  const check = (first: string, second: string, points: string, wallet = '500') =>
    checkSangamEntry(
      { first, second, firstList: singleDigitList, secondList: allPanaList, points },
      { ...limits, wallet },
    );

  // Both numbers are tested for being empty before either is looked up, so 'x' with an empty
  // second asks for the Panna. The message for an invalid first number has a small "digit" here,
  // unlike the one-number check.
  test.each([
    ['empty first before everything', '', '', '', 'Please choose Digit'],
    ['empty second before an invalid first', 'x', '', '10', 'Please choose Panna'],
    ['invalid first before an invalid second', '55', '291', '10', 'Please enter valid digit'],
    ['invalid second', '5', '291', '10', 'Please enter valid Panna'],
    ['limits', '5', '789', '10001', LIMITS],
    ['balance', '5', '789', '501', LOW],
    ['passes', '5', '789', '500', ENTRY_OK],
    ['unreadable points', '5', '789', 'ten', STOP_SILENTLY],
  ])('%s', (_, first, second, points, verdict) => {
    expect(check(first, second, points)).toBe(verdict);
  });
});

describe('what is sent', () => {
  // Codes other than 1 and 2 give an empty session, not an error.
  test.each([
    ['1', 'Open'],
    ['2', 'Close'],
    ['', ''],
    ['3', ''],
  ])('session code %p is the session %p', (code, text) => {
    expect(sessionText(code)).toBe(text);
  });

  // The points read as 100, 50 and 25, which makes the 175 used below; the last entry has no
  // session.
  const list = [
    bidEntry('Open', ' 5 ', '', ' 100 '),
    bidEntry('', '000', ' 999 ', '+50'),
    bidEntry('', '07', '', '25'),
  ];

  // Compared as JSON text because toEqual would not notice a changed key order.
  test('an entry holds its four texts trimmed, in the order the service reads', () => {
    expect(JSON.stringify(list[0])).toBe(
      '{"session":"Open","digits":"5","closedigits":"","points":"100"}',
    );
  });

  // 150 less 175 leaves -25, so the totals themselves refuse nothing.
  test('the totals add the points and may leave the balance below zero', () => {
    expect(bidTotals(list, '150')).toEqual({ total: 175, walletAfter: -25 });
    expect(bidTotals([], '150')).toEqual({ total: 0, walletAfter: 150 });
  });

  // One unreadable value gives null for the whole result, not a partial sum.
  test.each([
    ['an entry with unreadable points', [bidEntry('', '5', '', '1.5')], '150'],
    ['an unreadable balance', list, ''],
  ])('%s keeps the confirmation shut', (_, entries, wallet) => {
    expect(bidTotals(entries, wallet)).toBeNull();
  });

  test('the bid object: keys in order, a number total, text points, the last entry’s session', () => {
    const sent = bidObject({
      userId: '7',
      gameName: 'Kalyan',
      total: 175,
      gameId: '3',
      pana: 'Sangam Full',
      bidDate: '2026-12-19',
      entries: list,
    });
    // The session is empty although the first entry is Open, since the last entry decides.
    // totalbit goes out as a number, while points stay texts as typed, so "+50" keeps its plus.
    expect(JSON.stringify(sent)).toBe(
      '{"user_id":"7","Gamename":"Kalyan","totalbit":175,"gameid":"3","pana":"Sangam Full",' +
        '"bid_date":"2026-12-19","session":"",' +
        '"result":[{"session":"Open","digits":"5","closedigits":"","points":"100"},' +
        '{"session":"","digits":"000","closedigits":"999","points":"+50"},' +
        '{"session":"","digits":"07","closedigits":"","points":"25"}]}',
    );
  });

  test('a list ending in a close entry is sent in the close session', () => {
    const sent = bidObject({
      userId: '7',
      gameName: 'Kalyan',
      total: 20,
      gameId: '3',
      pana: 'Single Digit',
      bidDate: 'd',
      entries: [bidEntry('Open', '1', '', '10'), bidEntry('Close', '2', '', '10')],
    });
    expect(sent.session).toBe('Close');
  });

  test('a key the service does not read fails the compiler', () => {
    const sent = bidObject({
      userId: '7',
      gameName: 'Kalyan',
      total: 10,
      gameId: '3',
      pana: 'Single Digit',
      bidDate: 'd',
      entries: [bidEntry('Open', '1', '', '10')],
    });
    const submit = (body: BidObject) => body;
    // @ts-expect-error the service reads "Gamename", with a capital G
    expect(submit({ ...sent, gamename: 'Kalyan' })).toMatchObject(sent);
  });
});
