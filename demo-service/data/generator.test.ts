/*
 * Checks the generator helpers and the office list with Node's built-in test runner. The draws
 * come from fixed seeds, so a spread check that passes once passes on every run. The office test
 * joins Global, bureaux and countries into one list of codes and looks each one up through
 * findOffice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { intBetween, pick, roundSignificant, seededRandom } from './generator';
import { COUNTRIES, findOffice, GLOBAL_CODE, REGIONS } from './offices';

test('a seed always gives the same sequence, another seed another one', () => {
  const draw = (seed: string) => Array.from({ length: 5 }, seededRandom(seed));
  assert.deepEqual(draw('KEN:beneficiaries:2026'), draw('KEN:beneficiaries:2026'));
  assert.notDeepEqual(draw('KEN:beneficiaries:2026'), draw('KEN:beneficiaries:2025'));
});

test('draws spread over their whole range and stay inside it', () => {
  const random = seededRandom('spread');
  const seen = new Set<number>();
  // With 2000 seeded draws each of the six values has ample chance to appear, so a missing one
  // points to a wrong range.
  for (let i = 0; i < 2000; i += 1) {
    const value = intBetween(random, 1, 6);
    assert.ok(value >= 1 && value <= 6);
    seen.add(value);
    const unit = random();
    assert.ok(unit >= 0 && unit < 1);
  }
  assert.equal(seen.size, 6);
  const picked = new Set(Array.from({ length: 200 }, () => pick(random, ['a', 'b', 'c'])));
  assert.equal(picked.size, 3);
});

const rounding: [number, number, number][] = [
  [1_234_567, 3, 1_230_000],
  [9_996, 3, 10_000],
  [0.01234, 2, 0.012],
  [0, 3, 0],
];
for (const [value, digits, expected] of rounding) {
  test(`roundSignificant(${value}, ${digits}) = ${expected}`, () => {
    // A tolerance is needed because factors such as 10 ** -3 are not exact in binary.
    assert.ok(Math.abs(roundSignificant(value, digits) - expected) < 1e-12);
  });
}

test('every office code is unique and every country reports to a bureau', () => {
  const codes = [GLOBAL_CODE, ...REGIONS.map((r) => r.code), ...COUNTRIES.map((c) => c.code)];
  assert.equal(new Set(codes).size, codes.length);
  for (const code of codes) assert.equal(findOffice(code)?.code, code);
  for (const country of COUNTRIES) assert.equal(findOffice(country.parent)?.level, 'region');
  assert.equal(findOffice('KEN ')?.code, undefined);
});
