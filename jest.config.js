/**
 * Unit and component tests of the app. The demo service and the browser tests have their own runners.
 *
 * Two projects: "ios" runs every test with the iOS platform (jest-expo's default); "android" runs
 * the device tests (`*.device.test.ts(x)`, also run on iOS) and the Android-only ones
 * (`*.android.test.ts(x)`) with the Android platform: React Native's Android modules (the
 * hardware back button) and `Platform.OS` "android".
 */
const app = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the demo service's samples, shared by its tests and the app's
    '^@demo/(.*)$': '<rootDir>/demo-service/$1',
  },
  transform: transformFor(),
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|@gorhom/.*|d3-.*|internmap|jwt-decode|compare-versions|react-native-render-html|@native-html/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
};

/** Babel for the app's files; `platform` tells the preset which platform Metro would bundle for. */
function transformFor(platform) {
  return {
    // import() of lazily loaded views becomes a require, as Jest runs CommonJS
    '^.+\\.(js|jsx|ts|tsx|mjs)$': [
      'babel-jest',
      {
        plugins: ['@babel/plugin-transform-dynamic-import'],
        ...(platform ? { caller: { name: 'metro', bundler: 'jest', platform } } : {}),
      },
    ],
  };
}

const android = {
  ...app,
  preset: 'jest-expo/android',
  displayName: { name: 'android', color: 'green' },
  testMatch: ['<rootDir>/src/**/*.device.test.ts?(x)', '<rootDir>/src/**/*.android.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: transformFor('android'),
};

module.exports = {
  // whole panels rendered under a busy machine take longer than the default 5 s
  testTimeout: 20000,
  projects: [{ ...app, displayName: { name: 'ios', color: 'blue' } }, android],
};
