import { isDevelopmentBuild } from '@/config/settings';

/**
 * Debug lines of the form `tag ===` value, in development builds only. Whatever is logged goes
 * through `redact` first, so request headers, tokens, authorisation codes and PKCE verifiers
 * never reach the console, even when an error or a request record is logged whole.
 */
const SECRET_KEY = /token|^authori[sz]ation$|^headers$|^code$|verifier|secret|password|cookie/i;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const SECRET_PARAM =
  /\b(code|code_verifier|code_challenge|access_token|refresh_token|id_token|client_secret|state)=[^&\s"']*/gi;

const MAX_DEPTH = 4;

function redactText(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(SECRET_PARAM, '$1=[redacted]');
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) {
    const status = (value as { status?: unknown }).status;
    return {
      name: value.name,
      message: redactText(value.message),
      ...(status !== undefined ? { status } : {}),
    };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return copy;
}

export function log(tag: string, value?: unknown): void {
  if (!isDevelopmentBuild()) return;
  if (arguments.length < 2) {
    console.log(tag);
    return;
  }
  console.log(`${tag} ===`, redact(value));
}
