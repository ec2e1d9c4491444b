/*
 * Checks that a usable reporting year heads the subtitle and that an empty, missing or NaN one
 * gives today's year.
 */
import { outlookSubtitle } from './outlookSubtitle';

describe('the subtitle', () => {
  const today = new Date(2025, 5, 1);
  test.each([
    [2024, '2024 Outlook'],
    ['2024', '2024 Outlook'],
    ['', '2025 Outlook'],
    [undefined, '2025 Outlook'],
    [Number.NaN, '2025 Outlook'],
  ])('reporting year %p reads %p', (year, subtitle) => {
    expect(outlookSubtitle(year, today)).toBe(subtitle);
  });
});
