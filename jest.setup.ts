/* eslint-disable @typescript-eslint/no-require-imports -- jest setup files load mocks with require */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// the preset's native platform constants name React Native 1000.0.0: libraries that choose by
// version (the stack navigator reads the deprecated InteractionManager below 0.82) would take
// the path of an old React Native, not of the one installed
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default
    .PlatformConstants;
  const presetConstants = platformConstants.getConstants;
  platformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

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

// no test reaches a network: a request a test has not answered fails as it does offline,
// whatever happens to listen on the demo service's port of the machine
global.fetch = jest.fn(async () => {
  throw new TypeError('Network request failed');
});
