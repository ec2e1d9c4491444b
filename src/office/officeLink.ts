import { isOfficeCode } from '@/api/endpoints';
import { isRecord } from '@/lib/records';
import {
  type AppAction,
  type Level,
  type OfficeRecord,
  setCountry,
  setRegion,
  setScreen,
} from '@/store/appSlice';
import type { AppThunk, RootState } from '@/store/store';

import { NO_OFFICE, type OfficeSelection } from './history/historyModel';

/** The office and panel an address names, or that the address of the dashboard is made of. */
export type OfficeLink = { selection: OfficeSelection; tabLabel: string };

/** The tab labels of a level, in tab order: the first is where an unknown address lands. */
export type TabLabelsOf = (level: Level) => readonly string[];

const OFFICE_PREFIX = 'office';

/** A tab label as it stands in an address: "Top 10 donors" → "top-10-donors". */
export function tabSlug(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The address of an office and panel: `/office/global/<tab>`, `/office/region/<code>/<tab>`,
 * `/office/country/<code>/<tab>`. A region or country without a plain code has no address of
 * its own and gives Global's.
 */
export function officeLinkPath({ selection, tabLabel }: OfficeLink): string {
  const tab = tabSlug(tabLabel);
  const code = selection.office.code;
  if (selection.screen === 'global' || !isOfficeCode(code)) {
    return `/${OFFICE_PREFIX}/global/${tab}`;
  }
  return `/${OFFICE_PREFIX}/${selection.screen}/${encodeURIComponent(code)}/${tab}`;
}

/** Whether a path is an office address at all (anything under `/office/`). */
export function isOfficeLinkPath(path: string): boolean {
  return segmentsOf(path)[0] === OFFICE_PREFIX;
}

function segmentsOf(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment !== '');
}

function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The office list of a level in the header's menu, each record read without trusting it. */
function menuOffices(menu: unknown, level: 'region' | 'country'): OfficeRecord[] {
  const list = isRecord(menu) ? menu[level === 'region' ? 'regions' : 'countries'] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as OfficeRecord[]) : [];
}

function findOffice(menu: unknown, level: 'region' | 'country', code: string) {
  const wanted = code.toUpperCase();
  return menuOffices(menu, level).find(
    (office) => typeof office.code === 'string' && office.code.toUpperCase() === wanted,
  );
}

function tabOf(labels: readonly string[], slug: string | undefined): string | undefined {
  if (slug === undefined) return undefined;
  return labels.find((label) => tabSlug(label) === slug.toLowerCase());
}

/**
 * The office and panel an address opens. The office comes from the header's menu (its record
 * is what the header shows); a level, code or tab the dashboard does not have, or a code that
 * is no plain office code, opens Global on its first tab (Overview).
 */
export function resolveOfficeLink(
  path: string,
  menu: unknown,
  tabLabelsOf: TabLabelsOf,
): OfficeLink {
  const fallback = (): OfficeLink => ({
    selection: { screen: 'global', office: NO_OFFICE },
    tabLabel: tabLabelsOf('global')[0] ?? '',
  });
  const segments = segmentsOf(path).map(safeDecode);
  const [prefix, level, ...rest] = segments;
  if (prefix !== OFFICE_PREFIX || segments.includes(null)) return fallback();

  if (level === 'global' && rest.length === 1) {
    const tabLabel = tabOf(tabLabelsOf('global'), rest[0] ?? undefined);
    return tabLabel === undefined ? fallback() : { selection: fallback().selection, tabLabel };
  }
  if ((level === 'region' || level === 'country') && rest.length === 2) {
    const [code, slug] = rest;
    if (!isOfficeCode(code)) return fallback();
    const office = findOffice(menu, level, code);
    const tabLabel = tabOf(tabLabelsOf(level), slug ?? undefined);
    if (!office || tabLabel === undefined) return fallback();
    return { selection: { screen: level, office }, tabLabel };
  }
  return fallback();
}

/** The changes of the state tree that select an office: the level and both office records. */
export function selectionActions({ screen, office }: OfficeSelection): AppAction[] {
  if (screen === 'country') return [setScreen(screen), setCountry(office), setRegion(NO_OFFICE)];
  if (screen === 'region') return [setScreen(screen), setRegion(office), setCountry(NO_OFFICE)];
  return [setScreen('global'), setCountry(NO_OFFICE), setRegion(NO_OFFICE)];
}

/** Whether an action of `selectionActions` would leave the selection as it is. */
function keeps(app: RootState['app'], action: AppAction): boolean {
  const same = (stored: OfficeRecord, next: OfficeRecord) =>
    // a record without a code is no office, whatever else it holds
    (stored?.code == null && next.code == null) || JSON.stringify(stored) === JSON.stringify(next);
  if (action.type === 'SET_SCREEN') return app.screen === action.screen;
  if (action.type === 'SET_COUNTRY') return same(app.country, action.country);
  if (action.type === 'SET_REGION') return same(app.region, action.region);
  return false;
}

/**
 * Selects the office of a link. Parts of the selection that are already so are left alone, so
 * that opening the address of the office in front (as each start of the web page does) asks
 * for nothing again.
 */
export const openLinkedSelection =
  (selection: OfficeSelection): AppThunk =>
  (dispatch, getState) => {
    for (const action of selectionActions(selection)) {
      if (!keeps(getState().app, action)) dispatch(action);
    }
  };
