import { getSetting } from '@/config/settings';

/**
 * The one way to the dashboard service. A request either gives the parsed JSON body, an object
 * or an array, or throws an ApiError, which carries the HTTP status when there was an answer
 * outside 200–299 and `status` undefined when there was no usable answer at all.
 */
export class ApiError extends Error {
  readonly status?: number;
  /** The path of the address the request went to, without its query. */
  readonly endpoint?: string;

  constructor(message: string, status?: number, endpoint?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.endpoint = endpoint;
  }
}

export const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.status : undefined;

/**
 * 401 and 403 answers in a row per endpoint, since that endpoint last answered: one endpoint that
 * keeps refusing every fresh token is seen even while the others answer.
 */
const refusalsInARow = new Map<string, number>();
const endpointOf = (url: string): string => url.split('?')[0].split('#')[0];

/** How many 401 or 403 answers in a row the endpoint of this failed request has given. */
export const refusalsInARowOf = (error: unknown): number =>
  error instanceof ApiError && error.endpoint ? (refusalsInARow.get(error.endpoint) ?? 0) : 0;

/** A fresh sign-in starts every endpoint's count again. */
export const forgetRefusals = (): void => refusalsInARow.clear();

/** The base address of an API version: version 2.8 gives API_URL + "/v2.8". */
export function getApiURL(version = 2.2): string {
  return `${getSetting('API_URL')}/v${version}`;
}

function getHeaders(token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    dataType: 'json',
    'Cache-Control': 'no-cache',
    Authorization: `Bearer ${token}`,
  };
}

type RequestOptions = { method?: 'GET' | 'POST'; body?: unknown };

/**
 * Every answer of the service is a JSON object or array. Anything else with a 200 (an empty
 * body, a proxy's or captive portal's HTML page, a bare null or text) is no answer: it fails
 * like a request that got none, so nobody stores it over what they had.
 */
async function readBody(response: Response): Promise<object> {
  const text = await response.text();
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: handled below with the other answers that carry nothing
  }
  if (typeof body !== 'object' || body === null) {
    throw new ApiError('The answer carries no data');
  }
  return body;
}

export async function requestJson(
  url: string,
  token: string | null | undefined,
  { method = 'GET', body }: RequestOptions = {},
): Promise<unknown> {
  // a request without a token can only be refused; it is not sent
  if (!token) throw new ApiError('Not signed in');
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: getHeaders(token),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    throw new ApiError(error instanceof Error ? error.message : 'Network request failed');
  }
  const endpoint = endpointOf(url);
  if (response.status === 401 || response.status === 403) {
    refusalsInARow.set(endpoint, (refusalsInARow.get(endpoint) ?? 0) + 1);
  } else if (response.status >= 200 && response.status <= 299) {
    refusalsInARow.delete(endpoint);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(`Request failed with status ${response.status}`, response.status, endpoint);
  }
  return readBody(response);
}
