/**
 * @jest-environment node
 */
import { BID_TYPES, bidTypeNamed, entryFault, type BidType } from './bidTypes';
import { ALL_PANAS, digitOf, isDigit, isJodi, isPana, panaKind } from './numbers';

/**
 * Turns an unknown name into an error that states it. Without the check, a misspelled name in a
 * table below would surface as a confusing failure on undefined.
 */
const type = (name: string): BidType => {
  const t = bidTypeNamed(name);
  if (!t) throw new Error(`no bid type ${name}`);
  return t;
};

/** Players' charts: single pannas by the digit they declare. */
const SINGLE_PANA_CHART: Record<number, string> = {
  0: '127 136 145 190 235 280 370 479 460 569 389 578',
  1: '128 137 146 236 245 290 380 470 489 560 678 579',
  2: '129 138 147 156 237 246 345 390 480 570 679 589',
  3: '120 139 148 157 238 247 256 346 490 580 670 689',
  4: '130 149 158 167 239 248 257 347 356 590 680 789',
  5: '140 159 168 230 249 258 267 348 357 456 690 780',
  6: '123 150 169 178 240 259 268 349 358 457 367 790',
  7: '124 160 179 250 269 278 340 359 368 458 467 890',
  8: '125 134 170 189 260 279 350 369 378 459 567 468',
  9: '126 135 180 234 270 289 360 379 450 469 568 478',
};

/**
 * The declared digit is the last digit of the sum: 119 gives 11, so it stands under 1, and 550
 * gives 10, so it stands under 0. The rows may stand in any order, since both lists are sorted
 * before they are compared.
 */
const DOUBLE_PANA_CHART: Record<number, string> = {
  1: '100 119 155 227 335 344 399 588 669',
  2: '200 110 228 255 336 499 660 688 778',
  3: '300 166 229 337 355 445 599 779 788',
  4: '400 112 220 266 338 446 455 699 770',
  5: '500 113 122 177 339 366 447 799 889',
  6: '600 114 277 330 448 466 556 880 899',
  7: '700 115 133 188 223 377 449 557 566',
  8: '800 116 224 233 288 440 477 558 990',
  9: '900 117 144 199 225 388 559 577 667',
  0: '118 226 244 299 334 488 668 677 550',
};

/**
 * From '000' to '999'. The padding matters, because '000' is a triple pana and '019' has to be
 * tried and rejected.
 */
const everyThreeDigits = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));

describe('pannas agree with the players’ charts', () => {
  test.each([
    ['single', SINGLE_PANA_CHART],
    ['double', DOUBLE_PANA_CHART],
  ] as const)(
    'the %s pannas are exactly the chart’s, each under the digit it declares',
    (kind, chart) => {
      // Object keys come back as texts, so the digit is converted before it is compared with what
      // digitOf returns.
      const charted = Object.entries(chart).flatMap(([digit, list]) =>
        list.split(' ').map((pana) => ({ pana, digit: Number(digit) })),
      );
      // Collects the mismatches rather than asserting one by one, so a failure prints each panna
      // that stands under a wrong digit.
      expect(charted.filter((c) => digitOf(c.pana) !== c.digit)).toEqual([]);
      const ruled = everyThreeDigits.filter((v) => panaKind(v) === kind).sort();
      // Equality of the full lists works both ways: a charted panna the rule misses fails, and so
      // does one the rule admits but the chart lacks.
      expect(ruled).toEqual(charted.map((c) => c.pana).sort());
    },
  );

  test('the triple pannas are the ten repeated digits, and all pannas number 220', () => {
    expect(everyThreeDigits.filter((v) => panaKind(v) === 'triple')).toEqual(
      Array.from({ length: 10 }, (_, d) => String(d).repeat(3)),
    );
    // Sets ignore order but also hide duplicates, so the length is checked as well: 120 single, 90
    // double and 10 triple pannas make 220.
    expect(new Set(ALL_PANAS)).toEqual(new Set(everyThreeDigits.filter(isPana)));
    expect(ALL_PANAS).toHaveLength(220);
  });

  test.each([
    ['100', true],
    ['128', true],
    ['590', true],
    ['190', true],
    ['000', true],
    ['291', false], // 9 before 1
    ['019', false], // 0 counts as ten, so it goes last
    ['901', false],
    ['12', false],
    ['1234', false],
    ['12a', false],
    [' 12', false],
  ])('"%s" is a pana: %s', (value, expected) => {
    // Digits have to rise or repeat with 0 counted as ten: 190 reads 1, 9, 10 and passes, while
    // 019 reads 10, 1, 9 and fails.
    expect(isPana(value)).toBe(expected);
  });

  test.each([
    ['5', true, false],
    ['0', true, false],
    ['07', false, true],
    ['99', false, true],
    ['7', true, false],
    ['100', false, false],
    ['', false, false],
    ['٣', false, false], // a digit of another script is not a bet the service knows
    ['-1', false, false],
  ])('"%s": digit %s, jodi %s', (value, digit, jodi) => {
    // Both tests run on each value, so a text that one accepts is also shown to be refused by the
    // other: '07' is a jodi but not a digit.
    expect([isDigit(value), isJodi(value)]).toEqual([digit, jodi]);
  });
});

describe('the numbers each bid type takes', () => {
  type Case = [session: string, digits: string, closedigits: string];
  // For each type, first the entries it takes and then those it refuses. A refused entry names a
  // session the type allows, so the numbers are what it fails on.
  const cases: [string, Case[], Case[]][] = [
    [
      'Single Digit',
      [
        ['Open', '0', ''],
        ['Close', '9', ''],
      ],
      [
        ['Open', '10', ''],
        ['Open', 'x', ''],
        ['Open', '', ''],
        ['Open', '5', '5'],
      ],
    ],
    [
      'Jodi Digit',
      [
        ['', '00', ''],
        ['', '07', ''],
        ['', '99', ''],
      ],
      [
        ['', '7', ''],
        ['', '100', ''],
        ['', '07', '7'],
      ],
    ],
    [
      'Single Pana',
      [
        ['Open', '128', ''],
        ['Close', '190', ''],
        ['Open', '789', ''],
      ],
      [
        ['Open', '100', ''],
        ['Open', '291', ''],
        ['Open', '111', ''],
        ['Open', '019', ''],
      ],
    ],
    [
      'Double Pana',
      [
        ['Open', '100', ''],
        ['Close', '550', ''],
        ['Open', '112', ''],
      ],
      [
        ['Open', '128', ''],
        ['Open', '111', ''],
        ['Open', '001', ''],
        ['Open', '121', ''],
      ],
    ],
    [
      'Triple Pana',
      [
        ['Open', '000', ''],
        ['Close', '777', ''],
      ],
      [
        ['Open', '100', ''],
        ['Open', '0000', ''],
      ],
    ],
    [
      'Sangam Half',
      [
        // Open session: the open digit with the close pana.
        ['Open', '5', '789'],
        ['Open', '0', '000'],
        // Close session: the open pana with the close digit.
        ['Close', '789', '5'],
        ['Close', '550', '0'],
      ],
      [
        ['Open', '789', '5'],
        ['Close', '5', '789'],
        ['Open', '5', '798'],
        ['Open', '55', '789'],
        ['Close', '789', ''],
      ],
    ],
    [
      'Sangam Full',
      [
        ['', '000', '999'],
        ['', '128', '550'],
      ],
      [
        ['', '128', '5'],
        ['', '5', '128'],
        ['', '291', '128'],
        ['', '128', ''],
      ],
    ],
  ];

  describe.each(cases)('%s', (name, valid, invalid) => {
    test.each(valid)('takes %j %j %j', (session, digits, closedigits) => {
      expect(entryFault(type(name), { session, digits, closedigits })).toBeUndefined();
    });
    test.each(invalid)('refuses %j %j %j', (session, digits, closedigits) => {
      // Any text counts as a refusal here; the exact wording is checked through the service in
      // bids.test.ts.
      expect(entryFault(type(name), { session, digits, closedigits })).toEqual(expect.any(String));
    });
  });

  test.each([
    ['Single Digit', ''],
    ['Single Pana', 'open'],
    ['Sangam Half', ''],
    ['Jodi Digit', 'Open'],
    ['Sangam Full', 'Close'],
  ])('%s refuses the session %j', (name, session) => {
    // The fallback '5' is no valid pana, and the full sangam gets no close number. The message
    // must mention the session all the same, because entryFault looks at the session first and
    // reaches the numbers only when it fits.
    const sample = { 'Jodi Digit': '07', 'Sangam Full': '128' }[name] ?? '5';
    expect(entryFault(type(name), { session, digits: sample, closedigits: '' })).toMatch(/session/);
  });

  test('the open-session types are the jodi and both sangams', () => {
    // The expected names follow the order of BID_TYPES, so reordering that table fails this test
    // too.
    expect(BID_TYPES.filter((t) => t.needsOpenSession).map((t) => t.name)).toEqual([
      'Jodi Digit',
      'Sangam Half',
      'Sangam Full',
    ]);
  });
});
