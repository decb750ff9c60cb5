/*
 * Pins down which JSON values the date and integer decoders accept and which they refuse. Each
 * rule is a table of cases, so a new edge case is one more row. Accepted dates are compared as
 * exact UTC instants, and refusals must raise DecodeError itself.
 */
import { DecodeError, requiredDate, requiredInt, type Json } from './decode';

const readDate = (value: Json) => requiredDate(value, 'd');

describe('the date rule', () => {
  // A text without a zone is read as UTC; an offset is subtracted, so 02:00 at +05:30 lands on
  // 20:30 the day before. A fraction belongs to the last unit written: 10,25 is a quarter past
  // ten, and 10:30,5 adds 30 seconds. Digits past the millisecond are cut, not rounded: .123999
  // gives .123.
  test.each<[string, string, string]>([
    ['a date alone', '2024-12-15', '2024-12-15T00:00:00.000Z'],
    ['a compact date', '20241215', '2024-12-15T00:00:00.000Z'],
    ['a leap day', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['a year below 100, not read as 19xx', '0050-06-01', '0050-06-01T00:00:00.000Z'],
    ['a time after a space', '2024-12-15 10:30:45', '2024-12-15T10:30:45.000Z'],
    ['a time without seconds', '2024-12-15T10:30', '2024-12-15T10:30:00.000Z'],
    ['an hour without minutes', '2024-12-15T10', '2024-12-15T10:00:00.000Z'],
    ['an hour without minutes after a space', '2024-12-15 10', '2024-12-15T10:00:00.000Z'],
    ['a fraction after a point', '2024-12-15T10:30:45.5', '2024-12-15T10:30:45.500Z'],
    ['a fraction after a comma', '2024-12-15T10:30:45,25', '2024-12-15T10:30:45.250Z'],
    [
      'a fraction finer than a millisecond',
      '2024-12-15T10:30:45.123999',
      '2024-12-15T10:30:45.123Z',
    ],
    ['a fraction of a minute', '2024-12-15T10:30,5', '2024-12-15T10:30:30.000Z'],
    ['a fraction of an hour', '2024-12-15T10,25', '2024-12-15T10:15:00.000Z'],
    ['a lower-case z', '2024-12-15T10:30:00z', '2024-12-15T10:30:00.000Z'],
    ['a lower-case t', '2024-12-15t10:30:00Z', '2024-12-15T10:30:00.000Z'],
    ['a zone after a space', '2024-12-15 10:30:00 +05:30', '2024-12-15T05:00:00.000Z'],
    ['a Z after a space', '2024-12-15 10:30:00 Z', '2024-12-15T10:30:00.000Z'],
    ['a zone without a colon', '2024-12-15T10:30:00+0530', '2024-12-15T05:00:00.000Z'],
    ['a zone of hours only after an hour only', '2024-12-15T10+05', '2024-12-15T05:00:00.000Z'],
    ['a zone west of Greenwich', '2024-12-15T03:00:00-05:00', '2024-12-15T08:00:00.000Z'],
    ['a zone that moves the day back', '2024-12-15T02:00:00+05:30', '2024-12-14T20:30:00.000Z'],
    ['a compact date and time', '20241215T103045Z', '2024-12-15T10:30:45.000Z'],
    ['a compact time with a zone', '20241215T1030+0530', '2024-12-15T05:00:00.000Z'],
    ['a compact hour after a space', '20241215 10', '2024-12-15T10:00:00.000Z'],
  ])('%s: %p', (_, text, instant) => {
    // toISOString prints UTC, so the result does not depend on the time zone of the machine
    // running the tests.
    expect(readDate(text).toISOString()).toBe(instant);
  });

  // Several rows guard against leniency in JavaScript's own Date, which can roll 30 February 2024
  // over to 1 March. Dashed and compact forms may not be mixed in either direction, and 20241215
  // is accepted as text but refused as a number.
  test.each<[string, Json]>([
    ['words', 'yesterday'],
    ['the empty text', ''],
    ['a day-first date', '15/12/2024'],
    ['a year and month only', '2024-12'],
    ['a week date', '2024-W50-7'],
    ['an ordinal date', '2024-350'],
    ['seven digits', '2024121'],
    ['a 30 February', '2024-02-30'],
    ['a 29 February outside a leap year', '2023-02-29'],
    ['a thirteenth month', '2024-13-01'],
    ['a separator without a time', '2024-12-15T'],
    ['a trailing space', '2024-12-15 '],
    ['a leading space', ' 2024-12-15'],
    ['hour 24', '2024-12-15T24:00'],
    ['minute 60', '2024-12-15T10:60'],
    ['second 60', '2024-12-15T10:30:60'],
    ['a one-digit minute', '2024-12-15T10:3'],
    ['a compact time after a dashed date', '2024-12-15T1030'],
    ['a dashed time after a compact date', '20241215T10:30'],
    ['a zone without a time', '2024-12-15Z'],
    ['a zone of 25 hours', '2024-12-15T10:30+25:00'],
    ['a zone of 60 minutes', '2024-12-15T10:30+05:60'],
    ['two spaces before the zone', '2024-12-15T10:30  +05:30'],
    ['a point without a fraction', '2024-12-15T10:30.'],
    ['two fractions', '2024-12-15T10:30:00.5.5'],
    ['a zone with seconds', '2024-12-15T10:30:00+05:30:00'],
    ['digits of another script', '２０２４-12-15'],
    ['a number', 20241215],
    ['null', null],
  ])('%s is refused', (_, value) => {
    // Naming the class matters: a TypeError from touching null would also throw, but would fail
    // this check.
    expect(() => readDate(value)).toThrow(DecodeError);
  });
});

describe('the integer rule', () => {
  // 2^53 is one past the largest safe integer. 2^53 + 1 parses to the same number, so the decoder
  // could not tell which one was sent.
  test.each<[string, Json, number | 'refused']>([
    ['a whole number', 7, 7],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['the smallest exact whole number', -Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    ['a fraction', 7.5, 'refused'],
    ['a whole number past 2^53, which arrives rounded', 2 ** 53, 'refused'],
    ['a huge number', 1e300, 'refused'],
    ['a number as text', '7', 'refused'],
  ])('%s', (_, value, expected) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => requiredInt(value, 'n');
    if (expected === 'refused') expect(read).toThrow(DecodeError);
    else expect(read()).toBe(expected);
  });
});
