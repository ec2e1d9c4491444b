/*
 * Renders the whole app and waits until the sign-in text appears.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('a first start shows the sign-in screen', async () => {
  render(<App />);
  expect(await screen.findByText('Login')).toBeOnTheScreen();
});
