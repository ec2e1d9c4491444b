import { createHash } from 'node:crypto';

/** BASE64URL(SHA256(verifier)), the challenge a client sends for its verifier. */
export function s256Challenge(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}
