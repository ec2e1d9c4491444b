/*
 * Checks the two texts that go with a panel's picture: its file name and the line drawn over its
 * cards. Each table row pairs inputs with the exact string expected. The current time, locale and
 * time zone are passed in, so the results don't depend on the machine running the tests.
 */
import { pictureFileName, pictureHeaderLine } from './pictureLines';

const at = (iso: string) => Date.parse(iso);
/**
 * On this day an answer received at 10:42 prints only its time, while one from 3 January prints
 * its day too.
 */
const NOW = at('2027-01-05T15:00:00Z');
const CLOCK = { locale: 'en-GB', timeZone: 'UTC' };

describe("a picture's file name", () => {
  // For the drive-like name, each run of colons, backslashes and other signs becomes one "-" and
  // the last one is trimmed, giving "c-users-a-b". Two spaces leave nothing, so "office" stands
  // in, and "///" becomes "panel". Eighty letters are cut to 60.
  test.each([
    ['Kenya', 'Overview', 'kenya-overview-2027-01-05.png'],
    ['Global', 'Top 10 donors', 'global-top-10-donors-2027-01-05.png'],
    ['../../etc/passwd', 'Overview', 'etc-passwd-overview-2027-01-05.png'],
    ['C:\\Users\\a:b*?"<>|', 'Overview', 'c-users-a-b-overview-2027-01-05.png'],
    ['.hidden', 'Overview', 'hidden-overview-2027-01-05.png'],
    ["Côte d'Ivoire", 'NGO partners', 'côte-d-ivoire-ngo-partners-2027-01-05.png'],
    ['  ', 'Overview', 'office-overview-2027-01-05.png'],
    ['Kenya\u0000\n', '///', 'kenya-panel-2027-01-05.png'],
    ['A'.repeat(80), 'Overview', `${'a'.repeat(60)}-overview-2027-01-05.png`],
  ])('%j, %j → %s', (office, panel, name) => {
    expect(pictureFileName(office, panel, NOW, 'UTC')).toBe(name);
  });

  test('the day is that of the device clock, not UTC', () => {
    // 6 Jan, 01:30 in Auckland, still 5 Jan in UTC
    expect(
      pictureFileName('Kenya', 'Overview', at('2027-01-05T12:30:00Z'), 'Pacific/Auckland'),
    ).toBe('kenya-overview-2027-01-06.png');
  });
});

describe("the line over a panel's picture", () => {
  // Empty parts are dropped before joining, so no separator is left at the start, the end or
  // doubled.
  test.each([
    [
      'every part',
      'Kenya',
      'Overview',
      2026,
      at('2027-01-05T10:42:00Z'),
      'Kenya · Overview · 2026 · Updated 10:42',
    ],
    [
      'a year sent as text',
      'Global',
      'Top 10 donors',
      '2026.0',
      at('2027-01-05T10:42:00Z'),
      'Global · Top 10 donors · 2026 · Updated 10:42',
    ],
    [
      'an earlier day',
      'Kenya',
      'Overview',
      2026,
      at('2027-01-03T09:05:00Z'),
      'Kenya · Overview · 2026 · Updated 3 Jan, 09:05',
    ],
    [
      'no year',
      'Kenya',
      'Overview',
      null,
      at('2027-01-05T10:42:00Z'),
      'Kenya · Overview · Updated 10:42',
    ],
    [
      'an unreadable year',
      'Kenya',
      'Overview',
      'soon',
      at('2027-01-05T10:42:00Z'),
      'Kenya · Overview · Updated 10:42',
    ],
    ['no time', 'Kenya', 'Overview', 2026, null, 'Kenya · Overview · 2026'],
    ['an office without a name', '', 'Overview', 2026, null, 'Overview · 2026'],
  ])('%s', (_case, office, panel, year, receivedAt, line) => {
    expect(pictureHeaderLine({ office, panel, year, receivedAt, now: NOW, clock: CLOCK })).toBe(
      line,
    );
  });
});
