/*
 * Checks the height rule of the confirmation's entry list and that a confirmation drawn in Hindi
 * has no English left.
 */
import { render, screen, within } from '@testing-library/react-native';

import { loadLanguage, shownLanguage } from '../locale/language';
import { BidConfirm, entriesAreaHeight } from './bidConfirm';

// Covers both sides of the step from 60 each to the shared height: four entries give 4 × 60 = 240,
// five already get 300.
test.each([
  [1, 80],
  [2, 120],
  [4, 240],
  [5, 300],
  [12, 300],
])('%i entries take %i units', (count, height) => {
  expect(entriesAreaHeight(count)).toBe(height);
});

test('a Hindi confirmation shows its entries, totals and note in Hindi', async () => {
  await loadLanguage('hi');
  shownLanguage.show('hi');
  render(
    <BidConfirm
      kind="bidConfirm"
      entries={[{ session: 'Open', digits: '5', closedigits: '', points: '10' }]}
      total={10}
      walletBefore="500"
      walletAfter={490}
    />,
  );
  // The drawn texts stay Hindi, as BidConfirm is no observer; switching back before the checks
  // keeps a failure from leaving Hindi on.
  shownLanguage.show('en');
  const row = within(screen.getByTestId('confirm-entries'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
  expect(row).toEqual(['5', '', '10 पॉइंट', 'ओपन']);
  expect(screen.getByText(/^नोट- /)).toBeOnTheScreen();
  expect(screen.queryByText(/[A-Za-z]/)).toBeNull();
});
