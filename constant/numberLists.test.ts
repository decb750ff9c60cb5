/*
 * Checks the number lists against the panna predicates and against fixed samples. The lists are
 * tested for size, duplicates and membership, then the predicates on their own, and last the chart
 * order that the single and double lists take from their grouped rows.
 */
import {
  allPanaList,
  doublePanaGroups,
  doublePanaList,
  isDoublePanna,
  isPanna,
  isSinglePanna,
  isTriplePanna,
  jodiDigitList,
  singleDigitList,
  singlePanaGroups,
  singlePanaList,
  triplePanaList,
} from './numberLists';

/**
 * Last digit of the digit sum: "479" gives 4 + 7 + 9 = 20, so group 0.
 */
const digitSumGroup = (panna: string) => [...panna].reduce((sum, d) => sum + Number(d), 0) % 10;

describe('sizes, duplicates and members', () => {
  test.each([
    ['singleDigitList', 10, singleDigitList, (t: string) => /^\d$/.test(t)],
    ['jodiDigitList', 100, jodiDigitList, (t: string) => /^\d\d$/.test(t)],
    ['singlePanaList', 120, singlePanaList, isSinglePanna],
    ['doublePanaList', 90, doublePanaList, isDoublePanna],
    ['triplePanaList', 10, triplePanaList, isTriplePanna],
    ['allPanaList', 220, allPanaList, isPanna],
  ])('%s holds %i entries, no duplicates, only members of its kind', (_, size, list, member) => {
    expect(list).toHaveLength(size);
    // A Set drops repeats, so its size equals the list's length only when no entry occurs twice.
    expect(new Set(list).size).toBe(size);
    // Comparing the misfits with an empty list makes a failure print the wrong entries themselves.
    expect(list.filter((t) => !member(t))).toEqual([]);
  });

  test('the digit and jodi lists run in ascending order', () => {
    expect(singleDigitList.join(',')).toBe('0,1,2,3,4,5,6,7,8,9');
    expect(jodiDigitList.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(jodiDigitList.slice(-2)).toEqual(['98', '99']);
    expect(triplePanaList.slice(0, 2)).toEqual(['000', '111']);
  });

  test('single, double and triple pannas together are exactly all pannas', () => {
    // Both sides are sorted because the chart lists are not ascending; the sizes add up as 120 +
    // 90 + 10 = 220.
    const union = [...singlePanaList, ...doublePanaList, ...triplePanaList].sort();
    expect(union).toEqual([...allPanaList].sort());
  });

  test('every panna is ascending with 0 counted as 10, and all pannas run ascending as numbers', () => {
    expect(allPanaList.slice(0, 5)).toEqual(['000', '100', '110', '111', '112']);
    expect(allPanaList.slice(-3)).toEqual(['900', '990', '999']);
    const asNumbers = allPanaList.map(Number);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect(asNumbers).toEqual([...asNumbers].sort((a, b) => a - b));
  });
});

describe('panna predicates', () => {
  // Zero ranks as 10, so "590" ascends (5, 9, 10) while "019" starts with its highest digit and
  // fails.
  test.each([
    ['128', true, true, false, false],
    ['100', true, false, true, false],
    ['590', true, true, false, false],
    ['000', true, false, false, true],
    ['550', true, false, true, false],
    ['291', false, false, false, false],
    ['019', false, false, false, false],
    ['12', false, false, false, false],
    ['1234', false, false, false, false],
    ['12a', false, false, false, false],
    [' 128', false, false, false, false],
  ])('%p: panna %p, single %p, double %p, triple %p', (text, panna, single, double, triple) => {
    expect([isPanna(text), isSinglePanna(text), isDoublePanna(text), isTriplePanna(text)]).toEqual([
      panna,
      single,
      double,
      triple,
    ]);
  });
});

describe('chart order', () => {
  // The single rows start at sum digit 0, the double rows at 1 with 0 last.
  test.each([
    ['single', singlePanaGroups, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 12],
    ['double', doublePanaGroups, [1, 2, 3, 4, 5, 6, 7, 8, 9, 0], 9],
  ])('%s pannas are grouped by the last digit of their sum', (_, groups, order, size) => {
    expect(groups.map((g) => g.length)).toEqual(Array(10).fill(size));
    groups.forEach((group, i) => {
      expect(group.map(digitSumGroup)).toEqual(Array(size).fill(order[i]));
    });
  });

  const chartLists = { single: singlePanaList, double: doublePanaList };

  // Positions follow from the row sizes: single 36 is 3 × 12, the start of the row for 3; double
  // 81 is 9 × 9, the start of the last row.
  test.each([
    ['single', 0, '127'],
    ['single', 12, '128'],
    ['single', 36, '120'],
    ['single', 108, '126'],
    ['single', 119, '478'],
    ['double', 0, '100'],
    ['double', 9, '200'],
    ['double', 72, '900'],
    ['double', 81, '118'],
  ] as const)('the %s panna list at position %i is %p', (kind, index, panna) => {
    expect(chartLists[kind][index]).toBe(panna);
  });

  // These neighbours, such as "479" before "460", would swap if someone sorted the lists.
  test('the chart keeps its own order where it is not ascending', () => {
    expect(singlePanaList.slice(7, 12)).toEqual(['479', '460', '569', '389', '578']);
    expect(doublePanaList.slice(9, 11)).toEqual(['200', '110']);
    expect(doublePanaList[89]).toBe('550');
  });
});
