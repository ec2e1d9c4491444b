/*
 * Renders the partners panel on test devices and checks the texts a user would see: headings,
 * totals, shares, tooltips and no-data notices. One well-formed answer, `body`, serves the normal
 * cases, and other tests override single fields of it to reach the edge cases. The last group
 * feeds in wrongly shaped answers and looks for leaked values in the drawn text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_DATA_TEXT } from '@/panels/frame/NoData';
import { renderOnDevice, type TestDevice } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { PartnersPanel } from './PartnersPanel';

const row = (label: string, current: number, previous: number) => ({
  label,
  current: { year: 2026, value: current },
  previous: { year: 2025, value: previous },
});

const body = {
  international_total: [
    { year: 2025, total: 700_000 },
    { year: 2026, total: 600_000 },
  ],
  local_total: [{ year: 2026, total: 400_000 }],
  international_data: [row('Norwegian Refugee Council', 150_000, 100_000)],
  local_data: [row('Hope Foundation', 100_000, 50_000)],
  international_count: 12,
  local_count: 40,
};

const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
  renderOnDevice(<PartnersPanel state={state} officeCode="global" isLoading={false} />, { device });

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

test.each<[TestDevice, string]>([
  ['phone', '1. Norwegian Re...'],
  ['tablet', '1. Norwegian Refugee Council'],
  ['wide', '1. Norwegian Refugee Council'],
])('on a %s the donut, then both partner cards', (device, label) => {
  renderPanel(body, device);
  expect(headings()).toEqual([
    'NGO expenditures',
    'Top 5 international partners by NGO expenditures (12 in total)',
    'Top 5 local partners by NGO expenditures  (40 in total)',
  ]);
  // The grand total adds this year's two totals: 600,000 + 400,000 = 1,000,000. The shares checked
  // next are 600,000 and 400,000 of that sum; the 700,000 of 2025 stays out.
  expect(screen.getByText('1.0M USD')).toBeOnTheScreen();
  expect(screen.getByText('60.0%')).toBeOnTheScreen();
  expect(screen.getByText('40.0%')).toBeOnTheScreen();
  // A phone label keeps 12 characters, which ends at `Re`. The full name has exactly 25, the
  // tablet limit, so it stays whole.
  expect(screen.getByText(label)).toBeOnTheScreen();
  // each row's share of its own card's total
  expect(screen.getAllByText('25.0%')).toHaveLength(2);
  // Each card's legend names the year before the current one.
  expect(screen.getAllByText('2025')).toHaveLength(2);
});

test('the subtitle total lists every year, latest first', () => {
  renderPanel(body);
  // The button is named after this year's total; the 700.0K of 2025 is looked for once the tooltip
  // is open.
  fireEvent.press(screen.getByRole('button', { name: '600.0K USD' }), {
    nativeEvent: { pageX: 60 },
  });
  expect(screen.getByText('Total NGO exp. international')).toBeOnTheScreen();
  expect(screen.getByText('700.0K')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
});

test('a card without yearly totals says it has no data, even with rows', () => {
  // Only the local totals are emptied; the local rows stay, so the notice must come from the
  // missing totals.
  renderPanel({ ...body, local_total: [] });
  expect(screen.getAllByText(NO_DATA_TEXT)).toHaveLength(1);
  expect(screen.queryByText('1. Hope Foundation')).toBeNull();
  expect(screen.getByText('1. Norwegian Re...')).toBeOnTheScreen();
});

test('totals of 0 this year: the shares read N/A and the donut is empty', () => {
  // The rows keep their amounts, so each share would divide a non-zero value by 0.
  renderPanel({
    ...body,
    international_total: [{ year: 2026, total: 0 }],
    local_total: [{ year: 2026, total: 0 }],
  });
  expect(screen.getAllByText('0 USD').length).toBeGreaterThan(0);
  // two legend items and two rows
  expect(screen.getAllByText('N/A')).toHaveLength(4);
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});

test.each<[string, unknown]>([
  ['nothing stored', undefined],
  ['a list', [1, 2]],
  [
    'fields of other types',
    {
      international_total: [{ year: {}, total: 'x' }],
      international_data: [{ label: {}, current: 5 }],
    },
  ],
])('%s draws without crashing', (_case, stored) => {
  renderPanel(stored);
  // The donut and both cards keep their headings when there is nothing to show.
  expect(headings()).toHaveLength(3);
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});
