import { randomUUID } from 'expo-crypto';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { setCountry, setRegion, setScreen } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

import {
  type HistoryEntry,
  type HistoryTab,
  NO_OFFICE,
  type OfficeSelection,
  undoLatest,
} from './historyModel';

export type NavigatingHistory = {
  onTabChange: (change: { next: HistoryTab; prev: HistoryTab }) => void;
  onOfficeChange: (change: { prev: OfficeSelection; next: OfficeSelection }) => void;
  /** Undoes the latest change; always true, so Back never leaves the app from Home. */
  onBackPress: () => boolean;
  /** Moves the pager to a tab without recording a change (an opened link does that). */
  showTab?: (tab: HistoryTab) => void;
  tabToScroll: HistoryTab | null;
  history: HistoryEntry[];
};

const noHistory: NavigatingHistory = {
  onTabChange: () => undefined,
  onOfficeChange: () => undefined,
  onBackPress: () => true,
  showTab: () => undefined,
  tabToScroll: null,
  history: [],
};

export const NavigatingHistoryContext = createContext<NavigatingHistory>(noHistory);

export const useNavigatingHistory = () => useContext(NavigatingHistoryContext);

/**
 * The office and panel changes of this process, oldest first, kept in memory only. Back on Home
 * undoes them one at a time, latest first.
 */
export function NavigatingHistoryWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const [tabToScroll, setTabToScroll] = useState<HistoryTab | null>(null);
  // a press works on every entry recorded up to it, also before the next drawing
  const current = useRef<HistoryEntry[]>([]);

  const record = useCallback((entry: HistoryEntry) => {
    current.current = [...current.current, entry];
    setHistory(current.current);
  }, []);

  const onTabChange = useCallback(
    (tab: { next: HistoryTab; prev: HistoryTab }) =>
      record({ event: 'tab-change', id: randomUUID(), tab }),
    [record],
  );

  const onOfficeChange = useCallback(
    (data: { prev: OfficeSelection; next: OfficeSelection }) =>
      record({ event: 'office-change', id: randomUUID(), data }),
    [record],
  );

  const onBackPress = useCallback(() => {
    const undone = undoLatest(current.current);
    current.current = undone.history;
    setHistory(undone.history);
    const restore = undone.restoreOffice;
    if (restore) {
      if (restore.screen === 'country') {
        dispatch(setCountry(restore.office));
        dispatch(setRegion(NO_OFFICE));
      } else if (restore.screen === 'region') {
        dispatch(setRegion(restore.office));
        dispatch(setCountry(NO_OFFICE));
      } else {
        dispatch(setCountry(NO_OFFICE));
        dispatch(setRegion(NO_OFFICE));
      }
      dispatch(setScreen(restore.screen));
    }
    // a fresh record each time, so going back to the same tab twice still moves the pager
    if (undone.tabToScroll) setTabToScroll({ ...undone.tabToScroll });
    return true;
  }, [dispatch]);

  const showTab = useCallback((tab: HistoryTab) => setTabToScroll({ ...tab }), []);

  const value = useMemo(
    () => ({ onTabChange, onOfficeChange, onBackPress, showTab, tabToScroll, history }),
    [onTabChange, onOfficeChange, onBackPress, showTab, tabToScroll, history],
  );
  return (
    <NavigatingHistoryContext.Provider value={value}>{children}</NavigatingHistoryContext.Provider>
  );
}
