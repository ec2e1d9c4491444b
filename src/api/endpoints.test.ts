/*
 * Calls the endpoint functions with fetch replaced by a mock, then checks the addresses, method
 * and headers they send and how different answers reach the caller. The mock is renewed before
 * each test, so the calls that requested() lists belong to the running test alone. Cases with a
 * bad code or no token also check that fetch stayed untouched, because they must fail before a
 * request leaves. The table at the end covers getKey, which picks a key from the codes and the
 * level.
 */
import * as endpoints from './endpoints';
import { getKey } from './getKey';

/**
 * The cast lets the table look functions up by name and pass plain strings; a misspelt name then
 * fails at run time, not in the type check.
 */
const table = endpoints as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Has to equal the API_URL setting the tests run with, since getApiURL builds each address from
 * that.
 */
const API = 'http://127.0.0.1:4010';

let fetchMock: jest.Mock;
beforeEach(() => {
  // A new Response for each call: a body can be read only once, and the table test below makes
  // several calls on one mock.
  fetchMock = jest.fn(async () => new Response('{"ok":true}', { status: 200 }));
  global.fetch = fetchMock;
});

const requested = () => fetchMock.mock.calls.map(([url]) => String(url));

describe('the endpoint table', () => {
  test.each([
    ['getEmployees', 2.8, 'header-employees'],
    ['getBeneficiaries', 2.8, 'header-beneficiaries'],
    ['getPopulation', 2.9, 'header-population'],
    ['getBeneficiariesProgramme', 2.8, 'beneficiaries'],
    ['getResources', 2.8, 'resources'],
    ['getProjectedRequirements', 2.8, 'projected-requirements'],
    ['getSupportingLocalEconomies', 2.8, 'local-economies'],
    ['getDonors', 2.6, 'donors'],
    ['getPartners', 2.4, 'ngo-partners'],
    ['getStrategicResults', 2.3, 'strategic-results'],
    ['getSdgTargets', 2.4, 'sdg-targets'],
    ['getStrategicOutcomeCategories', 2.4, 'so-categories'],
    ['getImplementation', 2.2, 'implementation'],
    ['getFocusAreas', 2.3, 'focus-area'],
    ['getFood', 2.3, 'food-distribution'],
    ['getTopCountries', 2.8, 'top-countries'],
  ])('%s asks v%s for /…-%s/ of the level in use', async (name, version, path) => {
    const call = table[name];
    await call('t', 'KEN', 'RBN', 'global');
    await call('t', 'KEN', 'RBN', 'region');
    await call('t', 'KEN', 'RBN', 'country');
    const base = `${API}/v${version}`;
    // The comparison covers order and number too. For getDonors it expects v2.6 with
    // global-donors, region-donors/RBN and country-donors/KEN; for getTopCountries the null is
    // filtered out, so a third request would fail the test.
    expect(requested()).toEqual(
      [
        `${base}/global-${path}/`,
        `${base}/region-${path}/RBN/`,
        name === 'getTopCountries' ? null : `${base}/country-${path}/KEN/`,
      ].filter(Boolean),
    );
  });

  // Each row wraps its call in a function because the argument order differs: the region and
  // country headers take the code before the token.
  test.each([
    [() => endpoints.getHeader('t'), `${API}/v2.2/header/`],
    [() => endpoints.getGlobalHeader('t'), `${API}/v2.6/global-header/`],
    [() => endpoints.getRegionHeader('RBB', 't'), `${API}/v2.6/region-header/RBB/`],
    [() => endpoints.getCountryHeader('SSD', 't'), `${API}/v2.6/country-header/SSD/`],
    [() => endpoints.getOutputIndicators('t'), `${API}/v2.4/global-output-indicators/`],
    [() => endpoints.getRegionalBureaus('t'), `${API}/v2.4/global-regional-bureaus/`],
    [() => endpoints.getUserConfiguration('t'), `${API}/v2.8/user-configuration/`],
  ])('%#: single-path endpoints', async (call, url) => {
    await call();
    expect(requested()).toEqual([url]);
  });

  test('the top countries make no request at country level', async () => {
    await expect(endpoints.getTopCountries('t', 'KEN', 'RBN', 'country')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('every request carries the standard headers', async () => {
    await endpoints.postUserSettings({ favorites: [] }, 'tok');
    const [, init] = fetchMock.mock.calls[0];
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"favorites":[]}',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        dataType: 'json',
        'Cache-Control': 'no-cache',
        Authorization: 'Bearer tok',
      },
    });
  });
});

describe('requests that are not sent', () => {
  test.each([
    ['a code with a slash', 'KEN/../x'],
    ['a code with a query', 'KEN?x=1'],
    ['a missing code', undefined],
    ['an empty code', ''],
  ])('%s fails without status and without a request', async (_case, code) => {
    // The bad code throws inside an async function, so it arrives as a rejection. An undefined
    // status tells it apart from a refusal by the service.
    await expect(endpoints.getDonors('t', code, 'RBN', 'country')).rejects.toMatchObject({
      status: undefined,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([[null], [undefined], ['']])('no token (%p): nothing is sent', async (token) => {
    await expect(endpoints.getHeader(token)).rejects.toMatchObject({ status: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // The status is checked before the body is read, so the empty 404 body still gives 404 and not
  // the error for an answer without data.
  test.each([
    [500, '{"detail":"x"}'],
    [403, '{"detail":"expired"}'],
    [404, ''],
  ])('status %i fails with that status', async (status, body) => {
    fetchMock.mockResolvedValue(new Response(body, { status }));
    await expect(endpoints.getHeader('t')).rejects.toMatchObject({ status });
  });

  // The first two bodies make JSON.parse throw; null and 7 parse well but are not objects. All
  // four end in the same error, despite the 200.
  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
    ['a bare null', 'null'],
    ['a number', '7'],
  ])('%s fails without status, as no answer', async (_case, body) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    await expect(endpoints.getHeader('t')).rejects.toMatchObject({ status: undefined });
  });

  test('an array is an answer', async () => {
    fetchMock.mockResolvedValue(new Response('[]', { status: 200 }));
    await expect(endpoints.getHeader('t')).resolves.toEqual([]);
  });

  // A rejected fetch is wrapped in an ApiError, so callers meet one error type whether or not an
  // answer came.
  test('no answer at all fails without status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(endpoints.getHeader('t')).rejects.toMatchObject({ status: undefined });
  });
});

// The last two rows lack the code their level needs and fall back to the global key.
test.each([
  ['KEN', 'RBN', 'country', 'KEN'],
  ['KEN', 'RBN', 'region', 'RBN'],
  ['KEN', 'RBN', 'global', 'global'],
  [undefined, 'RBN', 'country', 'global'],
  ['KEN', null, 'region', 'global'],
])('getKey(%p, %p, %p) is %p', (country, region, level, key) => {
  expect(getKey(country, region, level)).toBe(key);
});
