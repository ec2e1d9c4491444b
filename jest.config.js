/** Unit and component tests of the app. The demo service and the browser tests have their own runners. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // whole panels rendered under a busy machine take longer than the default 5 s
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the demo service's samples, shared by its tests and the app's
    '^@demo/(.*)$': '<rootDir>/demo-service/$1',
  },
  transform: {
    // import() of lazily loaded views becomes a require, as Jest runs CommonJS
    '^.+\\.(js|jsx|ts|tsx|mjs)$': [
      'babel-jest',
      { plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|@gorhom/.*|d3-.*|internmap|jwt-decode|compare-versions|react-native-render-html|@native-html/.*))',
  ],
};
