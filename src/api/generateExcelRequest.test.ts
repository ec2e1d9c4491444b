/*
 * Runs generateExcelRequest against a stubbed fetch and a mocked openUrl, and checks three things:
 * the result it resolves to, whether a file was opened, and the exact body it posts.
 */
import { openUrl } from '@/platform/openUrl';

import { generateExcelRequest } from './generateExcelRequest';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

let fetchMock: jest.Mock;
/**
 * An undefined body is sent as empty text, because JSON.stringify(undefined) gives no string to
 * put in the response.
 */
const answerWith = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue(
    new Response(body === undefined ? '' : JSON.stringify(body), { status }),
  );

beforeEach(() => {
  // A new fetch mock per test keeps mock.calls[0] that test's own request. The openUrl mock is
  // made once for the module, so its count has to be cleared instead.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  (openUrl as jest.Mock).mockClear();
});

test.each([
  [{ xlsx_file: null }, 'retry', false],
  [{ xlsx_file: 'https://files.tezra.example/a.xlsx' }, 'success', true],
  [{ xlsx_file: 'http://127.0.0.1:4010/files/a.xlsx' }, 'success', true],
  [{ xlsx_file: 'http://elsewhere.example/a.xlsx?token=1' }, undefined, false],
  [{ xlsx_file: 'javascript:alert(1)' }, undefined, false],
  [{ xlsx_file: '' }, undefined, false],
  [{}, undefined, false],
  [undefined, undefined, false],
])('an answer %o gives %p', async (body, result, opened) => {
  answerWith(body);
  await expect(generateExcelRequest('t', 'KEN', 'beneficiaries')).resolves.toBe(result);
  expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a failed request gives no result', async () => {
  answerWith({ detail: 'x' }, 500);
  await expect(generateExcelRequest('t', 'KEN', 'beneficiaries')).resolves.toBeUndefined();
});

test.each([
  ['single', undefined, { code: 'RBN', section: 'donors', mode: 'single', format: 'xlsx' }],
  [
    'full',
    false,
    { code: 'RBN', section: 'donors', mode: 'full', format: 'xlsx', is_advanced: false },
  ],
  ['raw', true, { code: 'RBN', section: 'donors', mode: 'raw', format: 'xlsx', is_advanced: true }],
] as const)('mode %s with view flag %p sends %o', async (mode, flag, body) => {
  answerWith({ xlsx_file: null });
  await generateExcelRequest('t', 'RBN', 'donors', mode, flag);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://127.0.0.1:4010/v2.4/export-data/');
  // The sent text is parsed back, so with the flag undefined an is_advanced key in the body would
  // fail the first case.
  expect(JSON.parse(init.body)).toEqual(body);
});
