/**
 * @jest-environment node
 */
import { ALL_PANAS, isCloseResult, isOpenResult } from './results';

test('there are 220 distinct panas', () => {
  expect(new Set(ALL_PANAS).size).toBe(220);
  expect(ALL_PANAS).toHaveLength(220);
});

test.each([
  ['156-2', true],
  ['190-0', true],
  ['000-0', true],
  ['700-7', true],
  ['156-3', false], // digit is not the sum's last digit
  ['165-2', false], // digits out of order
  ['019-0', false], // 0 counts as ten and goes last
  ['15-6', false],
  ['1562', false],
])('open result %s valid: %s', (value, valid) => {
  expect(isOpenResult(value)).toBe(valid);
});

test.each([
  ['3-139', true],
  ['3-193', false],
  ['4-139', false],
  ['139-3', false],
])('close result %s valid: %s', (value, valid) => {
  expect(isCloseResult(value)).toBe(valid);
});
