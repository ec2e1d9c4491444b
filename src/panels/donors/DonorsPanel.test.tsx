/*
 * Renders the whole donors panel from a stored answer and reads it as a user would, by headings,
 * visible text and buttons. One well-formed body serves most cases, and variants of it remove or
 * zero a single part to show that each card copes without it. The last cases store values of the
 * wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_DATA_TEXT } from '@/panels/frame/NoData';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';
import { createTestStore, renderOnDevice, selectOffice, type TestDevice } from '@/test';

import { DonorsPanel } from './DonorsPanel';

/**
 * The figures give round shares. Confirmed: 400,000 and 100,000 of 1,000,000 are 40.0% and 10.0%.
 * Forecast: 50,000 of 150,000 + 50,000 is 25.0%. The key `hight` is spelled as the chart code
 * reads it.
 */
const body = {
  confirmed_contribution: [
    { year: 2025, data: [{ label: 'United States of America', total: 300_000 }] },
    {
      year: 2026,
      data: [
        { label: 'United States of America', total: 400_000 },
        { label: 'Japan', total: 100_000 },
      ],
    },
  ],
  forecast_contribution: [{ donor_country: 'Canada', total: 50_000, hight: 50_000, medium: 0 }],
  total_confirmed_contribution: [{ label: 'Total confirmed contribution 2026', value: 1_000_000 }],
  total_forecast_contribution: { hight: 150_000, medium: 50_000 },
};

/**
 * The panel takes its level from the store, not from a prop, so a region has to be selected there
 * before rendering; `officeCode` stays the same in both cases.
 */
function renderPanel(stored: unknown, device: TestDevice = 'phone', level?: 'region') {
  const store = createTestStore();
  if (level) selectOffice(store, 'region', 'RBN', 'Eastern Africa');
  return renderOnDevice(<DonorsPanel state={stored} officeCode="global" isLoading={false} />, {
    device,
    store,
  });
}

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

test.each<TestDevice>(['phone', 'tablet', 'wide'])(
  'on a %s both cards show their rows',
  (device) => {
    renderPanel(body, device);
    expect(headings()).toEqual([
      'Confirmed contribution from top 10 donors',
      'Forecasted contribution from top 10 donors',
    ]);
    // the latest year's donors in the order received, with their shares of the first total
    expect(
      screen.getByText(device === 'phone' ? '1. United Sta...' : '1. United States of Ame...'),
    ).toBeOnTheScreen();
    expect(screen.getByText('40.0%')).toBeOnTheScreen();
    expect(screen.getByText('10.0%')).toBeOnTheScreen();
    // the forecast share is taken against high + medium
    expect(screen.getByText('25.0%')).toBeOnTheScreen();
    // The confirmed total is the first labelled one; the forecast total is the sum of its high and
    // medium parts.
    expect(screen.getByText('(1.0M USD)')).toBeOnTheScreen();
    expect(screen.getByText('(200.0K USD)')).toBeOnTheScreen();
    // The legend's years come from the current year in the store, not from the body, which has no
    // 2024 block.
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('2025')).toBeOnTheScreen();
  },
);

test('a bureau speaks of directed contributions', () => {
  renderPanel(body, 'phone', 'region');
  expect(headings()[0]).toBe('Directed contribution from top 10 donors');
  expect(screen.getByText(/^In USD and % of total directed contribution/)).toBeOnTheScreen();
});

test('tapping the confirmed total lists the labelled totals; a row lists its years', () => {
  renderPanel(body);
  fireEvent.press(screen.getByRole('button', { name: '1.0M USD' }), { nativeEvent: { pageX: 60 } });
  expect(screen.getByText('Total confirmed contribution')).toBeOnTheScreen();
  expect(screen.getByText('Total confirmed contribution 2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  // The row is found by its full spoken name, since the visible label is cut short on a phone.
  fireEvent.press(screen.getByRole('button', { name: /^1\. United States of America, / }), {
    nativeEvent: { pageX: 60 },
  });
  // the tooltip's title keeps the full label
  expect(screen.getByText('United States of America')).toBeOnTheScreen();
  expect(screen.getByText('300.0K')).toBeOnTheScreen();
});

// Each card judges emptiness by its own rows, so the text appears exactly once and Canada is still
// listed.
test('forecast rows without confirmed blocks: the confirmed card says it has no data', () => {
  renderPanel({ ...body, confirmed_contribution: [] });
  expect(screen.getAllByText(NO_DATA_TEXT)).toHaveLength(1);
  expect(screen.getByText('1. Canada')).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['missing labelled totals', { ...body, total_confirmed_contribution: undefined }],
  ['a zero base', { ...body, total_confirmed_contribution: [{ label: 'Total', value: 0 }] }],
])('%s: the confirmed shares read N/A, never Infinity or NaN', (_case, data) => {
  // Dividing by a missing base would give NaN and by 0 Infinity. The two N/A are the two confirmed
  // donors; the forecast share has its own base.
  renderPanel(data);
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});

test.each<[string, unknown]>([
  ['nothing stored', undefined],
  ['an answer of another shape', [1, 2]],
  [
    'fields of other types',
    {
      confirmed_contribution: [{ year: {}, data: [{ label: {}, total: 'lots' }] }],
      total_forecast_contribution: 'x',
    },
  ],
])('%s draws without crashing', (_case, stored) => {
  // Both titles must remain, because the cards are drawn whether or not they have rows.
  renderPanel(stored);
  expect(headings()).toHaveLength(2);
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});
