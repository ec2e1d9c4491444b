import type { Level } from '@/store/appSlice';

/**
 * The office key under which per-office data is stored: the code of the level in use, and
 * "global" at the global level or when that code is missing.
 */
export function getKey(countryCode: unknown, regionCode: unknown, level: Level | string): string {
  const code = level === 'country' ? countryCode : level === 'region' ? regionCode : null;
  return typeof code === 'string' && code !== '' ? code : 'global';
}
