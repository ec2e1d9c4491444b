import {
  type ComponentType,
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { fetchUserConfiguration } from '@/office/userConfiguration';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { useNetworkConnection } from '@/ui/network/NetworkConnection';
import { usePersistor } from '@/store/PersistorProvider';
import { PortalProvider } from '@/ui/tooltip';
import { preloadDeferredViewsWhenIdle } from '@/ui/deferredView';
import { fetchHeader } from '@/office/fetchHeader';
import { logAnalyticsEvent } from '@/platform/analytics';
import { noteFirstScreenDrawn, reportError } from '@/platform/crashReporting';

import { LoadingIndicator } from './LoadingIndicator';
import { NoData } from './NoData';
import { infoEventName, tabViewEventName } from './panelAnalytics';
import { PanelErrorBoundary } from './PanelErrorBoundary';
import { PanelFooter } from './PanelFooter';
import type {
  PanelContentProps,
  PanelFrameConfig,
  PanelScrollHandler,
  PanelViewProps,
} from './panelTypes';
import { HeadlineScope } from './headlineScope';
import { freshVisit, useFrameMemory, useFrameVisit, type VisitChange } from './frameMemory';
import { RefreshableScrollView } from './RefreshableScrollView';
import { settleFetch as settle } from '@/panels/loading/fetchOutcome';
import { firstLoadKey, shownOfficeOf, takeEarlyFirstLoad } from '@/panels/loading/earlyFirstLoad';
import { offlineText, RetryBanner, UPDATE_FAILED_TEXT } from './RetryBanner';
import { readInfoRecord, readStoredData, selectOfficeKey } from '@/panels/loading/storedData';
import { readReceivedAt } from '@/store/receivedAtSlice';
import { useStore } from 'react-redux';
import { readText } from '@/lib/format/readText';

import { pictureFileName, pictureHeaderLine } from './share/pictureLines';
import { PanelPictureFrame } from './share/PanelPictureFrame';
import { usePanelPicture } from './share/usePanelPicture';

/** Scroll events reach the strip at most this often. */
const SCROLL_EVENT_INTERVAL_MS = 16;

export type PanelFrameProps = PanelViewProps & { config: PanelFrameConfig };

function runHasDataTest(config: PanelFrameConfig, stored: unknown): boolean {
  try {
    return config.hasData(stored) === true;
  } catch (error) {
    reportError(error, { panel: config.stateKey });
    return false;
  }
}

type ContentSlotProps = PanelContentProps & { Content: ComponentType<PanelContentProps> };

/** The content view is drawn again only when one of its inputs changes. */
const ContentSlot = memo(function ContentSlot({ Content, ...props }: ContentSlotProps) {
  return <Content {...props} />;
});

/** The office, level and token a panel's visit is for: another one loads the panel again. */
const selectionOf = (state: RootState) => {
  const { screen, region, country } = state.app;
  return {
    office: shownOfficeOf(screen, region?.name, country?.name),
    key: JSON.stringify([screen, region?.name, country?.name, state.auth.token]),
  };
};

const offsetOf =
  (handler: PanelScrollHandler | undefined) =>
  (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    handler?.(event.nativeEvent.contentOffset);

/**
 * The frame of one panel: its vertical scroll with pull-to-refresh, the offline banner (or,
 * online, the banner of a fetch that failed, over what is stored), the
 * first-load spinner, "No data available", the content view and the footer with the export
 * choices and the info link. The panel fetches its data the first time it is shown for an
 * office (and again when shown without data), and refreshes header, user configuration and its
 * own data on a pull, on the banner's retry and when the connection comes back while it is
 * shown.
 */
export function PanelFrame({
  config,
  scroll,
  minContentHeight = 0,
  contentInsetTop = 0,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  scrollRef,
}: PanelFrameProps) {
  const {
    Content,
    fetch,
    refresh = fetch,
    stateKey,
    hideWhenEmpty,
    analyticsName,
    exportSection,
    tabLabel = '',
  } = config;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const persistor = usePersistor();
  const { isNetworkConnected, isPreviousStateDisconnected } = useNetworkConnection();
  const level = useAppSelector((state) => state.app.screen);
  const regionName = useAppSelector((state) => state.app.region?.name);
  const countryName = useAppSelector((state) => state.app.country?.name);
  const token = useAppSelector((state) => state.auth.token);
  const officeKey = useAppSelector(selectOfficeKey);
  const stored = useAppSelector((state) => readStoredData(state, stateKey, officeKey));
  // a tree stored before times were kept has none
  const receivedAt = useAppSelector((state) =>
    stored === undefined ? null : readReceivedAt(state.receivedAt, stateKey, officeKey),
  );
  const isActive = scroll.index === scroll.state;
  const reportingYear = useAppSelector((state) => state.header?.header_data?.config?.CURRENT_YEAR);

  const [refreshing, setRefreshing] = useState(false);

  // whether the panel has loaded, is loading or failed (the retry banner shows over what is
  // stored) is kept outside the frame, which the pager may stop drawing; another office, level
  // or token: the panel loads again when it is next shown
  const memory = useFrameMemory();
  const selectionKey = JSON.stringify([level, regionName, countryName, token]);
  const written = useFrameVisit(memory, stateKey);
  const { loaded, loading, failed } = useMemo(
    () => freshVisit(written, selectionKey),
    [written, selectionKey],
  );
  // written for the selection of the moment it is written, as the store has it
  const writeVisit = useCallback(
    (change: VisitChange) => memory.writeVisit(stateKey, selectionOf(store.getState()).key, change),
    [memory, stateKey, store],
  );
  const setFailed = useCallback((value: boolean) => writeVisit({ failed: value }), [writeVisit]);

  const shownOffice = shownOfficeOf(level, regionName, countryName);
  const startFirstLoad = useEffectEvent(() => {
    if (!fetch) return;
    const office = shownOffice;
    const run = JSON.stringify([office, token]);
    if (memory.visitOf(stateKey).run === run) return;
    writeVisit({ loading: true, run });
    // the load of the panel in front may have started before Home was drawn
    const early = takeEarlyFirstLoad(dispatch, firstLoadKey(stateKey, office, token));
    void (early ?? settle(dispatch(fetch()))).then((fetchFailed) => {
      memory.endRun(stateKey, run);
      // the answer for an office left meanwhile is stored under its own key; the load of the
      // office shown now is not over. A token renewed during the load (a refusal answered by a
      // refresh) leaves the office as it was: that load ends it.
      if (selectionOf(store.getState()).office !== office) return;
      writeVisit({ failed: fetchFailed, loaded: true, loading: false });
    });
  });
  useEffect(() => {
    if (isActive && !loaded) startFirstLoad();
  }, [isActive, loaded, level, regionName, countryName]);

  /** The full refresh; true when the panel's own fetch failed. */
  const fullRefresh = useCallback(async (): Promise<boolean> => {
    if (!refresh) return false;
    await settle(dispatch(fetchHeader(persistor)));
    await settle(dispatch(fetchUserConfiguration()));
    return settle(dispatch(refresh()));
  }, [dispatch, persistor, refresh]);
  const retry = useCallback(() => void fullRefresh().then(setFailed), [fullRefresh, setFailed]);

  const pullToRefresh = useCallback(async () => {
    if (!fetch) return;
    setRefreshing(true);
    try {
      setFailed(await fullRefresh());
    } finally {
      setRefreshing(false);
    }
  }, [fetch, fullRefresh, setFailed]);

  // back online while shown: one refresh, with no spinner at all
  const reconnected = isNetworkConnected && isPreviousStateDisconnected && isActive;
  const refreshOnReconnection = useEffectEvent(retry);
  useEffect(() => {
    if (reconnected) refreshOnReconnection();
  }, [reconnected]);

  useEffect(() => {
    if (isActive && analyticsName !== '') {
      void logAnalyticsEvent(tabViewEventName(analyticsName, officeKey), {
        tab: analyticsName,
        screen: officeKey,
      });
    }
  }, [isActive, officeKey, analyticsName]);

  const hasData = useMemo(() => runHasDataTest(config, stored), [config, stored]);
  const headlineScope = useMemo(
    () => ({ stateKey, officeKey, answer: stored }),
    [stateKey, officeKey, stored],
  );

  // shown again without data (a first load offline, a failed one): it asks once more, without
  // the spinner, over "No data available"; a frame drawn again in front counts as shown again
  const wasActive = useRef(false);
  const fetchAgainWhenShown = useEffectEvent(() => {
    if (!fetch || !loaded || loading || hasData) return;
    void settle(dispatch(fetch())).then(setFailed);
  });
  useEffect(() => {
    if (isActive && !wasActive.current) fetchAgainWhenShown();
    wasActive.current = isActive;
  }, [isActive]);
  const info = useMemo(() => readInfoRecord(stored), [stored]);
  const onInfoShown = useCallback(
    () => void logAnalyticsEvent(infoEventName(config, officeKey)),
    [config, officeKey],
  );

  // what the picture of the panel names, read at the tap
  const readPictureLines = useCallback(() => {
    const office =
      level === 'global' ? 'Global' : readText(level === 'country' ? countryName : regionName);
    const now = Date.now();
    return {
      header: pictureHeaderLine({ office, panel: tabLabel, year: reportingYear, receivedAt, now }),
      fileName: pictureFileName(office, tabLabel, now),
    };
  }, [level, countryName, regionName, tabLabel, reportingYear, receivedAt]);
  const picture = usePanelPicture(readPictureLines);

  const showsSpinner = loading && !refreshing && isNetworkConnected;
  const showsNoData = loaded && hideWhenEmpty && !hasData;
  const showsContent = loaded && !loading && !showsNoData && Content !== undefined;

  // the first screen is drawn: the views not shown yet are fetched while the page is idle
  const firstScreenDrawn = isActive && (showsContent || showsNoData);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    noteFirstScreenDrawn();
    preloadDeferredViewsWhenIdle();
  }, [firstScreenDrawn]);

  return (
    <RefreshableScrollView
      ref={scrollRef}
      onRefresh={pullToRefresh}
      isRefreshing={refreshing}
      refreshOffset={contentInsetTop}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={offsetOf(onScroll)}
      onMomentumScrollEnd={offsetOf(onMomentumScrollEnd)}
      onScrollEndDrag={offsetOf(onScrollEndDrag)}
      contentContainerStyle={[
        styles.content,
        { minHeight: minContentHeight, paddingTop: contentInsetTop },
      ]}
    >
      <PortalProvider style={styles.host}>
        {!isNetworkConnected ? (
          <RetryBanner text={offlineText(receivedAt)} retry={retry} />
        ) : failed && !loading ? (
          <RetryBanner text={UPDATE_FAILED_TEXT} retry={retry} />
        ) : null}
        {showsSpinner ? <LoadingIndicator /> : null}
        {showsNoData ? <NoData /> : null}
        {showsContent ? (
          <>
            <PanelPictureFrame pictureRef={picture.pictureRef} header={picture.pictureHeader}>
              <PanelErrorBoundary panel={stateKey} resetKeys={[stored, officeKey]}>
                <HeadlineScope value={headlineScope}>
                  <ContentSlot
                    Content={Content}
                    isLoading={false}
                    state={stored}
                    officeCode={officeKey}
                  />
                </HeadlineScope>
              </PanelErrorBoundary>
            </PanelPictureFrame>
            <PanelFooter
              officeKey={officeKey}
              exportSection={exportSection}
              exportRunKey={stateKey}
              info={info}
              onInfoShown={onInfoShown}
              receivedAt={receivedAt}
              picture={picture}
            />
          </>
        ) : null}
      </PortalProvider>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  host: { flexGrow: 1 },
});
