/*
 * Runs the same tests against three panels that draw a plan comparison, to hold them to one
 * behaviour. Each case renders the panel's view directly with a made-up stored answer on a chosen
 * kind of device. The tests cover the tooltip of a tapped group, the column split on wide screens
 * and answers with nothing to draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { SdgTargetsPanel } from '@/panels/sdgTargets/SdgTargetsPanel';
import { StrategicOutcomeCategoriesPanel } from '@/panels/strategicOutcomes/StrategicOutcomesPanel';
import { StrategicResultsPanel } from '@/panels/strategicResults/StrategicResultsPanel';
import { renderOnDevice, type TestDevice } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

type PanelCase = {
  name: string;
  title: string;
  View: ComponentType<PanelContentProps>;
};

const PANELS: PanelCase[] = [
  {
    name: 'Strategic Outcomes',
    title: 'Strategic Outcomes',
    View: StrategicOutcomeCategoriesPanel,
  },
  {
    name: 'Strategic results',
    title: 'Strategic results',
    View: StrategicResultsPanel,
  },
  {
    name: 'SDG targets',
    title: 'SDG targets',
    View: SdgTargetsPanel,
  },
];

const SUBTITLE = 'In USD and excludes DSC and ISC';

/**
 * Amounts grow with the position, so categories can be told apart: the second has 2,000,000,
 * 1,000,000 and 400,000. The first spends 0, which gives the answer exactly one zero amount.
 */
const body = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    label: `Outcome ${index + 1}`,
    needs_based_plan: (index + 1) * 1e6,
    implementation_plan: (index + 1) * 5e5,
    expenditures: index === 0 ? 0 : (index + 1) * 2e5,
  })),
  info: { title: 'Info', text: '<p>x</p>' },
});

describe.each(PANELS)('$name', ({ title, View }) => {
  const renderView = (state: unknown, device: TestDevice = 'phone') =>
    renderOnDevice(<View state={state} officeCode="KEN" isLoading={false} />, { device });

  it('draws every category, zeros included, and a tapped group lists its amounts', () => {
    const stored = body(2);
    renderView(stored);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
    expect(screen.getByText('Outcome 1')).toBeOnTheScreen();
    // the first category spent nothing: its bar reads 0
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The pattern is anchored only at the start, as the button's accessible name may go on after
    // the label.
    fireEvent.press(screen.getByRole('button', { name: /^Outcome 2/ }));
    // The label now appears twice: under its group and in the opened tooltip.
    expect(screen.getAllByText('Outcome 2')).toHaveLength(2);
    expect(screen.getByText('Updated implementation plan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  });

  it('splits five categories into columns of three and two on a wide screen only', () => {
    const stored = body(5);
    renderView(stored, 'wide');
    const second = within(screen.getByTestId('bar-chart-column-2'));
    expect(second.getAllByText(/^Outcome/).map((label) => label.props.children)).toEqual([
      'Outcome 4',
      'Outcome 5',
    ]);
    // The wide tree must go before the second render, or the query below could not speak for the
    // tablet alone.
    screen.unmount();
    renderView(stored, 'tablet');
    expect(screen.queryByTestId('bar-chart-column-2')).toBeNull();
  });

  // The values cover both ways to have nothing to draw: no record at all (undefined, null, 7) and
  // a record whose data is absent, empty or not a list. The heading has to survive each of them.
  it.each([undefined, null, {}, { data: [] }, { data: 'broken' }, 7])(
    'a stored %p shows the title and subtitle over an empty chart area',
    (stored) => {
      renderView(stored);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('bar-chart-column-1')).toBeNull();
    },
  );
});
