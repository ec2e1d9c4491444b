import { truncateText } from './truncateText';

describe('truncateText', () => {
  test.each([
    ['Democratic Republic of the Congo', 13, 'Democratic Re...'],
    ['Chad', 4, 'Chad'],
    ['Chad', 3, 'Cha...'],
    ['Chad', 10, 'Chad'],
    ['', 0, ''],
    ['Chad', 0, '...'],
  ])('%p cut at %p gives %p', (text, maximum, expected) => {
    expect(truncateText(text, maximum)).toBe(expected);
  });

  test('counts UTF-16 code units', () => {
    // "🇹🇩" is four code units
    expect(truncateText('🇹🇩 Chad', 4)).toBe('🇹🇩...');
    expect(truncateText('🇹🇩', 4)).toBe('🇹🇩');
  });

  test.each([
    [null, 5, ''],
    [undefined, 5, ''],
    [20241, 3, '202...'],
    ['Chad', Number.NaN, 'Chad'],
    ['Chad', -2, '...'],
    ['Chad', 2.7, 'Ch...'],
  ])('%p cut at %p gives %p', (text, maximum, expected) => {
    expect(truncateText(text, maximum)).toBe(expected);
  });
});
