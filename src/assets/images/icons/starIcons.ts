/** A five-pointed star on a 24 by 24 square; the filled and the outlined star share it. */
const STAR_PATH =
  'M12 2 L14.59 9.04 L22.08 9.32 L16.18 13.96 L18.23 21.18 L12 17 L5.77 21.18 L7.82 13.96 L1.92 9.32 L9.41 9.04 Z';

/** The star of a favourite office, filled with `color`. */
export const starFillIconXML = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="${STAR_PATH}" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

/** The same star as an outline in `color`: an office that is not a favourite. */
export const starOutlineIconXML = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="${STAR_PATH}" fill="none" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;
