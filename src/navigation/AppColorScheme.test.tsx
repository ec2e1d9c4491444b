import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { type Appearance, setAppearance } from '@/store/appearanceSlice';
import { createTestStore } from '@/test';

import { AppColorScheme, SchemeStatusBar } from './AppColorScheme';

test.each<[Appearance, string]>([
  ['dark', 'light-content'],
  ['light', 'dark-content'],
  // the test device is light
  ['system', 'dark-content'],
])('with Appearance %s the status bar draws %s icons', (appearance, barStyle) => {
  const store = createTestStore();
  store.dispatch(setAppearance(appearance));
  const view = render(
    <Provider store={store}>
      <AppColorScheme>
        <SchemeStatusBar />
      </AppColorScheme>
    </Provider>,
  );
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});
