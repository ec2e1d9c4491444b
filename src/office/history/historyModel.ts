import type { Level, OfficeRecord } from '@/store/appSlice';

/** A tab of the panel catalogue as the history keeps it. */
export type HistoryTab = { tabLabel: string; tab?: unknown; [field: string]: unknown };

export type OfficeSelection = { screen: Level; office: OfficeRecord };

export type HistoryEntry =
  | { event: 'tab-change'; id: string; tab: { next: HistoryTab; prev: HistoryTab } }
  | { event: 'office-change'; id: string; data: { prev: OfficeSelection; next: OfficeSelection } };

export const NO_OFFICE: OfficeRecord = { code: null };

/**
 * What undoing the latest entry does: the office to restore, or the tab the pager goes to,
 * and the history without that entry. An empty history undoes nothing.
 */
export function undoLatest(history: readonly HistoryEntry[]): {
  history: HistoryEntry[];
  restoreOffice?: OfficeSelection;
  tabToScroll?: HistoryTab;
} {
  const latest = history[history.length - 1];
  if (!latest) return { history: [...history] };
  const rest = history.filter((entry) => entry.id !== latest.id);
  return latest.event === 'office-change'
    ? { history: rest, restoreOffice: latest.data.prev }
    : { history: rest, tabToScroll: latest.tab.prev };
}
