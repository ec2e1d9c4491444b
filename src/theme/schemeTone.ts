import { useCallback } from 'react';

import { type SchemeName, useSchemeName } from './ColorScheme';
import { Colors, type Palette } from './Colors';
import { darkColors } from './darkColors';

type Role = keyof Palette;

// the roles that colour series: charts, bars and legends carry these colours in their data
const SERIES_ROLES = (Object.keys(Colors) as Role[]).filter(
  (role) => role.startsWith('chart') || role === 'navy' || role === 'grey',
);

const normal = (color: string): string => {
  const hex = color.trim().toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex;
};

const DARK_TONES = new Map(SERIES_ROLES.map((role) => [normal(Colors[role]), darkColors[role]]));

/**
 * The colour a series colour of the light palette takes in a scheme: the data of charts and
 * bars (shaped and stored once) carries light colours, which the dark scheme draws in its own
 * tones. Any other colour is drawn as it is.
 */
export function toneOf(color: string, scheme: SchemeName): string {
  if (scheme === 'light' || typeof color !== 'string') return color;
  return DARK_TONES.get(normal(color)) ?? color;
}

/** `toneOf` for the scheme in use. */
export function useTone(): (color: string) => string {
  const scheme = useSchemeName();
  return useCallback((color: string) => toneOf(color, scheme), [scheme]);
}
