/*
 * Checks `outlineColor` on its default white background, from both sides of the contrast limit,
 * and the contrast figures it rests on.
 */
import { Colors } from './Colors';
import { contrastWithWhite, GRAPHIC_CONTRAST, outlineColor } from './outlineColor';

describe('the outline of a light fill on white', () => {
  test.each([Colors.chart07, Colors.chart08, Colors.chart12, '#ffffff'])(
    '%s gets a darker tone that stands out from the white',
    (fill) => {
      // For '#ffffff' five steps of 0.9 give #979797, at about 2.9 still too light; the sixth
      // gives #888888, about 3.5, which is returned.
      const outline = outlineColor(fill);
      expect(outline).not.toBeNull();
      expect(contrastWithWhite(outline ?? '')).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
      expect(contrastWithWhite(fill)).toBeLessThan(GRAPHIC_CONTRAST);
    },
  );

  test.each([Colors.chart10, Colors.text01, '#000000', 'red', undefined, ''])(
    '%s gets none: dark enough already, or not a colour it can darken',
    (fill) => {
      // The first three fills already reach 3:1; the others fail to parse as hex colours.
      expect(outlineColor(fill)).toBeNull();
    },
  );

  test('contrast with white as the guidelines count it', () => {
    expect(contrastWithWhite('#000000')).toBeCloseTo(21, 1);
    expect(contrastWithWhite('#8c9ba5')).toBeCloseTo(2.86, 1);
    expect(contrastWithWhite('#5a6872')).toBeCloseTo(5.74, 1);
  });
});
