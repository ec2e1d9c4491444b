import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, onRequestHookHandler } from 'fastify';

import type { ServiceContext } from './context';
import type { HeaderConfig } from './data/types';
import { MAX_EXPORT_RETRIES } from './options';
import { isApiPath } from './api/endpoint';
import {
  TOKEN_ERRORS,
  type FailureRule,
  type FigureChange,
  type RuntimeSettings,
  type TokenError,
  type TokenFailureRule,
} from './runtimeSettings';

/**
 * Test mode: end-to-end tests steer the running service through /__test__/ endpoints (no
 * token needed; they exist only when the service runs in test mode).
 *
 *   POST /__test__/config  any of the fields below; answers the resulting config
 *   GET  /__test__/config  the current config
 *   GET  /__test__/counts  what the service has counted: `tokenRequests`, the token requests
 *                          since the start or the last reset
 *   POST /__test__/reset   defaults back, user configurations emptied (file too), codes,
 *                          refresh tokens and export request counts forgotten
 */
type TestConfig = HeaderConfig & {
  /** Lifetime in seconds of the access tokens issued from now on. */
  tokenTtl: number;
  /** Export requests answered "being prepared" before one gets the file. */
  exportRetries: number;
  /** Delay before every API and token answer. */
  latencyMs: number;
  /** Delay before every token answer, on top of `latencyMs`. */
  tokenLatencyMs: number;
  /** The next `count` API requests (under `path`, when given) answer `status`; null: none. */
  failNext: FailureRule | null;
  /**
   * The next `count` token requests answer `status`; null: none. A 400 or 401 is the identity
   * platform refusing the grant, with `error` (`invalid_grant` unless given); any other status
   * answers a page that is not JSON, as a proxy in front of an unavailable platform does.
   */
  failToken: TokenFailureRule | null;
  /** Access tokens issued from now on are opaque (looked up by the API) instead of JWTs. */
  opaqueAccessTokens: boolean;
  /**
   * The API answers under `path` carry `value` at `field` (a dot path into the answer, list
   * entries by their place); null: the answers as generated.
   */
  changeFigure: FigureChange | null;
};

const VERSION_FIELDS = ['IOS_LV', 'ANDROID_LV', 'IOS_MSV', 'ANDROID_MSV'] as const;
const MAX_LATENCY_MS = 30_000;

function currentTestConfig(settings: RuntimeSettings): TestConfig {
  return {
    ...settings.header,
    tokenTtl: settings.tokenTtlSeconds,
    exportRetries: settings.exportRetries,
    latencyMs: settings.latencyMs,
    tokenLatencyMs: settings.tokenLatencyMs,
    failNext: settings.failNext && { ...settings.failNext },
    failToken: settings.failToken && { ...settings.failToken },
    opaqueAccessTokens: settings.opaqueAccessTokens,
    changeFigure: settings.changeFigure && { ...settings.changeFigure },
  };
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function parseFailureRule(value: unknown): FailureRule | null | string {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    return 'failNext must be an object or null.';
  const { count, status, path, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `failNext takes count, status and path only.`;
  if (!isWhole(count, 1, 1000)) return 'failNext.count must be a whole number from 1 to 1000.';
  if (!isWhole(status, 400, 599)) return 'failNext.status must be an HTTP status from 400 to 599.';
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return 'failNext.path must be a path starting with "/".';
  }
  return path === undefined ? { count, status } : { count, status, path };
}

function parseTokenFailureRule(value: unknown): TokenFailureRule | null | string {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    return 'failToken must be an object or null.';
  const { count, status, error, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `failToken takes count, status and error only.`;
  if (!isWhole(count, 1, 1000)) return 'failToken.count must be a whole number from 1 to 1000.';
  if (!isWhole(status, 400, 599)) return 'failToken.status must be an HTTP status from 400 to 599.';
  if (error === undefined) return { count, status };
  if (typeof error !== 'string' || !TOKEN_ERRORS.includes(error as TokenError)) {
    return `failToken.error must be one of ${TOKEN_ERRORS.join(', ')}.`;
  }
  return { count, status, error: error as TokenError };
}

const FIELD_PATH = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;
// fields that would reach the prototype of the answer's records
const UNSAFE_FIELDS = new Set(['__proto__', 'prototype', 'constructor']);

function parseFigureChange(value: unknown): FigureChange | null | string {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    return 'changeFigure must be an object or null.';
  const { path, field, value: figure, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return 'changeFigure takes path, field and value only.';
  if (typeof path !== 'string' || !isApiPath(path)) {
    return 'changeFigure.path must be an API path ("/v2.6/…").';
  }
  if (
    typeof field !== 'string' ||
    !FIELD_PATH.test(field) ||
    field.split('.').some((part) => UNSAFE_FIELDS.has(part))
  ) {
    return 'changeFigure.field must be a dot path of field names ("funding.total").';
  }
  const valid =
    figure === null ||
    typeof figure === 'string' ||
    (typeof figure === 'number' && Number.isFinite(figure));
  if (!valid) return 'changeFigure.value must be a number, a text or null.';
  return { path, field, value: figure };
}

/** Checks a posted test config; applies nothing unless every field is valid. */
function parseTestConfig(
  body: unknown,
): { ok: true; apply: (settings: RuntimeSettings) => void } | { ok: false; error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, error: 'The body must be a JSON object.' };
  }
  const changes: ((settings: RuntimeSettings) => void)[] = [];
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (key === 'CURRENT_YEAR') {
      const valid = isWhole(value, 1900, 2999) || (typeof value === 'string' && value !== '');
      if (!valid) return { ok: false, error: 'CURRENT_YEAR must be a year or a text.' };
      changes.push((s) => (s.header.CURRENT_YEAR = value));
    } else if ((VERSION_FIELDS as readonly string[]).includes(key)) {
      if (typeof value !== 'string' || value === '') {
        return { ok: false, error: `${key} must be a version text.` };
      }
      changes.push((s) => (s.header[key as (typeof VERSION_FIELDS)[number]] = value));
    } else if (key === 'tokenTtl') {
      if (!isWhole(value, 1, 86400)) return { ok: false, error: 'tokenTtl must be 1 to 86400.' };
      changes.push((s) => (s.tokenTtlSeconds = value));
    } else if (key === 'exportRetries') {
      if (!isWhole(value, 0, MAX_EXPORT_RETRIES)) {
        return { ok: false, error: `exportRetries must be 0 to ${MAX_EXPORT_RETRIES}.` };
      }
      changes.push((s) => (s.exportRetries = value));
    } else if (key === 'latencyMs') {
      if (!isWhole(value, 0, MAX_LATENCY_MS)) {
        return { ok: false, error: `latencyMs must be 0 to ${MAX_LATENCY_MS}.` };
      }
      changes.push((s) => (s.latencyMs = value));
    } else if (key === 'tokenLatencyMs') {
      if (!isWhole(value, 0, MAX_LATENCY_MS)) {
        return { ok: false, error: `tokenLatencyMs must be 0 to ${MAX_LATENCY_MS}.` };
      }
      changes.push((s) => (s.tokenLatencyMs = value));
    } else if (key === 'failNext') {
      const rule = parseFailureRule(value);
      if (typeof rule === 'string') return { ok: false, error: rule };
      changes.push((s) => (s.failNext = rule));
    } else if (key === 'opaqueAccessTokens') {
      if (typeof value !== 'boolean')
        return { ok: false, error: 'opaqueAccessTokens must be true or false.' };
      changes.push((s) => (s.opaqueAccessTokens = value));
    } else if (key === 'changeFigure') {
      const change = parseFigureChange(value);
      if (typeof change === 'string') return { ok: false, error: change };
      changes.push((s) => (s.changeFigure = change));
    } else if (key === 'failToken') {
      const rule = parseTokenFailureRule(value);
      if (typeof rule === 'string') return { ok: false, error: rule };
      changes.push((s) => (s.failToken = rule));
    } else {
      return { ok: false, error: `Unknown field "${key}".` };
    }
  }
  return { ok: true, apply: (settings) => changes.forEach((change) => change(settings)) };
}

export async function waitTestLatency(settings: RuntimeSettings): Promise<void> {
  if (settings.latencyMs > 0) await sleep(settings.latencyMs);
}

/**
 * The token endpoint's test hook: the request counted, its latency, then the pending token
 * failure, if any.
 */
export function testTokenHook(settings: RuntimeSettings): onRequestHookHandler {
  return async (_request, reply) => {
    settings.tokenRequests += 1;
    await waitTestLatency(settings);
    if (settings.tokenLatencyMs > 0) await sleep(settings.tokenLatencyMs);
    const failure = settings.takeTokenFailure();
    if (failure === undefined) return;
    const { status } = failure;
    reply.code(status).header('Cache-Control', 'no-store');
    if (status === 400 || status === 401) {
      await reply.send({
        error: failure.error ?? 'invalid_grant',
        error_description: 'Simulated refusal.',
      });
    } else {
      await reply
        .type('text/html')
        .send(`<html><body>Simulated failure (status ${status}).</body></html>`);
    }
    return reply;
  };
}

/** Answers the request with the pending test failure, if one applies. True when it did. */
export function applyTestFailure(
  settings: RuntimeSettings,
  urlPath: string,
  reply: FastifyReply,
): boolean {
  const status = settings.takeFailure(urlPath);
  if (status === undefined) return false;
  reply.code(status).send({ detail: `Simulated failure (status ${status}).` });
  return true;
}

/** The answer with the figure a test asked for put in place; an answer without the field is kept. */
function withChangedFigure(answer: unknown, { field, value }: FigureChange): unknown {
  const parts = field.split('.');
  const copy: unknown = structuredClone(answer);
  let record: unknown = copy;
  for (const part of parts.slice(0, -1)) {
    if (typeof record !== 'object' || record === null || !Object.hasOwn(record, part))
      return answer;
    record = (record as Record<string, unknown>)[part];
  }
  if (typeof record !== 'object' || record === null) return answer;
  (record as Record<string, unknown>)[parts[parts.length - 1]] = value;
  return copy;
}

/** Test mode's change of one figure in the API answers it names, before they are sent. */
export function registerTestAnswerChanges(
  app: FastifyInstance,
  { settings }: ServiceContext,
): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    const change = settings.changeFigure;
    const urlPath = request.url.split('?')[0];
    if (!change || reply.statusCode >= 300 || !urlPath.startsWith(change.path)) return payload;
    return withChangedFigure(payload, change);
  });
}

export function registerTestRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { settings } = context;
  app.get('/__test__/config', async () => currentTestConfig(settings));
  app.post('/__test__/config', async (request, reply) => {
    const parsed = parseTestConfig(request.body);
    if (!parsed.ok) return reply.code(400).send({ detail: parsed.error });
    parsed.apply(settings);
    return currentTestConfig(settings);
  });
  app.get('/__test__/counts', async () => ({ tokenRequests: settings.tokenRequests }));
  app.post('/__test__/reset', async () => {
    settings.reset();
    context.identity().store.clear();
    context.exportAttempts.clear();
    await context.userConfigurations.clear();
    return currentTestConfig(settings);
  });
}
