import type { ServiceContext } from '../context';
import type { DemoUser } from '../data/users';

/** What a dashboard API handler gets: the signed-in user and the parsed request. */
type ApiRequest = {
  user: DemoUser;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
};

/** One endpoint of the dashboard API. The handler returns the JSON answer or throws ApiError. */
export type ApiEndpoint = {
  method: 'GET' | 'POST';
  /** Fastify route path, versioned, with its trailing slash, e.g. "/v2.6/country-header/:code/". */
  path: string;
  handler: (request: ApiRequest, context: ServiceContext) => unknown;
};

/** An answer other than 2xx; the body is { detail }. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

/** Matches the dashboard API's versioned paths: /v2.2/…, /v2.8/… */
const API_PATH = /^\/v\d+(\.\d+)*(\/|$)/;

export function isApiPath(urlPath: string): boolean {
  return API_PATH.test(urlPath);
}
