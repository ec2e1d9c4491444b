/*
 * Renders a touch target held in its pressed state and checks the background laid over its
 * container style, once from the theme and once from the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { Colors } from '@/theme/Colors';

import { Touchable, type TouchableProps } from './Touchable';

// the test platform answers touches with a highlight, as iOS and the browser do
test.each<[string, Partial<TouchableProps>, object]>([
  ['the default highlight', {}, { backgroundColor: Colors.touchHighlight, padding: 4 }],
  ['a highlight of its own', { underlayColor: 'transparent' }, { backgroundColor: 'transparent' }],
])('while pressed a touch target shows %s over its own style', (_case, props, style) => {
  render(
    <Touchable
      testOnly_pressed
      containerStyle={{ padding: 4 }}
      accessibilityLabel="Kenya"
      {...props}
    >
      <Text>Kenya</Text>
    </Touchable>,
  );
  // Only the listed properties are compared, so the second case need not repeat the padding.
  expect(screen.getByRole('button', { name: 'Kenya' })).toHaveStyle(style);
});
