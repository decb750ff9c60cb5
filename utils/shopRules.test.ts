/*
 * Pins the exact text of the cart total for prices given as text. The table covers decimals, whole
 * values and prices that are not plain decimals.
 */
import { cartTotal, NO_TOTAL } from './shopRules';

describe('cart total', () => {
  test.each<[number, string, string]>([
    [2, '120', '240.0'],
    [1, '120', '120.0'],
    [3, '99.5', '298.5'],
    [2, '149.5', '299.0'],
    [4, '189.75', '759.0'],
    [3, '0.1', '0.30000000000000004'],
    [1, '0', '0.0'],
    [7, '12.', '84.0'],
    [2, '.5', '1.0'],
    [1, ' 59.5 ', '59.5'],
    [10, '1e3', '10000.0'],
    [1, '', NO_TOTAL],
    [1, 'Rs 120', NO_TOTAL],
    [1, '1,200', NO_TOTAL],
    [1, 'NaN', NO_TOTAL],
    [1, 'Infinity', NO_TOTAL],
    [1, '0x10', NO_TOTAL],
  ])('%d at %j reads %j', (qty, price, total) => {
    expect(cartTotal(qty, price)).toBe(total);
  });

  test('a total too large for a plain number keeps its exponent form; one beyond any has none', () => {
    expect(cartTotal(1000, '1000000000000000000')).toBe('1e+21');
    // Four hundred nines match the decimal pattern, but Number turns them into Infinity, which the
    // finite check refuses.
    expect(cartTotal(2, '9'.repeat(400))).toBe(NO_TOTAL);
  });
});
