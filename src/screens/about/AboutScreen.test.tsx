/*
 * Renders the about screen with its version, build and flavour fixed by mocks, then checks the
 * texts shown, the effect of each button and which device layouts scroll. Analytics and link
 * opening are mocks whose recorded calls stand for the real effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';
import { renderWithProviders, type TestDevice } from '@/test';

import { AboutScreen } from './AboutScreen';
import { buildLine } from './aboutTexts';

jest.mock('@/platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// the installed app as the device reports it
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo'),
  getAppVersion: () => '2.7.0',
  getBuildNumber: () => '270',
}));
// a production build: its flavour is "PROD"
jest.mock('@/config/settings', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports.
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return {
    ...actual,
    // Only ENV is replaced; other settings keep their real values.
    getSetting: (name: Parameters<typeof actual.getSetting>[0]) =>
      name === 'ENV' ? 'PROD' : actual.getSetting(name),
  };
});

const goBack = jest.fn();
const renderAbout = (device: TestDevice = 'phone') =>
  renderWithProviders(<AboutScreen navigation={{ goBack }} />, { device });

// Clears recorded calls but keeps the implementations, so the mocks still return promises and the
// exact counts below hold in any test order.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['270', 'PROD', '(build 270 prod)'],
  ['271', 'QA', '(build 271 qa)'],
  ['12', 'Dev', '(build 12 dev)'],
])('build %s of flavour %s reads %s', (build, flavour, line) => {
  expect(buildLine(build, flavour)).toBe(line);
});

test('the name, the version and the build with the flavour in lower case', () => {
  renderAbout();
  expect(screen.getByRole('header', { name: 'Tezra Dashboard' })).toBeTruthy();
  expect(screen.getByText('Version 2.7.0')).toBeTruthy();
  expect(screen.getByText('(build 270 prod)')).toBeTruthy();
  expect(screen.getByText('Any help needed?')).toBeTruthy();
});

test('"Contact us" opens the mail composer to the support address', () => {
  renderAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
  expect(openUrl).toHaveBeenCalledWith('mailto:dashboard-support@tezra.example');
});

test('one analytics event per showing, and the cross goes back', () => {
  renderAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
  // Comparing the whole call list also fails on a second event, such as one sent by the press on
  // "Contact us".
  expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['InfoPage_open']]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each<[TestDevice, boolean]>([
  ['phone-landscape', true],
  ['phone', false],
  ['wide', false],
])('%s: the content scrolls: %s', (device, scrolls) => {
  renderAbout(device);
  // `queryByTestId` returns null where `getByTestId` would throw, which lets one assertion cover
  // both layouts.
  expect(screen.queryByTestId('about-scroll') !== null).toBe(scrolls);
});
