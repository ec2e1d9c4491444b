/*
 * Checks where portal content ends up: at the innermost of two nested hosts, or in place when
 * there is no host.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/ui/Text';

import { Portal, PortalProvider } from './Portal';

test('portal content is drawn by the nearest host, after that host’s own content', () => {
  render(
    <PortalProvider>
      <View testID="panel">
        <PortalProvider>
          <View testID="card">
            <Portal>
              <Text>Floating</Text>
            </Portal>
          </View>
          <Text>Last card</Text>
        </PortalProvider>
      </View>
    </PortalProvider>,
  );
  const floating = screen.getByText('Floating');
  // Absent from the card but present in the panel means the content left its parent yet went no
  // further than the inner host.
  expect(within(screen.getByTestId('card')).queryByText('Floating')).toBeNull();
  expect(within(screen.getByTestId('panel')).getByText('Floating')).toBe(floating);
  // Texts come in tree order, so 'Floating' in last place shows that the host is drawn after its
  // siblings.
  const texts = within(screen.getByTestId('panel'))
    .getAllByText(/./)
    .map((node) => node.props.children);
  expect(texts).toEqual(['Last card', 'Floating']);
});

test('without a host the content is drawn where the portal stands', () => {
  render(
    <View testID="card">
      <Portal>
        <Text>Floating</Text>
      </Portal>
    </View>,
  );
  expect(within(screen.getByTestId('card')).getByText('Floating')).toBeOnTheScreen();
});
