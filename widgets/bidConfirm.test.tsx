/*
 * Pins the entry list's height on either side of both thresholds.
 */
import { entriesAreaHeight } from './bidConfirm';

test.each([
  [1, 80],
  [2, 120],
  [4, 240],
  [5, 300],
  [12, 300],
])('%i entries take %i units', (count, height) => {
  expect(entriesAreaHeight(count)).toBe(height);
});
