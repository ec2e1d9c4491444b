/*
 * Checks the PKCE functions against the RFC's published pair, then against pairs that must be
 * refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isS256Challenge, s256Challenge, verifyS256 } from './pkce';

// RFC 7636, appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

test('S256 of the RFC 7636 verifier is its published challenge', () => {
  assert.equal(s256Challenge(VERIFIER), CHALLENGE);
  assert.ok(isS256Challenge(CHALLENGE));
  assert.ok(verifyS256(VERIFIER, CHALLENGE));
});

/**
 * The verifiers of 42 and 129 characters and the one with a space come with their true challenges,
 * so only the verifier's format check can refuse them. The first three pairs are well formed and
 * fail on the digest comparison. The truncated challenge has 42 characters against 43 and must
 * fail on length first, since timingSafeEqual throws on unequal lengths.
 */
const refused = [
  { name: 'another verifier', verifier: VERIFIER.replace('d', 'e'), challenge: CHALLENGE },
  { name: 'the challenge itself as verifier', verifier: CHALLENGE, challenge: CHALLENGE },
  { name: 'a plain challenge (verifier = challenge)', verifier: VERIFIER, challenge: VERIFIER },
  {
    name: 'a verifier under 43 characters',
    verifier: 'a'.repeat(42),
    challenge: s256Challenge('a'.repeat(42)),
  },
  {
    name: 'a verifier over 128 characters',
    verifier: 'a'.repeat(129),
    challenge: s256Challenge('a'.repeat(129)),
  },
  {
    name: 'a verifier with a space',
    verifier: `${VERIFIER.slice(1)} `,
    challenge: s256Challenge(`${VERIFIER.slice(1)} `),
  },
  { name: 'a truncated challenge', verifier: VERIFIER, challenge: CHALLENGE.slice(0, -1) },
];
for (const { name, verifier, challenge } of refused) {
  test(`S256 check refuses ${name}`, () => {
    assert.equal(verifyS256(verifier, challenge), false);
  });
}
