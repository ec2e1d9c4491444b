import { getSetting } from '@/config/settings';

/**
 * The one way to the dashboard service. A request either gives the parsed JSON body (null
 * when the answer has none or it is not JSON) or throws an ApiError, which carries the HTTP
 * status when there was an answer outside 200–299 and `status` undefined when there was no answer at all.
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

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null; // an answer that is not JSON carries nothing the app can read
  }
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
