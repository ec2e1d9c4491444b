/*
 * Renders the whole Top 10 countries panel on a phone, a tablet and a wide screen and checks what
 * a reader sees, hears and can press. Each test draws a stored answer in a fresh store, then puts
 * a menu into the header, because the menu decides which rows become links. The sample answer has
 * one country that is in the menu and one that is not, so both kinds of row appear together. The
 * last tests pass empty or malformed answers, which have to leave both cards standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHeader } from '@/office/headerSlice';
import { createTestStore, renderOnDevice, TEST_YEAR, type TestDevice } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { TopCountriesPanel } from './TopCountriesPanel';

/**
 * The first indicator, 10,000,000, is the total behind the row shares: 1,200,000 gives 12.0% and
 * 800,000 gives 8.0%. The donut's 2,000,000 against 8,000,000 gives 20.0% and 80.0%.
 */
const body = {
  year: 2026,
  top_countries: [
    {
      year: 2026,
      data: [
        {
          country: 'Democratic Republic of the Congo',
          iso_code3: 'COD',
          projected: 1_200_000,
          need_based_plan: 1_000_000,
        },
        {
          country: 'State of Palestine',
          iso_code3: 'PSE',
          projected: 800_000,
          need_based_plan: 700_000,
        },
      ],
    },
  ],
  total_indicators: [{ value: 10_000_000 }, { label: 'Implementation plan', value: 7_000_000 }],
  projected_operational_requirements: {
    top_countries: 2_000_000,
    other: 8_000_000,
    total: 10_000_000,
  },
};

function renderPanel(stored: unknown, device: TestDevice = 'phone') {
  const store = createTestStore();
  const view = renderOnDevice(
    <TopCountriesPanel state={stored} officeCode="global" isLoading={false} />,
    { device, store },
  );
  // the menu lists the countries that have a dashboard
  act(() => {
    // Sent after the first render, so the rows are first drawn without a menu and must pick up the
    // new one from the store; act applies that update before a test queries the screen.
    store.dispatch(
      setHeader({
        config: { CURRENT_YEAR: TEST_YEAR },
        menu: {
          countries: [
            {
              code: 'COD',
              iso_code3: 'COD',
              name: 'Democratic Republic of the Congo',
              parent: 'RBJ',
            },
          ],
        },
      }),
    );
  });
  return { ...view, store };
}

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

// The phone row cuts the name after 12 characters, "Democratic R", and adds dots. The full name is
// exactly 32 characters long, which is the tablet limit, so it stays whole there.
test.each<[TestDevice, string]>([
  ['phone', 'Democratic R...'],
  ['tablet', 'Democratic Republic of the Congo'],
  ['wide', 'Democratic Republic of the Congo'],
])('on a %s: the donut, then the countries', (device, label) => {
  renderPanel(body, device);
  expect(headings()).toEqual([
    'Top 10 vs. other countries by PROJECTED OPERATIONAL REQUIREMENTS',
    'Top 10 countries by projected operational requirements',
  ]);
  expect(screen.getAllByText('10.0M USD').length).toBeGreaterThan(0);
  expect(screen.getByText('20.0%')).toBeOnTheScreen();
  expect(screen.getByText('80.0%')).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  // the country's link reads the whole name and the row's figures
  expect(
    screen.getByRole('link', { name: 'Democratic Republic of the Congo, 1.2M, 12.0%' }),
  ).toBeOnTheScreen();
  // The legend counts back from the answer's year: 2026 less one.
  expect(screen.getByText('2025 Approved need-based-plan')).toBeOnTheScreen();
});

test('pressing a country with a dashboard opens it; one without stays', () => {
  const { store } = renderPanel(body, 'tablet');
  // Only COD is in the menu, so State of Palestine must not be a link.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: /^Democratic Republic of the Congo, / }));
  expect(store.getState().app.screen).toBe('country');
  expect(store.getState().app.country.code).toBe('COD');
});

// a country with a dashboard is a link with its figure's button beside it; one without a button
test.each<[string, string]>([
  ['link', 'Democratic Republic of the Congo, 1.2M, 12.0%'],
  [
    'button',
    'Democratic Republic of the Congo, 1.2M; 2026 Projected op. requirements, 1.2M; ' +
      '2026 Approved need-based plan, 1.0M',
  ],
  [
    'button',
    'State of Palestine, 800.0K, 8.0%; 2026 Projected op. requirements, 800.0K; ' +
      '2026 Approved need-based plan, 700.0K',
  ],
])('a %s reads %p', (role, name) => {
  // The link reads name, figure and share. Its figure's button reads the tooltip lines instead of
  // the share, while a row without a link has one button that reads both.
  renderPanel(body, 'tablet');
  expect(screen.getByRole(role, { name })).toBeOnTheScreen();
});

test('the figure of a country opens its tooltip', () => {
  renderPanel(body, 'tablet');
  fireEvent.press(screen.getByRole('button', { name: /^State of Palestine, / }), {
    nativeEvent: { pageX: 60 },
  });
  expect(screen.getByText('2026 Approved need-based plan')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
});

test('the subtitle total opens the totals', () => {
  renderPanel(body);
  fireEvent.press(
    screen.getByRole('button', { name: 'Total projected operational requirements, 10.0M USD' }),
    {
      nativeEvent: { pageX: 60 },
    },
  );
  expect(screen.getByText('Total projected operational requirements')).toBeOnTheScreen();
  // The first indicator has no label, so its line is named from the answer's year; the second
  // keeps the label it came with, "Implementation plan".
  expect(screen.getByText('2026 Projected op. requirements')).toBeOnTheScreen();
  expect(screen.getByText('Implementation plan')).toBeOnTheScreen();
});

// Without a total there is nothing to divide by, so a share reads N/A while the country's own
// amount, 1.2M, is still printed.
test('an empty total_indicators list: the total reads 0 and the shares N/A', () => {
  renderPanel({ ...body, total_indicators: [] });
  expect(screen.getByRole('button', { name: /, 0 USD$/ })).toBeOnTheScreen();
  expect(
    screen.getByRole('link', { name: /^Democratic Republic of the Congo, 1\.2M, N\/A$/ }),
  ).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['nothing stored', undefined],
  ['a list', [1]],
  [
    'fields of other types',
    {
      year: {},
      top_countries: [{ year: 'x', data: [{ country: {}, projected: 'a' }] }],
      projected_operational_requirements: 5,
    },
  ],
])('%s draws without crashing', (_case, stored) => {
  // With nothing stored the panel falls back to its default state; the list and the wrongly typed
  // fields are passed on to the cards as they are.
  renderPanel(stored);
  expect(headings()).toHaveLength(2);
  // Catches a bad value that was turned into text instead of being replaced by 0 or N/A.
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});
