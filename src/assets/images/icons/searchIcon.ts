import { Colors } from '@/theme/Colors';

/** A magnifying glass, 16 by 16, in the picker's light grey-blue. */
export const searchIconXML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <circle cx="6.6" cy="6.6" r="5.3" fill="none" stroke="${Colors.lightGrey}" stroke-width="2"/>
  <path d="M10.6 10.6 L15 15" stroke="${Colors.lightGrey}" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;
