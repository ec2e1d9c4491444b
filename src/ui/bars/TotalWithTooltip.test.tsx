/*
 * Checks the total's printed text, with and without brackets, and the way from a tap to an open
 * tooltip and back to a closed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import type { TotalWithTooltipProps } from './barTypes';
import { TotalWithTooltip } from './TotalWithTooltip';
import { renderInCard } from '@/test';

// With no `totalNumber`, N/A takes the figure's place while the brackets and the default unit
// stay.
test.each<[string, TotalWithTooltipProps, string]>([
  ['a total in brackets', { totalNumber: 1234567 }, '(1.2M USD)'],
  ['a total of 0', { totalNumber: 0 }, '(0 USD)'],
  ['a total that is text', { totalNumber: '8900', additionText: 'mt' }, '(8.9K mt)'],
  ['no brackets', { totalNumber: 1234567, withBrackets: false }, '1.2M USD'],
  ['a missing total', {}, '(N/A USD)'],
])('%s reads %p', (_case, props, text) => {
  renderInCard(<TotalWithTooltip {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('tapping the total opens its breakdown; tapping outside closes it', () => {
  renderInCard(
    <TotalWithTooltip
      totalNumber={1234567}
      tooltipTitle="Requirements"
      tooltipTexts={[{ label: 'Food', value: '1.0M' }]}
    />,
  );
  // The button is found by its spoken name, which has no brackets. The press brings its own
  // `pageX`, because the handler reads it from `nativeEvent`.
  fireEvent.press(screen.getByRole('button', { name: '1.2M USD' }), {
    nativeEvent: { pageX: 60 },
  });
  expect(screen.getByText('Requirements')).toBeOnTheScreen();
  expect(screen.getByText('1.0M')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Requirements')).toBeNull();
});
