import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportingScrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

describe('a crash report leaves without secrets', () => {
  test('the request keeps its address without query or fragment, and nothing else', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://app.example.org/office/country/KEN?code=abc&state=xyz#access_token=t',
        headers: { Authorization: `Bearer ${JWT}`, Cookie: 'session=1' },
        cookies: { session: '1' },
        query_string: 'code=abc',
        data: { refresh_token: 'r' },
      },
    } as ErrorEvent);
    expect(event.request).toEqual({ url: 'https://app.example.org/office/country/KEN' });
  });

  test('the state tree, tokens in extras and breadcrumbs are taken out', () => {
    const event = scrubEvent({
      type: undefined,
      contexts: {
        state: { state: { type: 'redux', value: { auth: { token: 't' } } } },
        redux: { state: {} },
        os: { name: 'Web' },
      },
      extra: { panel: 'overview', accessToken: 'secret', note: `failed with ${JWT}` },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.org/v2/x?t=1' } }],
    } as ErrorEvent);
    expect(event.contexts).toEqual({ os: { name: 'Web' } });
    expect(event.extra).toEqual({
      panel: 'overview',
      accessToken: '[redacted]',
      note: 'failed with [token]',
    });
    expect(event.breadcrumbs).toEqual([
      { category: 'fetch', data: { url: 'https://api.example.org/v2/x' }, message: undefined },
    ]);
  });
});

describe('a breadcrumb leaves without secrets', () => {
  test.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request with headers and a query',
      {
        category: 'xhr',
        data: { url: '/token?code=abc', method: 'POST', headers: { authorization: 'Bearer x' } },
      },
      { category: 'xhr', data: { url: '/token', method: 'POST', headers: '[redacted]' } },
    ],
    [
      'a navigation with the sign-in answer in its addresses',
      { category: 'navigation', data: { from: '/auth?code=abc&state=s', to: '/#id_token=t' } },
      { category: 'navigation', data: { from: '/auth', to: '/' } },
    ],
    [
      'a console line with a token',
      { category: 'console', message: `token === ${JWT}` },
      { category: 'console', message: 'token === [token]', data: undefined },
    ],
  ])('%s', (_case, breadcrumb, scrubbed) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual({ message: undefined, ...scrubbed });
  });
});
