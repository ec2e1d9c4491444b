/*
 * Checks how light series colours are swapped for dark tones by `toneOf`, and that the result can
 * be seen on the dark card, where `outlineColor` helps a fill that lacks contrast by itself.
 */
import { Colors } from './Colors';
import { contrastRatio } from './contrast';
import { darkColors } from './darkColors';
import { GRAPHIC_CONTRAST, outlineColor } from './outlineColor';
import { toneOf } from './schemeTone';

describe('series colours in the dark scheme', () => {
  test.each([
    [Colors.chart09, darkColors.chart09],
    ['#005F9B', darkColors.chart09],
    [Colors.chart11, darkColors.chart11],
    [Colors.chart10, darkColors.chart10],
  ])('%s, carried by stored chart data, is drawn as %s', (light, dark) => {
    // '#005F9B' finds the tone of `chart09` although the palette writes it in small letters,
    // because the lookup normalises case; in light the text comes back exactly as given.
    expect(toneOf(light, 'dark')).toBe(dark);
    expect(toneOf(light, 'light')).toBe(light);
  });

  test.each(['#123456', '', 'red'])(
    '%p, no series colour of the palette, is drawn as it is',
    (color) => {
      expect(toneOf(color, 'dark')).toBe(color);
    },
  );

  test.each(
    (Object.keys(Colors) as (keyof typeof Colors)[]).filter((role) => role.startsWith('chart')),
  )('%s stands out from the dark card, by itself or by its outline', (role) => {
    const fill = toneOf(Colors[role], 'dark');
    const outline = outlineColor(fill, darkColors.card);
    // A null outline means the fill reaches the contrast alone, so the fill is measured; otherwise
    // the outline has to reach it.
    expect(contrastRatio(outline ?? fill, darkColors.card)).toBeGreaterThanOrEqual(
      GRAPHIC_CONTRAST,
    );
  });

  test('a fill too dark for the dark card gets a lighter outline', () => {
    const outline = outlineColor('#1f2e3a', darkColors.card);
    expect(outline).not.toBeNull();
    expect(contrastRatio(outline ?? '', darkColors.card)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
  });
});
