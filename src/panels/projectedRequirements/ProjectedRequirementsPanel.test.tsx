/*
 * Checks the requirement rows first as plain function results, then the panel as drawn from sample
 * and hand-made answers. The row tests fix labels, cutting, scaling and the handling of malformed
 * lists. The card tests render the panel on a chosen device or window size and look at headings,
 * inner titles, tooltips and column widths. Both halves depend on the difference between a missing
 * modality list, which drops its card, and an empty one, which keeps it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  sampleProjectedRequirements,
  sampleRequirementsWithoutFocusAreas,
} from '@demo/data/operationsSamples';
import { formatNumber } from '@/lib/format';
import { drawnStyleNumbers, renderInPanelHost, renderOnDevice, type TestDevice } from '@/test';

import { FOCUS_AREA_INNER_TITLE } from './cards/RequirementsByFocusAreaCard';
import { TRANSFER_MODALITY_INNER_TITLE } from './cards/TrnasferModalityCard';
import { ProjectedRequirementsPanel } from './ProjectedRequirementsPanel';
import { focusAreaRows, transferModalityRows } from './requirementRows';

const HEADING = 'Projected operational requirements';

/**
 * Only the state and the device vary between tests; the office code and the loading flag stay
 * fixed.
 */
const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
  renderOnDevice(<ProjectedRequirementsPanel state={state} officeCode="KEN" isLoading={false} />, {
    device,
  });

/**
 * The query variant returns an empty list instead of throwing, so a missing heading shows up as a
 * failed comparison.
 */
const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children);

describe('rows', () => {
  test('focus areas in sentence case, scaled to the largest amount', () => {
    const rows = focusAreaRows({
      op_req_by_focus_area: [
        { label: 'CRISIS RESPONSE', value: 300 },
        { label: 'resilience building', value: 100 },
      ],
    });
    // Both rows carry 300, the larger of 300 and 100, as their scale, and the order received is
    // kept.
    expect(rows.map((row) => [row.label, row.value, row.scale])).toEqual([
      ['Crisis response', 300, 300],
      ['Resilience building', 100, 300],
    ]);
  });

  // The label has 43 characters: over the phone limit of 22, so it is cut after "Capacity
  // strengthening", and under the tablet limit of 50, so it stays whole.
  test.each([
    [false, 'Capacity strengthening...', true],
    [true, 'Capacity strengthening and service delivery', false],
  ])('a long modality label on a tablet %p: %p', (isTablet, label, isCut) => {
    // The function may return null, which cannot be destructured; the empty list satisfies the
    // type, and the test still fails because there is no row to read.
    const [row] =
      transferModalityRows(
        {
          op_req_by_transfer_modality: [
            { label: 'Capacity strengthening and service delivery', value: 5 },
          ],
        },
        isTablet,
      ) ?? [];
    expect([row.label, row.isCut, row.fullLabel]).toEqual([
      label,
      isCut,
      'Capacity strengthening and service delivery',
    ]);
  });

  // Null means the list is absent and the card is left out; an empty list, or a value that is no
  // list, gives no rows but keeps the card.
  test.each([
    [{}, null],
    [{ op_req_by_transfer_modality: null }, null],
    [{ op_req_by_transfer_modality: [] }, []],
    [{ op_req_by_transfer_modality: 'odd' }, []],
  ])('the modality list of %p', (stored, rows) => {
    expect(transferModalityRows(stored, false)).toEqual(rows);
  });

  test('items of odd shapes draw what they can', () => {
    const rows = focusAreaRows({
      op_req_by_focus_area: [
        null,
        { label: 7, value: { a: 1 } },
        { value: 'x' },
        { label: 'Ok', value: -5 },
      ],
    });
    // The null item is dropped, so four items give three rows. 'x' is kept as a value but does not
    // count toward the scale, and -5, the one number, cannot pull the scale below 0.
    expect(rows.map((row) => [row.label, row.value, row.scale])).toEqual([
      ['7', undefined, 0],
      ['', 'x', 0],
      ['Ok', -5, 0],
    ]);
  });
});

describe('cards', () => {
  // Each case gives its name, the stored state, the headings expected and the inner titles
  // expected.
  test.each<[string, unknown, string[], string[]]>([
    [
      'both lists',
      sampleProjectedRequirements.country,
      [HEADING],
      [FOCUS_AREA_INNER_TITLE, TRANSFER_MODALITY_INNER_TITLE],
    ],
    [
      'no focus areas: the heading moves to the modality card',
      sampleRequirementsWithoutFocusAreas,
      [HEADING],
      [TRANSFER_MODALITY_INNER_TITLE],
    ],
    [
      'an empty modality list: the card with its inner title only',
      {
        op_req_by_focus_area: [{ label: 'ROOT CAUSES', value: 1 }],
        op_req_by_transfer_modality: [],
      },
      [HEADING],
      [FOCUS_AREA_INNER_TITLE, TRANSFER_MODALITY_INNER_TITLE],
    ],
    [
      'no modality list',
      { op_req_by_focus_area: [{ label: 'ROOT CAUSES', value: 1 }] },
      [HEADING],
      [FOCUS_AREA_INNER_TITLE],
    ],
    // the frame shows its placeholder instead; the view itself keeps the empty modality card
    ['nothing stored', undefined, [HEADING], [TRANSFER_MODALITY_INNER_TITLE]],
  ])('%s', (_case, state, expectedHeadings, innerTitles) => {
    renderPanel(state);
    // Comparing the whole filtered list proves that the heading appears exactly once, whichever
    // card carries it.
    expect(headings().filter((text) => text === HEADING)).toEqual(expectedHeadings);
    // Both titles are checked in every case, so a card that should be absent is tested too.
    for (const title of [FOCUS_AREA_INNER_TITLE, TRANSFER_MODALITY_INNER_TITLE]) {
      expect(screen.queryAllByText(title)).toHaveLength(innerTitles.includes(title) ? 1 : 0);
    }
  });

  test.each<TestDevice>(['phone', 'wide'])('the Kenya answer on a %s', (device) => {
    renderPanel(sampleProjectedRequirements.country, device);
    expect(screen.getByText('Crisis response')).toBeTruthy();
    const [first] = sampleProjectedRequirements.country.op_req_by_focus_area;
    // Accepts several matches, since the same amount may be drawn more than once.
    expect(screen.getAllByText(formatNumber(first.value)).length).toBeGreaterThan(0);
    // Catches a missing or malformed figure that leaked into a label or value as text.
    expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
  });

  test('a cut modality label opens the whole label; an uncut one opens nothing', () => {
    renderPanel(sampleProjectedRequirements.country, 'phone');
    // Exactly one button means that labels which fit, and the focus-area labels, cannot be
    // pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Capacity strengthening...' }), {
      nativeEvent: { pageX: 40 },
    });
    expect(screen.getByTestId('tooltip-box')).toHaveTextContent(
      'Capacity strengthening and service delivery',
    );
  });

  // On the 320 window the share of 0.45 gives 144, less than the usual phone width, so it wins. At
  // 390 the phone width of 195 stands, and the tablet uses 220.
  test.each([
    [390, false, 195],
    // a narrow phone's labels leave the bars room
    [320, false, 144],
    [768, true, 220],
  ])('label column on a window %p wide (tablet %p): %p', (width, isTablet, labelWidth) => {
    renderInPanelHost(
      <ProjectedRequirementsPanel
        state={sampleProjectedRequirements.country}
        officeCode="KEN"
        isLoading={false}
      />,
      { width, isTablet },
    );
    let node = screen.getByText('Food').parent;
    // Climbs from the text to the nearest ancestor that sets a width, taken as the label column.
    // If none does, the loop ends at the root and the test fails.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).width).toBe(labelWidth);
    expect(drawnStyleNumbers().every(Number.isFinite)).toBe(true);
  });
});
