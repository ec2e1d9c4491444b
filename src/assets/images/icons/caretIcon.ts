import { Colors } from '@/theme/Colors';

/** A small downward triangle, 10 by 5, in `color`. */
export const caretIconXML = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="5" viewBox="0 0 10 5">
  <path d="M0 0 H10 L5 5 Z" fill="${color}"/>
</svg>`;

/** The black caret after figures that open a breakdown. */
export const caretXml = caretIconXML(Colors.black);
