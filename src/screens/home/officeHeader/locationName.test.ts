/*
 * Checks how the office header's name and emergencies follow from the selection, and when a long
 * name is cut. The first group tests the length limit as a number; the second passes a room,
 * mostly built by `phone`, through that same limit and compares the text shown. The last group
 * sets small selections against a two-country menu.
 */
import type { AppState } from '@/store/appSlice';

import {
  emergenciesOf,
  locationNameOf,
  maxLocationLength,
  shortenLocationName,
  type LocationRoom,
} from './locationName';

const phone = (windowWidth: number, emergencyCount: number): LocationRoom => ({
  emergencyCount,
  windowWidth,
  isTablet: false,
  orientationMode: 'portrait',
});

describe('the longest location name shown whole', () => {
  // Two badges at 360 leave 25 - 3 * 2 = 19; at 320, under the limit of 340, that becomes 19 *
  // 0.55 = 10.45. Seven badges at 320 give 4 * 0.55 = 2.2, which is raised to 3.
  test.each([
    [0, 390, 25],
    [2, 360, 19],
    [2, 320, 10.45],
    [0, 320, 13.75],
    [7, 390, 4],
    [8, 390, 3], // never below 3
    [6, 320, 3.85],
    [7, 320, 3],
  ])('%p emergencies on a window %p wide: %p', (count, width, maximum) => {
    // Products with 0.55 need not be exact in floating point, so toBe could fail.
    expect(maxLocationLength(count, width)).toBeCloseTo(maximum, 10);
  });
});

describe('cutting the location name', () => {
  const letters = (count: number) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(2).slice(0, count);

  test.each([
    // room, name length, what is shown
    ['M = 19: 19 characters stay whole', phone(360, 2), 19, letters(19)],
    ['M = 19: 20 characters are cut to 19', phone(360, 2), 20, `${letters(19)}...`],
    ['M = 10.45: 10 characters stay whole', phone(320, 2), 10, letters(10)],
    ['M = 10.45: 11 characters are cut to 10', phone(320, 2), 11, `${letters(10)}...`],
    ['M = 25: 25 characters stay whole', phone(390, 0), 25, letters(25)],
    ['M = 3: 4 characters are cut to 3', phone(390, 9), 4, `${letters(3)}...`],
    ['a tablet never cuts', { ...phone(320, 2), isTablet: true }, 40, letters(40)],
    [
      'landscape never cuts',
      { ...phone(320, 2), orientationMode: 'landscape' as const },
      40,
      letters(40),
    ],
  ])('%s', (_case, room, length, shown) => {
    expect(shortenLocationName(letters(length), room)).toBe(shown);
  });
});

describe('the office shown', () => {
  const kenya = { code: 'KEN', iso_code3: 'KEN', name: 'Kenya' };
  const menu = [
    { code: 'ETH', iso_code3: 'ETH', name: 'Ethiopia', emergency: [{ sivra_id: 1, level: 'L2' }] },
    {
      ...kenya,
      emergency: [
        { sivra_id: 7, level: 'L3' },
        { sivra_id: '8', level: 'M' },
      ],
    },
  ];
  const selection = (
    screen: AppState['screen'],
    country: AppState['country'] = {},
    region: AppState['region'] = {},
  ) => ({ screen, country, region });

  test.each([
    [selection('global', kenya), 'Global'],
    [selection('country', kenya), 'Kenya'],
    [selection('region', {}, { code: 'RBN', name: 'Nairobi' }), 'Nairobi'],
    [selection('region', {}, { code: 'RBN' }), ''],
  ])('%j is named %p', (chosen, name) => {
    expect(locationNameOf(chosen)).toBe(name);
  });

  // The match is by iso_code3 alone: a selection with just `code` 'KEN' finds nothing, although
  // the menu lists that code. In the 'global' row the country would match, but the screen rules it
  // out.
  test.each([
    ['the country of the same ISO code', selection('country', kenya), ['L3', 'M']],
    ['a country the menu does not list', selection('country', { iso_code3: 'CHN' }), []],
    ['a country without ISO code', selection('country', { code: 'KEN' }), []],
    ['a level other than country', selection('global', kenya), []],
  ])('emergencies of %s', (_case, chosen, levels) => {
    expect(emergenciesOf(chosen, menu).map((emergency) => emergency.level)).toEqual(levels);
  });
});
