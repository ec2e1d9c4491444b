/*
 * Drives the tooltip through its provider as a figure would: a button stores a record and opens
 * it, and the checks read the box that appears. The first group covers opening and closing,
 * including the store changes that close it; the second covers placement, styles, themes and
 * malformed records. No real layout happens in these tests, so a test that needs the final
 * position must call `measureBox` after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setCountry, setScreen } from '@/store/appSlice';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';

import { CLOSE_TOOLTIP_LABEL } from './Tooltip';
import { type TooltipContextValue, useTooltip } from './TooltipContext';
import { TooltipProvider, type TooltipProviderProps } from './TooltipProvider';
import type { TooltipRecord } from './tooltipTypes';
import { renderWithProviders } from '@/test';

/**
 * The placement moves the anchor down by 30 on devices with a screen cut-out, so the expected top
 * depends on the device shape the tests run with.
 */
const CUT_OUT_SHIFT = isNotIphoneWithIsland ? 0 : 30;

/** A figure that fills the tooltip with `record` and opens it as a card's row does. */
function Opener({
  record,
  open = 'showTooltip',
}: {
  record: TooltipRecord;
  /**
   * Names the context function the press calls, which lets one opener serve both `showTooltip` and
   * `switchTooltip`.
   */
  open?: keyof TooltipContextValue;
}) {
  const tooltip = useTooltip();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => {
        // The record is set before opening, and both updates fall in one press handler, so they
        // are drawn together and the box does not open on the record before.
        tooltip.setTooltipData(record);
        // The cast is needed because the key could also name the boolean or the setter that takes
        // a record; pass only names of functions without arguments.
        (tooltip[open] as () => void)();
      }}
    >
      <Text>{tooltip.isTooltipVisible ? 'visible' : 'hidden'}</Text>
    </Pressable>
  );
}

/**
 * Covers both kinds of row: one with a colour circle, and one with a structured footer. Tests
 * spread it and override single fields, so changing its position or title alters what they expect.
 */
const breakdown: TooltipRecord = {
  title: 'Beneficiaries',
  texts: [
    { label: 'Women', value: '1.2M', color: Colors.chart09 },
    {
      label: 'Total IDPs',
      value: '3.4M',
      footer: { isStructured: true, texts: [{ label: 'Conflict IDPs', value: '2.0M' }] },
    },
  ],
  yPosition: 100,
  xPosition: 40,
};

/**
 * Returns the render result so that a test can reach the store and dispatch to it.
 */
function renderProvider(record: TooltipRecord, props: Omit<TooltipProviderProps, 'children'> = {}) {
  return renderWithProviders(
    <TooltipProvider {...props}>
      <Opener record={record} />
    </TooltipProvider>,
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));
/**
 * Stands in for the layout event a device would send. It must come after `open`, since the box
 * does not exist while the tooltip is hidden.
 */
const measureBox = (width = 240, height = 80) =>
  fireEvent(screen.getByTestId('tooltip-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('opening and closing', () => {
  test('a tap opens the breakdown; a tap outside closes it and does nothing else', () => {
    renderProvider(breakdown);
    expect(screen.queryByText('Beneficiaries')).toBeNull();

    open();
    expect(screen.getByText('Beneficiaries')).toBeOnTheScreen();
    expect(screen.getByText('Women')).toBeOnTheScreen();
    // A value is found by its accessibility label, which the row sets to the same text it shows.
    expect(screen.getByLabelText('3.4M')).toBeOnTheScreen();
    expect(screen.getByText('Conflict IDPs')).toBeOnTheScreen();
    // The opener reads the visibility from the context, so this checks the provider's flag as well
    // as the drawn box.
    expect(screen.getByText('visible')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
    expect(screen.queryByText('Beneficiaries')).toBeNull();
    expect(screen.getByText('hidden')).toBeOnTheScreen();
  });

  test('switchTooltip toggles', () => {
    renderWithProviders(
      <TooltipProvider>
        <Opener record={breakdown} open="switchTooltip" />
      </TooltipProvider>,
    );
    open();
    expect(screen.getByText('Beneficiaries')).toBeOnTheScreen();
    // The press goes straight to the opener, although on a screen the closing layer would lie over
    // it; this is what lets the second switch be tested.
    open();
    expect(screen.queryByText('Beneficiaries')).toBeNull();
  });

  test.each([
    ['the level', setScreen('region')],
    ['the country', setCountry({ code: 'KEN', name: 'Kenya' })],
  ])('changing %s closes an open tooltip', (_what, action) => {
    // The action goes to the same store the provider is rendered with, and `act` lets the
    // resulting close be drawn before the check.
    const { store } = renderProvider(breakdown);
    open();
    act(() => {
      store.dispatch(action);
    });
    expect(screen.queryByText('Beneficiaries')).toBeNull();
  });
});

describe('the box', () => {
  test('is transparent until measured, then stands above the anchor plus the provider offset', () => {
    // With `includeTooltipHeight` the measured height is taken off the anchor, so the top is 150 -
    // 80 = 70, or 180 - 80 = 100 with a cut-out. `floatToRight: false` makes the box be placed by
    // its left edge.
    renderProvider(
      { ...breakdown, includeTooltipHeight: true, offsetX: 5 },
      { offset: 50, offsetX: 10, floatToRight: false },
    );
    open();
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ opacity: 0 });

    measureBox(240, 80);
    // anchor 100 + 50 (+30 with a cut-out); left 40 + 5 + 10
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({
      top: 150 + CUT_OUT_SHIFT - 80,
      left: 55,
    });
    expect(screen.getByTestId('tooltip-box')).not.toHaveStyle({ opacity: 0 });
  });

  test("the provider's floatToRight wins over the record's", () => {
    // The provider is given no `floatToRight`, and the box is still placed by `right`, so the
    // record's `false` had no effect even against the default.
    renderProvider({ ...breakdown, floatToRight: false } as TooltipRecord, { offsetX: 18 });
    open();
    measureBox();
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ right: 18 });
  });

  test("the record's box style replaces the provider's", () => {
    // The two widths differ so that the check can tell which style was applied.
    renderProvider(
      { ...breakdown, containerStyles: { minWidth: 100 } },
      { tooltipContainerStyles: { minWidth: 105 } },
    );
    open();
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ minWidth: 100 });
  });

  test('a record without a theme is dark, even after a white one', () => {
    // Both buttons share one provider, so the second record follows the first in the same state.
    // If records were merged rather than replaced, the white theme would carry over.
    function Two() {
      const tooltip = useTooltip();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="white"
            onPress={() => {
              tooltip.setTooltipData({ title: 'Menu', theme: 'white' });
              tooltip.showTooltip();
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="plain"
            onPress={() => {
              tooltip.setTooltipData({ title: 'Plain' });
              tooltip.showTooltip();
            }}
          />
        </>
      );
    }
    renderWithProviders(
      <TooltipProvider>
        <Two />
      </TooltipProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'white' }));
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.getByText('Menu')).toHaveStyle({ color: Colors.text01 });
    // Closes the first tooltip before opening the next, because `showTooltip` flips the visibility
    // and would hide one that is still open.
    fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));

    fireEvent.press(screen.getByRole('button', { name: 'plain' }));
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ backgroundColor: Colors.text01 });
    expect(screen.getByText('Plain')).toHaveStyle({ color: Colors.brand03 });
  });

  // The records are typed as unknown and cast later, since the types would not allow these shapes.
  // Between them they reach the fallbacks for a null row, a label that is an object, and footer or
  // row texts that are not a list.
  test.each<[string, unknown]>([
    ['no fields', {}],
    [
      'odd rows as they may arrive',
      { title: {}, texts: [null, { label: {}, footer: { texts: 'x' } }] },
    ],
    ['texts that are not a list', { texts: 'Women' }],
  ])('a record with %s draws an empty box', (_case, record) => {
    renderProvider(record as TooltipRecord);
    open();
    expect(screen.getByTestId('tooltip-box')).toBeOnTheScreen();
    // the only text left is the opener's own
    expect(screen.queryAllByText(/\S/)).toHaveLength(1);
  });

  test('markup replaces the whole content', () => {
    // The title and rows of `breakdown` are still in the record, so the missing heading shows that
    // `markup` takes their place rather than being added to them.
    renderProvider({ ...breakdown, markup: <Text>Excel</Text> });
    open();
    expect(screen.getByText('Excel')).toBeOnTheScreen();
    expect(screen.queryByText('Beneficiaries')).toBeNull();
  });
});
