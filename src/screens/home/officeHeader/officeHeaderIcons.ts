/**
 * Line icons of the office header, drawn on a 24 by 24 square in the colour the caller gives.
 * They are drawn at the sizes the header asks for (30 for the menu lines, 22 for the rest).
 */
const lineIcon = (color: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;

/** Three horizontal lines: the way into the office list. */
export const menuLinesIconXML = (color: string) =>
  lineIcon(color, '<path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20"/>');

/** Three vertical dots: the overflow menu. */
export const moreDotsIconXML = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <g fill="${color}"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></g>
</svg>`;

/** A cross: closes the open overflow menu. */
export const crossIconXML = (color: string) =>
  lineIcon(color, '<path d="M6 6 L18 18 M18 6 L6 18"/>');

/** A person: the user's settings. */
export const personIconXML = (color: string) =>
  lineIcon(
    color,
    '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16.6 7.6 14 12 14 C16.4 14 20 16.6 20 21"/>',
  );

/** An open book: the glossary. */
export const bookIconXML = (color: string) =>
  lineIcon(
    color,
    '<path d="M12 6.5 C10 5 7 4.5 3 5 V19 C7 18.5 10 19 12 20.5 C14 19 17 18.5 21 19 V5 C17 4.5 14 5 12 6.5 Z M12 6.5 V20.5"/>',
  );

/** The letter i in a circle: information and help. */
export const infoIconXML = (color: string) =>
  lineIcon(color, '<circle cx="12" cy="12" r="9.5"/><path d="M12 11 V17 M12 7.5 V7.6"/>');

/** Two chain links: a link to the office and panel in front. */
export const linkIconXML = (color: string) =>
  lineIcon(
    color,
    '<path d="M10 14 A4.5 4.5 0 0 0 16.4 14 L19.4 11 A4.5 4.5 0 0 0 13 4.6 L11.5 6.1 M14 10 A4.5 4.5 0 0 0 7.6 10 L4.6 13 A4.5 4.5 0 0 0 11 19.4 L12.5 17.9"/>',
  );
