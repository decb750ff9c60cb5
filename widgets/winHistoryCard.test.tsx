/*
 * Compares the card's whole text with what is expected: each case lays its overrides on one base
 * record, renders the card and reads its history lines back as arrays of strings.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { WinHistory } from '../model/winHistoryModel';
import { WinHistoryCard } from './winHistoryCard';

const record: WinHistory = {
  amount: '950',
  transactionType: '1',
  transactionNote: 'Won on Kalyan Jodi',
  amountStatus: '1',
  txRequestNumber: 'W12',
  winingDate: '2024-01-05',
  gameName: 'Kalyan',
  pana: 'Jodi Digit',
  session: '',
  digits: '45',
  closedigits: '',
};

/**
 * Gives one inner array per line and one entry per Text in it, such as ['Digit: 45', 'Win#- W12'].
 * The children prop is taken as it stands, so a Text built from several pieces would give a nested
 * array.
 */
const lines = () =>
  screen.getAllByTestId('history-line').map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

test.each<[string, Partial<WinHistory>, string[][]]>([
  [
    'without session and close digits, four lines ending with the note',
    {},
    [
      ['Kalyan', '(Jodi Digit)'],
      ['Digit: 45', 'Win#- W12'],
      ['2024-01-05', 'Amount 950'],
      ['Won on Kalyan Jodi'],
    ],
  ],
  [
    'with both, the panna and session lines before the date',
    { session: 'Open', closedigits: '4' },
    [
      ['Kalyan', '(Jodi Digit)'],
      ['Digit: 45', 'Win#- W12'],
      ['Panna: 4'],
      ['Session: Open'],
      ['2024-01-05', 'Amount 950'],
      ['Won on Kalyan Jodi'],
    ],
  ],
])('a win %s', (_, over, expected) => {
  render(<WinHistoryCard record={{ ...record, ...over }} />);
  expect(lines()).toEqual(expected);
});
