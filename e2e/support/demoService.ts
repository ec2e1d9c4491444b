/*
 * Gives the browser tests their sign-in accounts and identity endpoint paths, and talks to the
 * running demo service straight from Node, without going through the page. Tenant and client ids
 * are read from the service folder's defaults.json, so a changed id needs no edit here.
 */
import defaults from '../../demo-service/defaults.json';
import { apiUrl } from './env';

/**
 * Each upn has to match a login choice on the identity page, because signIn picks the input whose
 * value equals it.
 */
export const demoUsers = {
  amina: { upn: 'amina.diallo@tezra.example', name: 'Amina Diallo' },
  jonas: { upn: 'jonas.berg@tezra.example', name: 'Jonas Berg' },
  priya: { upn: 'priya.raman@tezra.example', name: 'Priya Raman' },
} as const;

export type DemoUser = (typeof demoUsers)[keyof typeof demoUsers];

export const authorizePath = `/${defaults.tenantId}/oauth2/v2.0/authorize`;
export const tokenPath = `/${defaults.tenantId}/oauth2/v2.0/token`;
export const clientId = defaults.clientId;

/** What the token endpoint answers a refresh with `refreshToken`: its status and error. */
export async function tryRefresh(
  refreshToken: string,
): Promise<{ status: number; error?: string }> {
  const response = await fetch(`${apiUrl()}${tokenPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: clientId,
      refresh_token: refreshToken,
    }),
  });
  // A refusal is returned, not thrown: a 400 gives status 400 with its error code. The body is
  // parsed whatever the status, so a reply that is not JSON rejects.
  const body = (await response.json()) as { error?: string };
  return { status: response.status, error: body.error };
}

/** Changes the running service's test settings (reporting year, token lifetime, failures …). */
export async function configureService(config: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiUrl()}/__test__/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!response.ok) throw new Error(`test config refused: ${await response.text()}`);
}

/** Back to the service's defaults; issued refresh tokens are forgotten. */
export async function resetService(): Promise<void> {
  const response = await fetch(`${apiUrl()}/__test__/reset`, { method: 'POST' });
  // fetch resolves on HTTP errors too, so without this check a refused reset would go unnoticed.
  if (!response.ok) throw new Error(`reset refused: ${response.status}`);
}
