import { findOffice } from './offices';
import type { UserConfigurationRecord, UserPreferences } from './types';
import type { DemoUser } from './users';

const MAX_FAVORITES = 200;

/** Settings of a user who has never saved any. */
export const DEFAULT_PREFERENCES: Readonly<UserPreferences> = {
  favorites: [],
  is_advanced: true,
  is_advanced_mobile: true,
};

export function buildUserConfiguration(
  user: DemoUser,
  preferences: UserPreferences,
): UserConfigurationRecord {
  return {
    favorites: [...preferences.favorites],
    is_advanced: preferences.is_advanced,
    is_advanced_mobile: preferences.is_advanced_mobile,
    username: user.upn,
    email: user.upn,
    picture: '',
    display_name: user.name,
  };
}

export type PreferencesUpdate = Pick<UserPreferences, 'favorites'> &
  Partial<Pick<UserPreferences, 'is_advanced' | 'is_advanced_mobile'>>;

/** Fields of the record the app may send back unchanged; they are not the user's to set. */
const READ_ONLY_FIELDS = new Set(['username', 'email', 'picture', 'display_name']);
const FLAGS = ['is_advanced', 'is_advanced_mobile'] as const;

export type ParseResult = { ok: true; update: PreferencesUpdate } | { ok: false; error: string };

/**
 * Checks a posted user configuration: favorites (required, at most MAX_FAVORITES known office
 * codes; repeats are dropped) and optionally the two flags as booleans. The read-only fields
 * of the record are ignored; any other field is refused.
 */
export function parsePreferencesUpdate(body: unknown): ParseResult {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, error: 'The body must be a JSON object.' };
  }
  const fields = body as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key !== 'favorites' && !FLAGS.includes(key as (typeof FLAGS)[number])) {
      if (!READ_ONLY_FIELDS.has(key)) return { ok: false, error: `Unknown field "${key}".` };
    }
  }
  const { favorites } = fields;
  if (!Array.isArray(favorites)) {
    return { ok: false, error: 'favorites is required and must be a list of office codes.' };
  }
  if (favorites.length > MAX_FAVORITES) {
    return { ok: false, error: `favorites holds at most ${MAX_FAVORITES} codes.` };
  }
  for (const code of favorites) {
    if (typeof code !== 'string' || !findOffice(code)) {
      return { ok: false, error: `Unknown office code in favorites: ${JSON.stringify(code)}.` };
    }
  }
  const update: PreferencesUpdate = { favorites: [...new Set(favorites as string[])] };
  for (const flag of FLAGS) {
    const value = fields[flag];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return { ok: false, error: `${flag} must be true or false.` };
    update[flag] = value;
  }
  return { ok: true, update };
}

/** Checks a stored record (as read back from disk). */
export function isUserPreferences(value: unknown): value is UserPreferences {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    Array.isArray(record.favorites) &&
    record.favorites.every((code) => typeof code === 'string') &&
    typeof record.is_advanced === 'boolean' &&
    typeof record.is_advanced_mobile === 'boolean'
  );
}
