import AsyncStorage from '@react-native-async-storage/async-storage';
import { compare, validate } from 'compare-versions';
import { isObject } from '@/lib/records';

import { getPlatformVersionKeys, type PlatformVersionKeys } from '@/platform/platformVersionKeys';
import { openUrl } from '@/platform/openUrl';

import { log } from '@/lib/log';
import { type ModalAction, type ModalRecord, showModal } from '@/store/modalSlice';
import type { RootState } from '@/store/rootReducer';
import { getSetting } from '@/config/settings';
import { UpdateNoticeTitle } from './UpdateNoticeTitle';

export type CompatibilityState = 'compatible' | 'not-latest' | 'update-required';
type OutdatedState = Exclude<CompatibilityState, 'compatible'>;

export const UPDATE_NOTICE_TEXTS: Record<OutdatedState, string> = {
  'not-latest': 'A new version of the app is available!',
  'update-required':
    'The app version you are using is not supported anymore and might not work well!',
};

const UPDATE_BUTTON_LABEL = 'Tap here to update';

/** Key of the reminder record in the device's storage, outside the state tree. */
export const REMINDER_KEY = 'latestDisplay';
/** The "new version" notice shows at most once a day for the same latest version. */
export const REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000;

const NO_VERSION = '0';

/** A published version as text; a missing, empty or unreadable one counts as "0". */
function readVersion(value: unknown): string {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return text !== '' && validate(text) ? text : NO_VERSION;
}

/**
 * How the installed version stands against the published ones. "update-required" below the
 * minimum; "not-latest" below the latest ("2.7" and "2.7.0" are the same version); otherwise
 * "compatible", also when the installed version cannot be read.
 */
export function getCompatibilityState(
  installed: string,
  latest: string,
  minimum: string,
): CompatibilityState {
  if (typeof installed !== 'string' || !validate(installed.trim())) return 'compatible';
  const current = installed.trim();
  if (compare(current, readVersion(minimum), '<')) return 'update-required';
  if (compare(current, readVersion(latest), '<')) return 'not-latest';
  return 'compatible';
}

/** The header configuration as stored, whatever its shape. */
export function selectHeaderConfig(state: RootState): unknown {
  const header: unknown = (state as { header?: unknown }).header;
  if (!isObject(header) || !isObject(header.header_data)) return undefined;
  return header.header_data.config;
}

export type PublishedVersions = { latest: string; minimum: string };

/** This platform's latest and minimum supported versions from the header configuration. */
export function readPublishedVersions(
  config: unknown,
  keys: PlatformVersionKeys = getPlatformVersionKeys(),
): PublishedVersions {
  const values = isObject(config) ? config : {};
  return { latest: readVersion(values[keys.latest]), minimum: readVersion(values[keys.minimum]) };
}

export type Reminder = { timestamp: number; version: string };

/** The stored reminder, or null when there is none or it cannot be read. */
export function parseReminder(stored: string | null | undefined): Reminder | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (
      isObject(value) &&
      typeof value.timestamp === 'number' &&
      Number.isFinite(value.timestamp) &&
      typeof value.version === 'string'
    ) {
      return { timestamp: value.timestamp, version: value.version };
    }
  } catch {
    // a damaged record counts as none
  }
  return null;
}

/**
 * Whether the "new version" notice is due for this latest version: it is not while the
 * reminder names the same version and is less than a day old. A reminder stamped in the future
 * (the clock was set back) does not hold the notice back.
 */
function isReminderDue(reminder: Reminder | null, latest: string, now: number): boolean {
  if (reminder === null || reminder.version !== latest) return true;
  const elapsed = now - reminder.timestamp;
  return elapsed < 0 || elapsed >= REMINDER_INTERVAL_MS;
}

/** The update notice for an outdated app; its button opens the update page. */
function buildUpdateNotice(state: OutdatedState, openUpdatePage: () => void): ModalRecord {
  return {
    title: UPDATE_NOTICE_TEXTS[state],
    TitleRender: UpdateNoticeTitle,
    theme: 'small',
    buttons: [
      { key: 'update', label: UPDATE_BUTTON_LABEL, isPrimary: true, onPress: openUpdatePage },
    ],
  };
}

/** Opens this platform's update page: the store page on Android, a web page on iOS. */
export function openUpdatePage(keys: PlatformVersionKeys = getPlatformVersionKeys()): void {
  try {
    void openUrl(getSetting(keys.updateUrl));
  } catch (error) {
    log('update url err', error);
  }
}

export type ReminderStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type VersionCheckOptions = {
  dispatch: (action: ModalAction) => unknown;
  storage?: ReminderStorage;
  /** the clock, in milliseconds since the Unix epoch */
  now?: () => number;
  /** false once a newer check has taken over; a stale check shows nothing */
  isCurrent?: () => boolean;
  keys?: PlatformVersionKeys;
  openUpdate?: () => void;
};

async function readReminder(storage: ReminderStorage): Promise<Reminder | null> {
  try {
    return parseReminder(await storage.getItem(REMINDER_KEY));
  } catch (error) {
    log('latestDisplay err', error);
    return null;
  }
}

async function writeReminder(storage: ReminderStorage, reminder: Reminder): Promise<void> {
  try {
    await storage.setItem(REMINDER_KEY, JSON.stringify(reminder));
  } catch (error) {
    log('latestDisplay err', error);
  }
}

/**
 * One run of the version check against a header configuration: below the minimum the update
 * notice shows every time; below the latest it shows when the reminder allows and the reminder
 * is renewed. Resolves to the compatibility state.
 */
export async function runVersionCheck(
  config: unknown,
  installed: string,
  {
    dispatch,
    storage = AsyncStorage,
    now = Date.now,
    isCurrent = () => true,
    keys = getPlatformVersionKeys(),
    openUpdate = () => openUpdatePage(keys),
  }: VersionCheckOptions,
): Promise<CompatibilityState> {
  const { latest, minimum } = readPublishedVersions(config, keys);
  const state = getCompatibilityState(installed, latest, minimum);
  if (state === 'compatible') return state;
  if (state === 'not-latest') {
    const reminder = await readReminder(storage);
    const time = now();
    if (!isCurrent() || !isReminderDue(reminder, latest, time)) return state;
    dispatch(showModal(buildUpdateNotice(state, openUpdate)));
    await writeReminder(storage, { timestamp: time, version: latest });
    return state;
  }
  if (isCurrent()) dispatch(showModal(buildUpdateNotice(state, openUpdate)));
  return state;
}
