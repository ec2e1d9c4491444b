/*
 * Checks the focus area split at two levels. The first group calls `focusAreaShares` and
 * `focusAreaSlices` on plain lists to pin order, shares and colours. The second renders the panel
 * and reads its headings and texts, which shows which lists get a card and what a card prints when
 * its amounts are 0.
 */
import { screen } from '@testing-library/react-native';

import {
  sampleFocusAreas,
  sampleFocusAreasUnlisted,
  sampleFocusAreasZero,
} from '@demo/data/operationsSamples';
import { renderOnDevice, type TestDevice } from '@/test';
import { Colors } from '@/theme/Colors';

import { FocusAreasPanel } from './FocusAreasPanel';
import { focusAreaShares, focusAreaSlices, UNLISTED_AREA_COLOR } from './focusAreaShares';

/**
 * Both arguments are `unknown` so that the tables can also build mistyped entries.
 */
const area = (focus_area: unknown, value: unknown) => ({ focus_area, value });
/**
 * Reduces each area to label, amount and share, in that order. Colours are left out here and have
 * their own test.
 */
const shown = (list: unknown) =>
  focusAreaShares(list).areas.map(({ label, share, value }) => [label, value, share]);

describe('shares', () => {
  test.each<[string, unknown, (string | number)[][]]>([
    [
      'names in any case, areas of 0 left out',
      [area('Crisis Response', 60), area('ROOT CAUSES', 40), area('resilience building', 0)],
      [
        ['Crisis response', 60, '60.0%'],
        ['Root causes', 40, '40.0%'],
      ],
    ],
    [
      'an area outside the three takes its own slice',
      [area('crisis response', 50), area('Other', 50)],
      [
        ['Crisis response', 50, '50.0%'],
        ['Other', 50, '50.0%'],
      ],
    ],
    [
      'the first entry of an area counts',
      [area('root causes', 10), area('Root causes', 30)],
      [['Root causes', 10, '25.0%']],
    ],
    ['every amount 0', [area('crisis response', 0)], []],
    [
      'mistyped entries',
      [null, area(undefined, 5), area('crisis response', 'x'), area({}, 5), 'odd'],
      [['Other', 5, '50.0%']],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, list, expected) => {
    // Shares are taken of the sum of all entries, repeated ones included. Root causes with 10 and
    // 30 keeps the first 10 of a total of 40, hence 25.0%. The two nameless entries of 5 likewise
    // give one "Other" of 5 out of 10, hence 50.0%.
    expect(shown(list)).toEqual(expected);
  });

  test('the slices of every area add up to the total, so the donut and the legend agree', () => {
    const split = focusAreaShares(sampleFocusAreasUnlisted.needs_based_plan);
    // This equality needs a sample that names each area once, because a repeated name adds to the
    // total but not to the slices.
    expect(split.areas.reduce((sum, { value }) => sum + value, 0)).toBe(split.total);
    expect(split.areas.at(-1)).toEqual(
      expect.objectContaining({ label: 'Emergency preparedness', color: UNLISTED_AREA_COLOR }),
    );
    expect(focusAreaSlices(split)[0].tooltip?.label).toBe('Crisis response: ');
  });

  test('the known areas keep their colours', () => {
    // The input is in reverse order on purpose. The result is sorted by name, while each colour
    // stays tied to the area's place in `KNOWN_FOCUS_AREAS`.
    const split = focusAreaShares([area('root causes', 1), area('crisis response', 1)]);
    expect(split.areas.map((entry) => entry.color)).toEqual([Colors.chart11, Colors.chart07]);
  });
});

describe('the cards', () => {
  const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
    renderOnDevice(<FocusAreasPanel state={state} officeCode="KEN" isLoading={false} />, {
      device,
    });
  // The `queryAll` form gives an empty list when there are no headings, where `getAll` would
  // throw, so the cases without cards can compare with `[]`.
  const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children);

  test.each<TestDevice>(['phone', 'tablet', 'wide'])('Kenya on a %s: three donuts', (device) => {
    renderPanel(sampleFocusAreas.country, device);
    expect(headings()).toEqual([
      'Approved needs-based plan',
      'Updated implementation plan',
      'Expenditures',
    ]);
    expect(screen.getAllByText('In USD and excludes DSC and ISC')).toHaveLength(3);
    expect(screen.getAllByText('Crisis response').length).toBe(3);
  });

  test.each<[string, unknown, string[]]>([
    ['only the expenditures', { expenditures: [area('crisis response', 3)] }, ['Expenditures']],
    ['only management', { management: [{ value: 1 }] }, []],
    ['nothing stored', undefined, []],
    ['lists of odd shapes', { needs_based_plan: 'x', expenditures: {} }, []],
  ])('%s', (_case, state, expected) => {
    renderPanel(state);
    expect(headings()).toEqual(expected);
  });

  test('amounts of 0: an empty ring, a total of 0 and no share printed', () => {
    // The lists have entries, so all three cards appear. Areas of 0 are dropped from the split,
    // which leaves no slices and turns the donut's tooltip off.
    renderPanel(sampleFocusAreasZero);
    expect(screen.getAllByText('0 USD')).toHaveLength(3);
    expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
    expect(screen.queryByTestId('chart-touch-layer')).toBeNull();
  });
});
