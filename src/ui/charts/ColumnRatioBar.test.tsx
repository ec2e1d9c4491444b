/*
 * Renders one bar inside a card and compares the figure it prints with the one a screen reader
 * gets. A plain bar is found as an image named by heading, amount and share of the maximum; with
 * tooltip settings the printed figure is found as a button instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInCard } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { ColumnRatioBar } from './ColumnRatioBar';

// The last two entries are the printed and the spoken text: 90000 of 150000 prints as 90.0K mt and
// reads as 60.0%. Without a maximum the share reads N/A, while a value of 0 still prints as 0.
test.each<[string, React.ComponentProps<typeof ColumnRatioBar>, string, string]>([
  ['a value of 0 without maximum', { value: 0 }, '0 ', '0, N/A'],
  [
    'an amount with its unit',
    { value: 150000, additionSymbol: 'mt', ratioBarProps: { data: { maxValue: 150000 } } },
    '150.0K mt',
    '150.0K, 100.0%',
  ],
  [
    'an amount sent as text',
    { value: '90000', additionSymbol: 'mt', ratioBarProps: { data: { maxValue: 150000 } } },
    '90.0K mt',
    '90.0K, 60.0%',
  ],
  ['a missing amount', { additionSymbol: 'mt' }, 'N/A mt', 'N/A, N/A'],
])('%s reads %p', (_case, props, text, spoken) => {
  renderInCard(<ColumnRatioBar {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: spoken })).toBeOnTheScreen();
});

test('a heading stands above the bar and is part of what the bar reads', () => {
  renderInCard(
    <ColumnRatioBar
      label="Actual distribution"
      value={90}
      ratioBarProps={{ data: { maxValue: 120 } }}
    />,
  );
  expect(screen.getByText('Actual distribution')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Actual distribution, 90, 75.0%' })).toBeOnTheScreen();
});

test('with tooltip settings the figure is a link that opens and closes the tooltip', () => {
  renderInCard(
    <ColumnRatioBar
      value={90000}
      additionSymbol="mt"
      tooltipProps={{ title: 'Actual distribution', texts: [{ label: '2025', value: '90.0K mt' }] }}
    />,
  );
  // The bar passes pageX on to its tooltip record, so the simulated press has to carry one.
  fireEvent.press(screen.getByRole('button', { name: '90.0K mt' }), {
    nativeEvent: { pageX: 120 },
  });
  expect(screen.getByText('Actual distribution')).toBeOnTheScreen();
  expect(screen.getByText('2025')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('Actual distribution')).toBeNull();
});
