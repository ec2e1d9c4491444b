/*
 * Holds the two palettes to each other and to the contrast table. The first tests compare their
 * roles, the next run each pair of `contrastPairs` in both schemes, and the last ones check the
 * contrast formula and the guide's list of pairs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { paletteOf, type SchemeName } from './ColorScheme';
import { Colors } from './Colors';
import { contrastRatio } from './contrast';
import { contrastPairs } from './contrastPairs';
import { darkColors } from './darkColors';

const NEEDED = { text: 4.5, graphic: 3 };

test.each(Object.keys(Colors) as (keyof typeof Colors)[])(
  '%s has a dark value of the same kind',
  (role) => {
    expect(darkColors).toHaveProperty(role);
    // a role without colour lets the view underneath show through, in both schemes
    expect(darkColors[role] === '').toBe(Colors[role] === '');
  },
);

test('the dark palette has no role the light one lacks', () => {
  // The test above walks the light roles and so finds one missing from dark; comparing the sorted
  // keys also finds one that only dark has.
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(Colors).sort());
});

describe.each<SchemeName>(['light', 'dark'])('in the %s scheme', (scheme) => {
  const palette = paletteOf(scheme);
  test.each(contrastPairs)(
    '$fore on $back ($where) meets the $kind ratio',
    ({ fore, back, kind }) => {
      expect(contrastRatio(palette[fore], palette[back])).toBeGreaterThanOrEqual(NEEDED[kind]);
    },
  );
});

test.each([
  ['#000', '#FFF', 21],
  ['#5a6872', '#ffffff', 5.74],
  ['#8c9ba5', '#FFF', 2.86],
  ['', '#FFF', 1],
])('%s on %s has the contrast %d', (fore, back, ratio) => {
  // One decimal means a difference below 0.05 passes, so the expected ratios can be rounded.
  expect(contrastRatio(fore, back)).toBeCloseTo(ratio, 1);
});

test.each(contrastPairs)('$fore on $back is listed in CONTRIBUTING.md', ({ fore, back }) => {
  const guide = readFileSync(join(__dirname, '../../CONTRIBUTING.md'), 'utf8');
  // The guide must hold both roles in backticks in neighbouring table cells, `fore` before `back`.
  expect(guide).toMatch(new RegExp(`\\|\\s*\`${fore}\`\\s*\\|\\s*\`${back}\`\\s*\\|`));
});
