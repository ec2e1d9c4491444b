/* eslint-disable @typescript-eslint/no-require-imports -- jest setup files load mocks with require */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// the settings of the development flavour, as a development build carries them
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = require('./app.config').default({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: Object.create(constants, {
      expoConfig: { value: { ...constants.expoConfig, ...appConfig }, enumerable: true },
    }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// crash reporting keeps timers of its own; tests only check what is reported
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// debug lines of the app stay out of the test output; a test that reads them spies on its own
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// the native random source is not there in tests; Node's serves the same version 4 UUIDs
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
