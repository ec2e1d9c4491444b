import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { sampleOverviewRecords } from '@demo/data/overviewSamples';

import App from '@/App';
import { getBuildNumber } from '@/platform/deviceInfo';
import { writeSecret } from '@/platform/secureStorage';

jest.mock('@/platform/secureStorage');

/**
 * Encodes one token segment: JSON in base64url, the form a JWT's header and payload take.
 */
const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
// an access token that has not expired, as the start-up check reads it
const TOKEN = `${encode({ alg: 'none' })}.${encode({ upn: 'amina@tezra.example', exp: 4102444800 })}.s`;

/** A stored tree of Global with no figures, written by the given build. */
const storedTree = (buildNumber: string) =>
  JSON.stringify({
    app: JSON.stringify({ buildNumber, screen: 'global' }),
    auth: JSON.stringify({ loggedIn: true, userId: 'amina@tezra.example' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const isOverviewRequest = (input: unknown) => String(input).includes('header-employees/');

/**
 * Replaced before each test, so the request count starts at zero every time.
 */
let service: jest.SpyInstance;
const overviewRequests = () => service.mock.calls.filter(([input]) => isOverviewRequest(input));

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeSecret('root.token', TOKEN);
  await writeSecret('root.refreshToken', 'refresh-1');
  // the Overview answers a moment later; every other request finds no service
  service = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // A TypeError is what fetch itself rejects with when the network fails.
    if (!isOverviewRequest(input)) throw new TypeError('Network request failed');
    // The 20 ms delay keeps the early request pending while Home is drawn, so a second request
    // from the panel's frame would show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const body = JSON.stringify(sampleOverviewRecords.global);
    return { status: 200, text: async () => body } as Response;
  });
});

afterEach(() => service.mockRestore());

describe('the first panel at a signed-in start', () => {
  it('asks for the Overview once, and draws its answer', async () => {
    await AsyncStorage.setItem('persist:root', storedTree(getBuildNumber()));
    render(<App />);
    expect(await screen.findByText('General info', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(overviewRequests()).toHaveLength(1);
    // the stack would finish opening Home on a timer of its own once the test has ended
    screen.unmount();
  });

  it('sends nothing for a tree of another build, which is cleared first', async () => {
    await AsyncStorage.setItem('persist:root', storedTree('another build'));
    render(<App />);
    expect(await screen.findByText('Login', {}, { timeout: 10_000 })).toBeOnTheScreen();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(overviewRequests()).toHaveLength(0);
  });
});
