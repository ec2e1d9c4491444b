/*
 * Renders the panel for sample answers and malformed states on three kinds of device, then reads
 * back what the screen shows. The tests draw through one helper that builds a fresh store, so no
 * view mode carries over from one test to the next. The reading helpers look at the shared
 * `screen`, so they must be called after a render. Expected figures such as 43.4M come from the
 * sample data and change with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  sampleResources,
  sampleResourcesNoCumulative,
  sampleResourcesNoPeriod,
  sampleResourcesZeroFunding,
} from '@demo/data/resourcesSamples';
import { createTestStore, renderOnDevice, setUpOffice, type TestDevice } from '@/test';

import { DONUT_BLOCK_TEST_ID } from './cards/ResourcesChartCard';
import { CUMULATIVE_TITLE, ResourcesPanel } from './ResourcesPanel';

/**
 * The answer goes in as the `state` prop and not through the store, which supplies the office and
 * the view mode. A test that names neither option gets a phone in the Full view, where all three
 * cards show.
 */
function renderPanel(
  state: unknown,
  { device = 'phone', isFullView = true }: { device?: TestDevice; isFullView?: boolean } = {},
) {
  const store = createTestStore();
  setUpOffice(store, { isFullView });
  return renderOnDevice(<ResourcesPanel state={state} officeCode="KEN" isLoading={false} />, {
    device,
    store,
  });
}

/**
 * Follows tree order, so comparing the list checks the order of the cards as well as their
 * presence.
 */
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);
const TAP = { nativeEvent: { pageX: 200 } };
/**
 * Serialises the whole tree, so string props are searched along with the texts. JSON writes a
 * numeric NaN as null, so a match comes from a string.
 */
const drawnTexts = () => JSON.stringify(screen.toJSON());

describe('cards and layouts', () => {
  // The order is the same on a wide screen because the donut's column comes first in the tree.
  // Only the view mode changes the list.
  test.each<[TestDevice, boolean, string[]]>([
    ['phone', true, ['6-month (Jul 2026-Dec 2026)', 'Annual data (2026)', CUMULATIVE_TITLE]],
    ['tablet', true, ['6-month (Jul 2026-Dec 2026)', 'Annual data (2026)', CUMULATIVE_TITLE]],
    ['wide', true, ['6-month (Jul 2026-Dec 2026)', 'Annual data (2026)', CUMULATIVE_TITLE]],
    ['phone', false, ['6-month (Jul 2026-Dec 2026)', 'Annual data (2026)']],
    ['wide', false, ['6-month (Jul 2026-Dec 2026)', 'Annual data (2026)']],
  ])('%s, Full view %s: the cards in order', (device, isFullView, expected) => {
    renderPanel(sampleResources.country, { device, isFullView });
    expect(headings()).toEqual(expected);
    // A string matches the whole text, so the longer subtitle of the cumulative card does not
    // count and the number stays 2 in both views.
    expect(screen.getAllByText('In USD')).toHaveLength(2);
  });

  test('a wide screen puts the donut at the left, a third of the width, and the cards at the right', () => {
    renderPanel(sampleResources.country, { device: 'wide' });
    const donutCard = screen.getByText('6-month (Jul 2026-Dec 2026)');
    const annualCard = screen.getByText('Annual data (2026)');
    // Climbs from a title to the nearest ancestor with flex 1 or 2, the values that tell the
    // panel's two columns apart. Flex 1 beside flex 2 is what gives the donut its third.
    const columnOf = (node: typeof donutCard) => {
      let current = node.parent;
      while (current) {
        const flex = StyleSheet.flatten(current.props.style)?.flex;
        if (flex === 1 || flex === 2) return flex;
        current = current.parent;
      }
      return undefined;
    };
    expect(columnOf(donutCard)).toBe(1);
    expect(columnOf(annualCard)).toBe(2);
  });

  // Only the tablet expects a row: on a wide screen the donut has just the narrow column, so its
  // legend goes underneath as on a phone.
  test.each<[TestDevice, 'row' | 'column']>([
    ['phone', 'column'],
    ['tablet', 'row'],
    ['wide', 'column'],
  ])('%s: the legend stands %s-wise to the donut', (device, direction) => {
    renderPanel(sampleResources.country, { device });
    const block = screen.getByTestId(DONUT_BLOCK_TEST_ID);
    // The column style sets no direction, so an undefined value is read as React Native's default,
    // `column`.
    const flexDirection = StyleSheet.flatten(block.props.style)?.flexDirection ?? 'column';
    expect(flexDirection).toBe(direction);
  });
});

describe('six-month card', () => {
  test('the total in the hole, the legend with shares, a slice opens its tooltip', () => {
    renderPanel(sampleResources.country);
    expect(screen.getByRole('group', { name: '32.4M USD, TOTAL, REQUIREMENTS' })).toBeTruthy();
    // The shares are parts of the total: 23.6M of 32.4M is 72.8%, and the rest is 27.2%.
    expect(screen.getByText('72.8%')).toBeTruthy();
    expect(screen.getByText('27.2%')).toBeTruthy();
    const layer = screen.getByTestId('chart-touch-layer');
    // three o'clock lies in the first slice (resourced: 72.8 %)
    fireEvent(layer, 'pressIn', { nativeEvent: { locationX: 215, locationY: 120 } });
    // The two events carry different positions: `pressIn` the point inside the layer, `press` the
    // place across the page.
    fireEvent.press(layer, { nativeEvent: { pageX: 200 } });
    // The legend prints 23.6M before any tap, so a second occurrence is what shows that the
    // tooltip opened.
    expect(screen.getAllByText('23.6M').length).toBeGreaterThanOrEqual(2);
  });

  test('nothing to fund: a grey ring, "0 USD" and shares of N/A', () => {
    renderPanel(sampleResourcesZeroFunding);
    expect(screen.getByText('0 USD')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so it is the form to use for something
    // that must be absent.
    expect(screen.queryByTestId('chart-touch-layer')).toBeNull();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  test('no period and no year: plain titles, and no outstanding advances row', () => {
    renderPanel(sampleResourcesNoPeriod);
    expect(headings()).toEqual(['6-month', 'Annual data', CUMULATIVE_TITLE]);
    expect(screen.queryByText('Outstanding advances')).toBeNull();
  });
});

describe('annual and cumulative cards', () => {
  test('tapping a value opens the tooltip of every year', () => {
    renderPanel(sampleResources.country);
    // Yearly rows open from their value alone, so the button's name is just the figure. The row
    // prints 101.0M while closed; 126.0M belongs to another year and appears with the tooltip.
    fireEvent.press(screen.getByRole('button', { name: '101.0M' }), TAP);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('126.0M')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
  });

  test('the confirmed contribution row opens its directed and flexible parts', () => {
    renderPanel(sampleResources.country);
    // Here the whole row is the button, so its name starts with the label. The figure is the sum
    // of the two parts: 37.0M + 6.4M = 43.4M.
    fireEvent.press(screen.getByRole('button', { name: /^Confirmed contribution, 43\.4M; / }), TAP);
    expect(screen.getByText('Directed')).toBeTruthy();
    expect(screen.getByText('37.0M')).toBeTruthy();
    expect(screen.getByText('Flexible')).toBeTruthy();
    expect(screen.getByText('6.4M')).toBeTruthy();
  });

  test('Global has its funding forecast; the unspent balance opens its parts', () => {
    renderPanel(sampleResources.global);
    expect(screen.getByText('Global funding forecast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Unspent balance, / }), TAP);
    for (const part of ['Committed', 'Uncommitted', 'Unprogrammed']) {
      expect(screen.getByText(part)).toBeTruthy();
    }
  });

  test('no cumulative block: its rows show 0 and nothing breaks', () => {
    renderPanel(sampleResourcesNoCumulative);
    expect(screen.getByText(CUMULATIVE_TITLE)).toBeTruthy();
    expect(screen.getByText('Available resources')).toBeTruthy();
    expect(screen.queryByText('Outstanding advances')).toBeNull();
  });
});

describe('stored entries of any shape', () => {
  // The first case falls back to the default entry, the next two are read as an empty record, and
  // the last is a record whose fields each need their own fallback.
  test.each<[string, unknown]>([
    ['nothing stored (the default entry)', undefined],
    ['a list', [1, 2]],
    ['an answer of another kind', 'x'],
    [
      'fields of the wrong type',
      {
        year: {},
        funding: { total: 'x', resourced: null, period: [] },
        operational_requirements: 'x',
        need_based_plan: [null, 5, { year: null, value: 'y' }],
        global_forecast: {},
        directed_contribution: 'a',
        unspent_balance: [],
        outstanding_advances: [null, { label: {}, value: 'z' }],
      },
    ],
  ])('%s draws without crashing and prints no NaN or Infinity', (_case, state) => {
    for (const device of ['phone', 'tablet', 'wide'] as const) {
      const view = renderPanel(state, { device });
      expect(drawnTexts()).not.toMatch(/NaN|Infinity/);
      // Removes the tree before the next device is drawn, so the renders of one case do not pile
      // up.
      view.unmount();
    }
  });

  test('the default entry shows the year 2021', () => {
    renderPanel(undefined);
    expect(screen.getByText('Annual data (2021)')).toBeTruthy();
  });
});
