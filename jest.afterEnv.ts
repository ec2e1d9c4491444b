import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

// whole panels render slowly on a busy machine: waits give up after 5 s rather than 1 s
configure({ asyncUtilTimeout: 5000 });

// Redux Toolkit's development checks warn when one of them takes over 32 ms: a measure of how
// busy the machine is, not of the code, so those lines are dropped; any other warning is printed
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && /^\w+InvariantMiddleware took \d+ms/.test(first)) return;
  printWarning(...args);
};

// debug lines of the app stay out of the test output, in every test, also after a test file has
// restored its mocks; a test that reads them spies on its own
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// a store of the app writes its tree a moment after a change (a second at most): what waits is
// written as the test ends, with the views already gone, and the device storage is emptied, so
// no write lands in the next test or keeps Jest's worker running after the last
const mockOpenPersistors = new Set<{ flush: () => Promise<unknown> }>();
jest.mock('@/store/store', () => {
  const actual = jest.requireActual<typeof import('@/store/store')>('@/store/store');
  return {
    ...actual,
    createAppStore: (...options: Parameters<typeof actual.createAppStore>) => {
      const created = actual.createAppStore(...options);
      mockOpenPersistors.add(created.persistor);
      return created;
    },
  };
});
afterEach(async () => {
  if (mockOpenPersistors.size === 0) return;
  const persistors = [...mockOpenPersistors];
  mockOpenPersistors.clear();
  await cleanupAsync();
  await Promise.all(persistors.map((persistor) => persistor.flush().catch(() => undefined)));
  await AsyncStorage.clear();
});
