import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  type AppState,
  type Level,
  type OfficeRecord,
  setCountry,
  setRegion,
  setScreen,
} from '@/store/appSlice';
import type { AppStore } from '@/store/store';
import { useNavigatingHistory } from '@/office/history/NavigatingHistory';
import { NO_OFFICE, type OfficeSelection } from '@/office/history/historyModel';
import { logAnalyticsEvent, logAnalyticsScreenView } from '@/platform/analytics';

/** What a list screen needs of the screen stack: a way back. */
export type ScreenCloser = { goBack: () => void };

const hasCode = (office: OfficeRecord | undefined): office is OfficeRecord =>
  typeof office?.code === 'string' && office.code !== '';

/**
 * The selection being left, as the history keeps it: the country when one is selected, else the
 * regional bureau when one is, else Global.
 */
function previousSelection(app: Pick<AppState, 'country' | 'region'>): OfficeSelection {
  if (hasCode(app.country)) return { screen: 'country', office: app.country };
  if (hasCode(app.region)) return { screen: 'region', office: app.region };
  return { screen: 'global', office: NO_OFFICE };
}

/** What choosing an office reports: "Select_<code>" and a screen view of the office. */
function selectionReport(
  level: Level,
  office?: OfficeRecord,
): {
  event: string;
  params: Record<string, string>;
  screenView: { screen_class: Level; screen_name: string };
} {
  const code = hasCode(office) ? (office.code as string) : undefined;
  const name = code ?? 'global';
  return {
    event: `Select_${name}`,
    params: code === undefined ? { screen: level } : { code, screen: level },
    screenView: { screen_class: level, screen_name: name },
  };
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Choosing an office in the picker: the picker closes, the change is recorded for Back on Home,
 * the level and both office records are set (the one of the other level to none) and the choice
 * is reported. Choosing the office already selected goes the same way.
 */
export function useOfficeSelection(navigation: ScreenCloser) {
  const store = useAppStore();
  const { onOfficeChange } = useNavigatingHistory();

  return useCallback(
    (level: Level, office?: OfficeRecord) => {
      navigation.goBack();
      const chosen = level === 'global' || !office ? NO_OFFICE : office;
      onOfficeChange({
        prev: previousSelection(store.getState().app),
        next: { screen: level, office: chosen },
      });
      store.dispatch(setScreen(level));
      if (level === 'country') {
        store.dispatch(setCountry(chosen));
        store.dispatch(setRegion(NO_OFFICE));
      } else if (level === 'region') {
        store.dispatch(setRegion(chosen));
        store.dispatch(setCountry(NO_OFFICE));
      } else {
        store.dispatch(setCountry(NO_OFFICE));
        store.dispatch(setRegion(NO_OFFICE));
      }
      const report = selectionReport(level, chosen);
      void logAnalyticsEvent(report.event, report.params);
      void logAnalyticsScreenView(report.screenView.screen_name, report.screenView);
    },
    [navigation, onOfficeChange, store],
  );
}
