import { Colors } from '@/theme/Colors';

/** The app's icon, 120 by 120: a donut beside three rising bars, white on the brand blue. */
export const appIconXML = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="${Colors.brand02}"/>
  <circle cx="42" cy="62" r="22" fill="none" stroke="${Colors.white}" stroke-width="10" stroke-dasharray="100 39"/>
  <rect x="74" y="62" width="8" height="24" fill="${Colors.white}"/>
  <rect x="86" y="50" width="8" height="36" fill="${Colors.white}"/>
  <rect x="98" y="36" width="8" height="50" fill="${Colors.white}"/>
</svg>`;
