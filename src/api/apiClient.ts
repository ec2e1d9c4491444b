import { getSetting } from '@/config/settings';

/**
 * The one way to the dashboard service. A request either gives the parsed JSON body, an object
 * or an array, or throws an ApiError, which carries the HTTP status when there was an answer
 * outside 200–299 and `status` undefined when there was no usable answer at all.
 */
export class ApiError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.status : undefined;

/** The base address of an API version: version 2.8 gives API_URL + "/v2.8". */
export function getApiURL(version = 2.2): string {
  return `${getSetting('API_URL')}/v${version}`;
}

export function getHeaders(token: string): Record<string, string> {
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
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(`Request failed with status ${response.status}`, response.status);
  }
  return readBody(response);
}
