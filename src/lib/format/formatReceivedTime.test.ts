/*
 * Fixes both the current time and the clock settings so the expected texts do not depend on the
 * machine running them. Whether a date appears depends on comparing calendar days in the chosen
 * time zone, not on elapsed hours: 23:59 yesterday is only about 15 hours before `NOW`, yet it
 * prints "4 Jan".
 */
import { formatReceivedTime, updatedText } from './formatReceivedTime';

const at = (iso: string) => Date.parse(iso);
const NOW = at('2027-01-05T15:00:00Z');
const LONDON = { locale: 'en-GB', timeZone: 'UTC' };

describe('when figures were received', () => {
  test.each([
    ['this morning', '2027-01-05T10:42:00Z', LONDON, '10:42'],
    ['just after midnight', '2027-01-05T00:05:00Z', LONDON, '00:05'],
    ['yesterday evening', '2027-01-04T23:59:00Z', LONDON, '4 Jan, 23:59'],
    ['last year', '2026-01-03T10:42:00Z', LONDON, '3 Jan, 10:42'],
    ['a US locale', '2027-01-05T10:42:00Z', { locale: 'en-US', timeZone: 'UTC' }, '10:42 AM'],
  ])('%s', (_case, received, clock, text) => {
    expect(formatReceivedTime(at(received), NOW, clock)).toBe(text);
  });

  test('the day is that of the device time zone, not UTC', () => {
    const nowInAuckland = at('2027-01-05T20:00:00Z'); // 6 Jan, 09:00 there
    const received = at('2027-01-05T12:30:00Z'); // 6 Jan, 01:30 there, 5 Jan in UTC
    expect(
      formatReceivedTime(received, nowInAuckland, {
        locale: 'en-GB',
        timeZone: 'Pacific/Auckland',
      }),
    ).toBe('01:30');
    // The same instant read in UTC falls on 5 Jan while now is 6 Jan, so the date appears.
    expect(formatReceivedTime(received, at('2027-01-06T01:00:00Z'), LONDON)).toBe('5 Jan, 12:30');
  });

  test('the footer text, in the device settings when none are given', () => {
    expect(updatedText(at('2027-01-03T10:42:00Z'), NOW, LONDON)).toBe('Updated 3 Jan, 10:42');
    // No clock is given, so the pattern allows one or two hour digits and leaves the end open for
    // a suffix such as AM.
    expect(updatedText(Date.now())).toMatch(/^Updated \d{1,2}:\d{2}/);
  });
});
