/** An upward-pointing angle, 15 by 15, in the colour given: the export link's menu opens above. */
export const angleUpIconXML = (color: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15">
  <path d="M3.5 9.75 L7.5 5.5 L11.5 9.75" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
