/*
 * Mounts the real screens and checks which view the screen reader was last sent to. A spy on
 * AccessibilityInfo.sendAccessibilityEvent, shared through `sent` and renewed around each test,
 * records the calls without passing them to the platform, and the tests compare the props of the
 * recorded views. They follow the reader from a screen's opening, through a title redrawn after
 * loading, to the return to the menu button.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ScreenCloser } from '@/office/officeSelection';
import { PortalProvider, TooltipProvider } from '@/ui/tooltip';
import { renderInApp } from '@/test';

import { AboutScreen } from './about/AboutScreen';
import { GlossaryScreen } from './glossary/GlossaryScreen';
import { OfficeHeader } from './home/officeHeader';
import { NavigationScreen } from './officePicker/NavigationScreen';
import { ProfileScreen } from './profile/ProfileScreen';

jest.mock('@/platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsScreenView: jest.fn(async () => undefined),
}));
jest.mock('@/platform/secureStorage');
// The other endpoints stay real; getHeader alone answers by itself, with an empty glossary.
jest.mock('@/api/endpoints', () => ({
  ...jest.requireActual<object>('@/api/endpoints'),
  getHeader: jest.fn(async () => ({ glossary: [] })),
}));

/** The props of the view the screen reader was last sent to. */
function lastReaderTarget(sent: jest.SpyInstance): Record<string, unknown> | undefined {
  // With no call recorded this gives undefined, so a check on the props fails as a mismatch and
  // not as a TypeError here.
  const view = sent.mock.calls.at(-1)?.[0] as { props?: Record<string, unknown> } | undefined;
  return view?.props;
}

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => sent.mockRestore());

describe('a screen reader', () => {
  test.each<[string, ComponentType<{ navigation: ScreenCloser }>, string]>([
    ['the office picker', NavigationScreen, 'Countries'],
    ['Glossary', GlossaryScreen, 'Glossary'],
    ['User settings', ProfileScreen, 'User settings'],
    ['Info & help', AboutScreen, 'Tezra Dashboard'],
  ])('starts %s on its heading', async (_name, Screen, heading) => {
    renderInApp(<Screen navigation={{ goBack: jest.fn() }} />);
    // Retries until the heading is drawn, so the spy is not read before there is a heading to go
    // to.
    await screen.findByRole('header', { name: heading });
    expect(sent).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    expect(lastReaderTarget(sent)).toMatchObject({
      accessibilityRole: 'header',
      children: heading,
    });
  });

  test('goes again to the title drawn anew once the glossary has come', async () => {
    renderInApp(<GlossaryScreen navigation={{ goBack: jest.fn() }} />);
    await waitForElementToBeRemoved(() => screen.getByLabelText('Loading'));
    // The whole list is compared, so a missing second call fails the test and so does a third one.
    expect(sent.mock.calls.map(([view]) => (view as { props: object }).props)).toEqual([
      expect.objectContaining({ children: 'Glossary' }),
      expect.objectContaining({ children: 'Glossary' }),
    ]);
  });

  test('goes back to the menu button once the screen opened from the menu has closed', () => {
    const focusListeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      // Collects the listeners so that the test can play the focus event itself, as often as it
      // needs.
      addListener: (_event: 'focus', callback: () => void) => {
        focusListeners.push(callback);
        return () => undefined;
      },
    };
    renderInApp(
      <PortalProvider>
        <TooltipProvider>
          <OfficeHeader subtitle="2024 Outlook" navigation={navigation} />
        </TooltipProvider>
      </PortalProvider>,
    );
    const comeBack = () => act(() => focusListeners.forEach((listener) => listener()));
    // Home coming back in front after anything else leaves the screen reader where it is
    comeBack();
    expect(sent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Glossary' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GlossaryScreen');
    comeBack();
    expect(lastReaderTarget(sent)).toMatchObject({ accessibilityLabel: 'Open menu' });
    // A second return with no menu press in between must add no call: the count stays at the one
    // from the first return.
    comeBack();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
