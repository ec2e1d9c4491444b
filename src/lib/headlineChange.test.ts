import { headlineChange } from './headlineChange';

const SINCE = Date.parse('2027-01-03T10:42:00Z');
const LONDON = { locale: 'en-GB', timeZone: 'UTC' };

describe('what changed in a headline figure since its previous answer', () => {
  test.each([
    ['an amount up', 10_000_000, 11_100_000, 'amount', '▲ 1.1M', 'Up 1.1M since 3 Jan'],
    ['an amount down', 11_100_000, 10_000_000, 'amount', '▼ 1.1M', 'Down 1.1M since 3 Jan'],
    ['a count up by a few', 85, 88, 'amount', '▲ 3', 'Up 3 since 3 Jan'],
    ['a percentage up, in points', 12.5, 16.7, 'percent', '▲ 4.2%', 'Up 4.2% since 3 Jan'],
    ['a percentage down to below zero', 0.6, -0.5, 'percent', '▼ 1.1%', 'Down 1.1% since 3 Jan'],
    ['from zero', 0, 2500, 'amount', '▲ 2.5K', 'Up 2.5K since 3 Jan'],
  ] as const)('%s: "%s" → "%s"', (_case, previous, current, kind, text, label) => {
    expect(headlineChange(previous, current, kind, SINCE, LONDON)).toEqual({
      direction: text.startsWith('▲') ? 'up' : 'down',
      text,
      label,
    });
  });

  test.each([
    ['unchanged', 1200, 1200, 'amount'],
    ['missing before', undefined, 1200, 'amount'],
    ['missing now', 1200, undefined, 'amount'],
    ['null now', 1200, null, 'amount'],
    ['text instead of a number now', 1200, 'N/A', 'amount'],
    ['numeric text instead of a number before', '1000', 1200, 'amount'],
    ['a record instead of a number', 1200, { value: 1300 }, 'amount'],
    ['a change too small to print', 12.5, 12.52, 'percent'],
  ] as const)('%s shows nothing', (_case, previous, current, kind) => {
    expect(headlineChange(previous, current, kind, SINCE, LONDON)).toBeNull();
  });
});
