/**
 * @jest-environment node
 */
import { addDays, twelveHour, wallClock, weekdayOf } from './clock';

// 24:00 is 1440 minutes, whose hour 24 wraps to 0 and so reads as 12 AM.
test.each([
  ['00:05', '12:05 AM'],
  ['09:45', '09:45 AM'],
  ['11:59', '11:59 AM'],
  ['12:00', '12:00 PM'],
  ['13:05', '01:05 PM'],
  ['23:55', '11:55 PM'],
  ['24:00', '12:00 AM'],
])('%s reads as %s', (hhmm, shown) => {
  expect(twelveHour(hhmm)).toBe(shown);
});

// Only the exact string "24:00" bypasses the pattern, which needs two-digit hours up to 23.
test.each(['24:01', '25:00', '9:45', '12:60', ''])('"%s" is not a time of day', (hhmm) => {
  expect(() => twelveHour(hhmm)).toThrow();
});

// India is 5:30 ahead of UTC, so 18:30Z is local midnight and 20:00Z is 01:30, minute 90.
test.each([
  ['2026-12-19T06:30:00Z', { date: '2026-12-19', minutes: 12 * 60, weekday: 'Saturday' }],
  ['2026-12-19T18:29:59Z', { date: '2026-12-19', minutes: 23 * 60 + 59, weekday: 'Saturday' }],
  ['2026-12-19T18:30:00Z', { date: '2026-12-20', minutes: 0, weekday: 'Sunday' }],
  ['2026-12-31T20:00:00Z', { date: '2027-01-01', minutes: 90, weekday: 'Friday' }],
])('%s is %o in India', (iso, expected) => {
  expect(wallClock(new Date(iso))).toMatchObject(expected);
});

// Day 0 of March rolls back to February's last day, the 29th in leap year 2024.
test.each([
  ['2026-12-31', 1, '2027-01-01'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2026-12-19', -60, '2026-10-20'],
])('%s shifted by %i days is %s', (date, days, expected) => {
  expect(addDays(date, days)).toBe(expected);
  // Noon at +05:30 stays on the same date in India, so both weekday formatters must agree.
  expect(weekdayOf(expected)).toBe(wallClock(new Date(`${expected}T12:00:00+05:30`)).weekday);
});
