import { Colors } from '@/theme/Colors';

/** A head-and-shoulders silhouette, 16 by 16, in white: a person without a photo. */
export const defaultDirectorIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <circle cx="8" cy="5" r="3.3" fill="${Colors.white}"/>
  <path d="M1.8 16 C1.8 11.9 4.6 9.6 8 9.6 C11.4 9.6 14.2 11.9 14.2 16 Z" fill="${Colors.white}"/>
</svg>`;
