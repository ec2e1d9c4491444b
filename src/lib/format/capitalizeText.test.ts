/*
 * Checks that only the first character is raised and the rest lowered, accents included, and that
 * null, undefined and an omitted argument give empty text.
 */
import { capitalizeText } from './capitalizeText';

describe('capitalizeText', () => {
  test.each([
    ['FOOD ASSISTANCE for assets', 'Food assistance for assets'],
    ['cash-based TRANSFERS', 'Cash-based transfers'],
    ['a', 'A'],
    ['', ''],
    ['élan', 'Élan'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeText(text)).toBe(expected);
  });

  test('the text defaults to empty', () => {
    expect(capitalizeText()).toBe('');
  });
});
