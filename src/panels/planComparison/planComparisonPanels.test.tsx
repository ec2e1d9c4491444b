import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getSdgTargets, getStrategicOutcomeCategories, getStrategicResults } from '@/api/endpoints';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { fetchSdgTargets } from '@/panels/sdgTargets/fetchSdgTargets';
import { SdgTargetsPanel } from '@/panels/sdgTargets/SdgTargetsPanel';
import { fetchStrategicResults } from '@/panels/strategicResults/fetchStrategicResults';
import { StrategicResultsPanel } from '@/panels/strategicResults/StrategicResultsPanel';
import { setError } from '@/store/appSlice';
import { createTestStore, renderOnDevice, selectOffice, type TestDevice } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { fetchStategicOutcomeCategories } from '@/panels/strategicOutcomes/fetchStategicOutcomeCategories';
import { StrategicOutcomeCategoriesPanel } from '@/panels/strategicOutcomes/StrategicOutcomesPanel';

jest.mock('@/api/endpoints', () => ({
  getStrategicOutcomeCategories: jest.fn(),
  getStrategicResults: jest.fn(),
  getSdgTargets: jest.fn(),
}));

type PanelCase = {
  name: string;
  title: string;
  stateKey: 'stategicOutcomeCategories' | 'strategicResults' | 'sdgTargets';
  api: jest.Mock;
  fetch: typeof fetchSdgTargets;
  View: ComponentType<PanelContentProps>;
};

const PANELS: PanelCase[] = [
  {
    name: 'Strategic Outcomes',
    title: 'Strategic Outcomes',
    stateKey: 'stategicOutcomeCategories',
    api: jest.mocked(getStrategicOutcomeCategories),
    fetch: fetchStategicOutcomeCategories,
    View: StrategicOutcomeCategoriesPanel,
  },
  {
    name: 'Strategic results',
    title: 'Strategic results',
    stateKey: 'strategicResults',
    api: jest.mocked(getStrategicResults),
    fetch: fetchStrategicResults,
    View: StrategicResultsPanel,
  },
  {
    name: 'SDG targets',
    title: 'SDG targets',
    stateKey: 'sdgTargets',
    api: jest.mocked(getSdgTargets),
    fetch: fetchSdgTargets,
    View: SdgTargetsPanel,
  },
];

const SUBTITLE = 'In USD and excludes DSC and ISC';

const body = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    label: `Outcome ${index + 1}`,
    needs_based_plan: (index + 1) * 1e6,
    implementation_plan: (index + 1) * 5e5,
    expenditures: index === 0 ? 0 : (index + 1) * 2e5,
  })),
  info: { title: 'Info', text: '<p>x</p>' },
});

beforeEach(() => PANELS.forEach(({ api }) => api.mockReset()));

describe.each(PANELS)('$name', ({ title, stateKey, api, fetch, View }) => {
  it.each([
    ['global', undefined, 'global'],
    ['region', 'RBN', 'RBN'],
    ['country', 'KEN', 'KEN'],
  ] as const)(
    'at level %s, office %s, stores the body as it came under %s',
    async (level, code, key) => {
      const store = createTestStore();
      selectOffice(store, level, code);
      store.dispatch(setError('earlier failure'));
      api.mockResolvedValue(body(2));
      await store.dispatch(fetch());
      expect(api).toHaveBeenCalledWith(
        'token-1',
        level === 'country' ? code : null,
        level === 'region' ? code : null,
        level,
      );
      expect(store.getState()[stateKey][key]).toEqual(body(2));
      expect(store.getState().app.is_loading).toBe(false);
      expect(store.getState().app.error).toBeNull();
    },
  );

  it.each([undefined, '', 'text', [body(1)]])(
    'stores nothing for an answer of %p',
    async (answer) => {
      const store = createTestStore();
      selectOffice(store, 'country', 'KEN');
      api.mockResolvedValue(answer);
      await store.dispatch(fetch());
      expect(store.getState()[stateKey]).toEqual({});
    },
  );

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
    fireEvent.press(screen.getByRole('button', { name: /^Outcome 2/ }));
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
    screen.unmount();
    renderView(stored, 'tablet');
    expect(screen.queryByTestId('bar-chart-column-2')).toBeNull();
  });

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
