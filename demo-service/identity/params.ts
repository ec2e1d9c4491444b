/** Parameters of a query string or a form body, as Fastify parses them. */
export type RawParams = Record<string, unknown>;

export type ParamRead = { ok: true; value: string | undefined } | { ok: false };

/**
 * One parameter that may appear at most once (OAuth 2.0 refuses repeated parameters). An empty
 * value counts as absent.
 */
export function readParam(params: RawParams, name: string): ParamRead {
  const value = params[name];
  if (value === undefined || value === '') return { ok: true, value: undefined };
  if (typeof value !== 'string') return { ok: false };
  return { ok: true, value };
}

export function asParams(value: unknown): RawParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RawParams)
    : {};
}
