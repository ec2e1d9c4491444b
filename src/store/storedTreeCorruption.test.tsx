import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '@/App';
import { getBuildNumber } from '@/platform/deviceInfo';
import { readSecret, writeSecret } from '@/platform/secureStorage';

import { STORED_TREE_2_7_0 } from './storedTreeFixture';

/**
 * Damaged stored trees, each read at a start with intact tokens in secure storage: the app
 * starts on Home, still signed in, with the tokens kept, and no error thrown or reported.
 */
jest.mock('@/platform/secureStorage');

type Slices = Record<string, unknown>;
type Path = (string | number)[];

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
// an access token that has not expired, as the start-up check reads it
const TOKEN = `${encode({ alg: 'none' })}.${encode({ upn: 'amina@tezra.example', exp: 4102444800 })}.s`;
const REFRESH_TOKEN = 'refresh-1';

/** The stored format: every slice a JSON text inside a JSON object. */
const asStored = (slices: Slices) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** The 2.7.0 tree, written by the running build, with a favorite and a bureau chosen. */
function healthySlices(): Slices {
  const stored = JSON.parse(STORED_TREE_2_7_0) as Record<string, string>;
  const slices = Object.fromEntries(
    Object.entries(stored).map(([key, text]) => [key, JSON.parse(text) as unknown]),
  ) as Record<string, Slices>;
  slices.app.buildNumber = getBuildNumber();
  slices.app.region = { code: 'RBN', name: 'Eastern Africa' };
  (slices.app.userConfig as Slices).favorites = ['KEN'];
  return slices;
}
const HEALTHY = asStored(healthySlices());

function changed(change: (slices: Record<string, Slices>) => void): string {
  const slices = healthySlices() as Record<string, Slices>;
  change(slices);
  return asStored(slices);
}

function withValueAt(path: Path, value: unknown): string {
  return changed((slices) => {
    let parent: unknown = slices;
    for (const step of path.slice(0, -1)) parent = (parent as Record<string, unknown>)[step];
    (parent as Record<string | number, unknown>)[path[path.length - 1]] = value;
  });
}

/** Every place the readers can reach in the healthy tree: fields, and each list's first entry. */
function placesIn(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const steps = Array.isArray(value) ? (value.length > 0 ? [0] : []) : Object.keys(value);
  return steps.flatMap((step) => {
    const inner = (value as Record<string | number, unknown>)[step];
    return [[...path, step], ...placesIn(inner, [...path, step])];
  });
}
const PLACES = placesIn(healthySlices()).filter((path) => path[0] !== '_persist');

const WRONG_KINDS: [string, unknown][] = [
  ['a list', []],
  ['a text', 'text'],
  ['a number', 42],
  ['a boolean', true],
  ['a record', { unexpected: 1 }],
  ['null', null],
];
const SLICES = Object.keys(healthySlices()).filter((key) => key !== '_persist');
const named = (path: Path) => path.join('.');

const cases: [string, string][] = [
  ['the healthy tree', HEALTHY],
  // the text
  ...[1, 100, 0.5, -1].map((at): [string, string] => {
    const end = at < 1 && at > 0 ? Math.floor(HEALTHY.length * at) : at;
    return [`the text cut at ${end}`, HEALTHY.slice(0, end)];
  }),
  ['a blank text', ' '],
  ['a text that is not JSON', 'not json at all'],
  ['JSON null', 'null'],
  ['a JSON list', '[1,2]'],
  ['a JSON text', '"root"'],
  ['a slice whose text is cut', HEALTHY.replace('"header":"{', '"header":"{\\"header_da')],
  // nulls at every depth the readers reach
  ...PLACES.map((path): [string, string] => [`${named(path)} as null`, withValueAt(path, null)]),
  // wrong types: every kind for every slice, one kind (in turn) at every deeper place
  ...SLICES.flatMap((slice) =>
    WRONG_KINDS.map(([kind, value]): [string, string] => [
      `the slice ${slice} as ${kind}`,
      withValueAt([slice], value),
    ]),
  ),
  ...PLACES.filter((path) => path.length > 1).map((path, index): [string, string] => {
    const [kind, value] = WRONG_KINDS[index % (WRONG_KINDS.length - 1)];
    return [`${named(path)} as ${kind}`, withValueAt(path, value)];
  }),
  // huge values
  ['a 5 MB office name', withValueAt(['app', 'country', 'name'], 'K'.repeat(5_000_000))],
  [
    'a 5 MB user name',
    withValueAt(['header', 'header_data', 'user_data', 'display_name'], 'A'.repeat(5_000_000)),
  ],
  [
    'a menu of 100,000 countries',
    withValueAt(
      ['header', 'header_data', 'menu', 'countries'],
      Array.from({ length: 100_000 }, (_, i) => ({
        code: `C${i}`,
        name: `Country ${i}`,
        region: 'RBN',
      })),
    ),
  ],
  [
    '100,000 favorites',
    withValueAt(
      ['app', 'userConfig', 'favorites'],
      Array.from({ length: 100_000 }, (_, i) => `C${i}`),
    ),
  ],
  [
    '100,000 stored times',
    withValueAt(
      ['receivedAt', 'overview'],
      Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`C${i}`, i])),
    ),
  ],
  // planted slices and keys
  [
    'a planted modal',
    changed((slices) => {
      slices.modal = { isVisible: true, title: 'Planted', desc: '<p>read me</p>', links: [] };
    }),
  ],
  ['an unknown slice', changed((slices) => (slices.surprise = { anything: [1, 2, 3] }))],
  [
    'a slice named __proto__',
    HEALTHY.replace(
      '{"app":',
      `{"__proto__":${JSON.stringify(JSON.stringify({ app: { screen: 'moon' }, auth: { token: 'planted' } }))},"app":`,
    ),
  ],
  [
    'a slice named constructor',
    HEALTHY.replace(
      '{"app":',
      `{"constructor":${JSON.stringify(JSON.stringify({ prototype: null }))},"app":`,
    ),
  ],
  [
    'records under __proto__ and constructor',
    HEALTHY.replace(
      '"overview":"{',
      '"overview":"{\\"__proto__\\":{\\"operations\\":1},\\"constructor\\":{\\"operations\\":2},',
    ),
  ],
  ['an office code __proto__', withValueAt(['app', 'country', 'code'], '__proto__')],
  ['an office code constructor', withValueAt(['app', 'country', 'code'], 'constructor')],
  [
    'a favorite toString',
    withValueAt(['app', 'userConfig', 'favorites'], ['toString', '__proto__']),
  ],
  // a tree of a newer format this build does not know
  [
    'a newer format: the tree under a format number',
    JSON.stringify({ format: 3, tree: JSON.parse(HEALTHY) }),
  ],
  ['a newer format: slices as records, not texts', JSON.stringify(healthySlices())],
  [
    'a newer format: a new version with new slices and fields',
    changed((slices) => {
      slices._persist = { version: 9, rehydrated: true };
      slices.app.layout = { columns: 3 };
      slices.dashboards = { KEN: { tiles: [] } };
    }),
  ],
];

// the service is out of reach: each start shows what it read from the stored tree
let offline: jest.SpyInstance;
// what React reports besides its test-only notes on updates outside act()
let reported: jest.SpyInstance;
const errorsReported = () =>
  reported.mock.calls
    .map((call) => String(call[0]))
    .filter((text) => !/not wrapped in act/.test(text));
beforeEach(async () => {
  await AsyncStorage.clear();
  offline = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await writeSecret('root.token', TOKEN);
  await writeSecret('root.refreshToken', REFRESH_TOKEN);
});
afterEach(() => {
  offline.mockRestore();
  reported.mockRestore();
});

// the huge trees are slow only under the store's development checks, which walk the whole
// state at every action (and say so)
const HUGE_TREE_MS = 30_000;
const warn = console.warn;
beforeAll(() =>
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/InvariantMiddleware took/.test(String(args[0]))) warn(...args);
  }),
);
afterAll(() => jest.mocked(console.warn).mockRestore());

test.each(cases)(
  '%s: starts on Home, signed in, the tokens kept',
  async (_case, text) => {
    await AsyncStorage.setItem('persist:root', text);
    render(<App />);
    expect(
      await screen.findByTestId('home-active-panel', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Planted')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    expect(await readSecret('root.token')).toBe(TOKEN);
    expect(await readSecret('root.refreshToken')).toBe(REFRESH_TOKEN);
    expect(errorsReported()).toEqual([]);
  },
  HUGE_TREE_MS,
);
