/*
 * Checks which texts count as whole numbers, first as an exact number and then as a bigint of any
 * size.
 */
import { parseWholeBigInt, parseWholeNumber } from './wholeNumber';

describe('reading a whole number', () => {
  test.each([
    ['10', 10],
    ['+10', 10],
    [' 10 ', 10],
    ['-5', -5],
    ['007', 7],
    ['-0', 0],
    ['10.5', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['1 0', null],
    ['+-1', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, value) => {
    // toBe tells 0 from -0; "-0" gives plain 0 because it passes through BigInt, which has no
    // negative zero. Twenty nines are refused as beyond the safe integers.
    expect(parseWholeNumber(text)).toBe(value);
  });
});

test.each([
  ['12345678901234567890', 12345678901234567890n],
  [' +500 ', 500n],
  ['-0', 0n],
  ['10.5', null],
  ['', null],
])('%p reads as %p at any size, for comparisons', (text, value) => {
  expect(parseWholeBigInt(text)).toBe(value);
});
