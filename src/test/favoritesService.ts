/**
 * Stands in for the service's user configuration: an answer of the given status, which for 200
 * is the record sent, as the service stores it.
 */
export function answerFavoritesWith(status = 200): jest.Mock {
  const fetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const sent = JSON.parse(String(init?.body ?? '{}'));
    return status === 200
      ? new Response(JSON.stringify({ ...sent, is_advanced_mobile: true }), { status })
      : new Response('', { status });
  });
  global.fetch = fetchMock;
  return fetchMock;
}

export const sentFavorites = (fetchMock: jest.Mock): unknown[] =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).favorites);
