import { Colors } from '@/theme/Colors';

/** A circular "restart" arrow, 13 by 16, in white: the retry button of the offline banner. */
export const retryIconXML = `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="16" viewBox="0 0 13 16">
  <path d="M6.5 4 A5.5 5.5 0 1 0 11.26 6.75" fill="none" stroke="${Colors.white}" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M6.5 1.2 L9.6 4 L6.5 6.8 Z" fill="${Colors.white}"/>
</svg>`;
