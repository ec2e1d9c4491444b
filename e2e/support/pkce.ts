import { createHash, randomBytes } from 'node:crypto';

/** A PKCE verifier and its S256 challenge, as an OAuth client makes them. */
export function makePkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}
