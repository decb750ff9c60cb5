/*
 * Checks the bid and win cards line by line, comparing the texts of every line in order, left
 * before right. The first cases run in English and vary which optional lines a bid has; the Hindi
 * group then shows which words are translated and which values stay as they came.
 */
import { render, screen, within } from '@testing-library/react-native';

import { loadLanguage, shownLanguage } from '../locale/language';
import type { BidHistory } from '../model/bidHistoryModel';
import { BidHistoryCard } from './bidHistoryCard';
import { WinHistoryCard } from './winHistoryCard';

/**
 * Session and close digits are empty here, so the plain record draws the three fixed lines and
 * each case adds only what it tests.
 */
const record: BidHistory = {
  gameName: 'Kalyan',
  pana: 'Single Pana',
  session: '',
  digits: '128',
  closedigits: '',
  points: '10',
  bidTxId: '77',
  bidDate: '2024-01-05 10:20',
};

/** Each line of the card as its texts, left then right. */
const lines = () =>
  screen.getAllByTestId('history-line').map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

// Whole arrays are compared, so a missing, extra or misplaced line fails: both optional fields
// make five lines, a session alone makes four.
test.each<[string, Partial<BidHistory>, string[][]]>([
  [
    'without session and close digits, only the three fixed lines',
    {},
    [
      ['Kalyan', '(Single Pana)'],
      ['Digit: 128', 'Bid#- 77'],
      ['2024-01-05 10:20', '10 pts'],
    ],
  ],
  [
    'with both, the panna line and then the session line',
    { session: 'Close', closedigits: '3' },
    [
      ['Kalyan', '(Single Pana)'],
      ['Digit: 128', 'Bid#- 77'],
      ['Panna: 3'],
      ['Session: Close'],
      ['2024-01-05 10:20', '10 pts'],
    ],
  ],
  [
    'with a session only, no panna line',
    { session: 'Open' },
    [
      ['Kalyan', '(Single Pana)'],
      ['Digit: 128', 'Bid#- 77'],
      ['Session: Open'],
      ['2024-01-05 10:20', '10 pts'],
    ],
  ],
])('a bid %s', (_, over, expected) => {
  render(<BidHistoryCard record={{ ...record, ...over }} />);
  expect(lines()).toEqual(expected);
});

describe('in Hindi', () => {
  // The texts are loaded before Hindi is shown, and English returns afterwards because the shown
  // language is shared by the whole test file.
  beforeAll(async () => {
    await loadLanguage('hi');
    shownLanguage.show('hi');
  });
  afterAll(() => shownLanguage.show('en'));

  // The market name and the date are drawn as received, while the bid type and session pass
  // through gameWord: "Single Pana" and "Open" come out in Hindi.
  test('a bid card says nothing of its own in English: only the service values stay as sent', () => {
    render(<BidHistoryCard record={{ ...record, session: 'Open', closedigits: '3' }} />);
    expect(lines()).toEqual([
      ['Kalyan', '(सिंगल पाना)'],
      ['अंक: 128', 'बोली#- 77'],
      ['पाना: 3'],
      ['सेशन: ओपन'],
      ['2024-01-05 10:20', '10 पॉइंट'],
    ]);
  });

  test('a win card too', () => {
    render(
      <WinHistoryCard
        record={{
          gameName: 'Kalyan',
          pana: 'Sangam Full',
          session: 'Close',
          digits: '128',
          closedigits: '',
          amount: '900',
          transactionType: '',
          amountStatus: '',
          txRequestNumber: '41',
          winingDate: '2024-01-05 10:20',
          transactionNote: 'Kalyan Close win',
        }}
      />,
    );
    // Only the first three lines are compared. With closedigits empty there is no panna line, so
    // the session comes third.
    expect(lines().slice(0, 3)).toEqual([
      ['Kalyan', '(फुल संगम)'],
      ['अंक: 128', 'जीत#- 41'],
      ['सेशन: क्लोज़'],
    ]);
  });
});
