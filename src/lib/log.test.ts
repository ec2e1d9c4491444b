import { log } from './log';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJ1cG4iOiJhQGIifQ.c2lnbmF0dXJl';

test.each([
  ['a request record', { url: '/v2.2/header/', headers: { Authorization: `Bearer ${jwt}` } }],
  ['an error that quotes a header', new Error(`request failed, Authorization: Bearer ${jwt}`)],
  ['a token answer', { access_token: jwt, refresh_token: 'r-secret', id_token: jwt }],
  ['a redirect address', `app://callback?code=c-secret&state=s1`],
  ['a token form', `grant_type=authorization_code&code=c-secret&code_verifier=v-secret`],
  ['a nested refresh token', { auth: { refreshToken: 'r-secret', token: jwt } }],
])('%s never shows a secret', (_case, value) => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log('err', value);
  const printed = JSON.stringify(spy.mock.calls);
  spy.mockRestore();
  expect(printed).toContain('err ===');
  expect(printed).not.toMatch(/eyJ|r-secret|c-secret|v-secret/);
});
