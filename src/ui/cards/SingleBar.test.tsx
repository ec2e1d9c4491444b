/*
 * Checks that a bar takes its length, colour and height from its props or the defaults, and that a
 * length which is negative or not a number becomes a width of 0.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';

import { SingleBar, type SingleBarProps } from './SingleBar';

test.each<[string, SingleBarProps, object]>([
  ['defaults', { length: 120 }, { width: 120, height: 15, backgroundColor: Colors.chart10 }],
  ['negative length draws nothing visible', { length: -8 }, { width: 0 }],
  ['length 0', { length: 0 }, { width: 0 }],
  ['a length that is not a number', { length: Number.NaN }, { width: 0 }],
  [
    'colour and height as given',
    { length: 40.5, color: Colors.chart07, height: 18 },
    { width: 40.5, height: 18, backgroundColor: Colors.chart07 },
  ],
])('%s', (_case, props, style) => {
  // The label also serves to find the bar, which has no text to search for.
  render(<SingleBar {...props} accessibilityLabel="1.2M" />);
  expect(screen.getByLabelText('1.2M')).toHaveStyle({ borderRadius: 12, ...style });
});
