/*
 * Draws the signed-in screen from the auth, app and header slices and keeps one piece of
 * navigation state of its own, the label of the selected tab. The active index is derived from
 * that label on each render; a press or a step back through the history changes the label, and the
 * tab row and the panels follow. All panels of the catalogue stay mounted and the inactive ones
 * are hidden by style, so changing tabs does not discard a panel's local state. Effects send the
 * requests, and their answers come back through the store selectors.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchUserConfiguration } from '@/api/userConfiguration';
import { signOut } from '@/app/authSlice';
import { useDeviceParameters } from '@/components/deviceParameters/DeviceParameters';
import { usePanelCatalogue } from '@/components/panelFrame/PanelCatalogue';
import type { CatalogueEntry } from '@/components/panelFrame/panelTypes';
import { Text } from '@/components/Text';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { PortalProvider } from '@/components/tooltip';
import { fetchLevelHeader } from '@/office/fetchLevelHeader';
import { useNavigatingHistory } from '@/office/history/NavigatingHistory';
import { setAnalyticsCollectionEnabled, setAnalyticsUserId } from '@/platform/analytics';

import { useAppDispatch, useAppSelector } from './hooks';

const SCREEN_PADDING = 12;
const HEADER_RADIUS = 4;
const LABEL_SIZE = 13;
const NAME_SIZE = 16;
const BUTTON_TEXT_SIZE = 15;
const BUTTON_BORDER = 1.5;
const BUTTON_RADIUS = 3;
const BUTTON_PADDING_VERTICAL = 6;
const BUTTON_PADDING_HORIZONTAL = 14;
const TAB_PADDING_HORIZONTAL = 14;
const TAB_PADDING_VERTICAL = 10;
const TAB_TEXT_SIZE = 15;
/**
 * Each tab reserves this border, white when inactive and blue when active, so marking a tab does
 * not change its height or move its text.
 */
const ACTIVE_BAR_HEIGHT = 3.5;
const TAB_ROW_BORDER = 1;

type TabRowProps = {
  tabs: CatalogueEntry[];
  activeIndex: number;
  /**
   * Receives the position in `tabs`, the same numbering as activeIndex.
   */
  onPress: (index: number) => void;
};

/** The panel labels as one scrollable row; the active one marked. */
function TabRow({ tabs, activeIndex, onPress }: TabRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabRow}
      accessibilityRole="tablist"
    >
      {tabs.map(({ tabLabel }, index) => {
        // Drives both the look and aria-selected, so what a screen reader announces cannot differ
        // from what is drawn.
        const selected = index === activeIndex;
        return (
          <Pressable
            key={tabLabel}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel}
            aria-selected={selected}
            onPress={() => onPress(index)}
            style={[styles.tab, selected && styles.activeTab]}
          >
            <Text style={[styles.tabText, selected && styles.activeTabText]}>{tabLabel}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The signed-in screen: who is signed in and what the header record says, the panel labels of
 * the level and view, and the active panel below them. It asks for the selected office's level
 * header whenever the office or the sign-in changes, and, once per showing, for the user
 * configuration and registers the user with analytics.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => state.auth.userName);
  const userId = useAppSelector((state) => state.auth.userId);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const token = useAppSelector((state) => state.auth.token);
  const level = useAppSelector((state) => state.app.screen);
  const country = useAppSelector((state) => state.app.country);
  const region = useAppSelector((state) => state.app.region);
  // An empty string means the year is not known yet; the label below then shows "…" in its place.
  const year = useAppSelector((state) => state.header.header_data.config.CURRENT_YEAR);
  const menu = useAppSelector((state) => state.header.header_data.menu);
  const favorites = useAppSelector((state) => state.app.userConfig.favorites);
  const analyticsUserId = useAppSelector((state) => state.header.header_data.user_data.id);
  const { height } = useDeviceParameters();
  const { onTabChange, tabToScroll } = useNavigatingHistory();

  const tabs = usePanelCatalogue();
  // The label is kept, not the index, because the catalogue can change under the screen. If a new
  // list has the same label at another position, the selection follows it there. Labels also serve
  // as React keys, so they must be unique within one catalogue.
  const [selectedLabel, setSelectedLabel] = useState<string | null>(null);
  const found = tabs.findIndex((tab) => tab.tabLabel === selectedLabel);
  // Nothing chosen yet, or a label the present catalogue lacks, gives -1 and falls back to the
  // first tab. The stored label is not cleared, so the tab is selected again if its label returns.
  // With an empty catalogue this is still 0, and tabs[0] is undefined.
  const activeIndex = found < 0 ? 0 : found;

  // Back over a tab change sends the row to the tab before it
  const [seenTabToScroll, setSeenTabToScroll] = useState(tabToScroll);
  // Adjusts state during render, which makes React render again at once, before the children see
  // the old tab. The comparison is by identity, so tabToScroll has to keep its reference while
  // nothing changes. The value present at mount counts as seen and does not move the row.
  if (tabToScroll !== seenTabToScroll) {
    // Recorded even when the new value is empty; without this line the condition would stay true
    // and React would stop with a too-many-renders error.
    setSeenTabToScroll(tabToScroll);
    if (tabToScroll) setSelectedLabel(tabToScroll.tabLabel);
  }

  // Handles a press on the row. The move is reported to the history with both catalogue entries,
  // so that it can later be undone, and then the label is stored. Moves that come from the history
  // skip this function and so are not recorded a second time.
  const goToTab = (index: number) => {
    const next = tabs[index];
    const prev = tabs[activeIndex];
    // An index outside the catalogue changes nothing and reports nothing.
    if (!next) return;
    if (prev) onTabChange({ next, prev });
    setSelectedLabel(next.tabLabel);
  };

  // The thunk takes no arguments; level, country, region, loggedIn and token are listed just to
  // run it again when one of them changes. Dropping one would leave the previous office's or
  // session's header in place after that change.
  useEffect(() => {
    dispatch(fetchLevelHeader());
  }, [dispatch, level, country, region, loggedIn, token]);

  // As an effect event it reads the id of the latest render without the id becoming a dependency,
  // so a changed id does not run the effect below again and does not repeat the configuration
  // request.
  const registerWithAnalytics = useEffectEvent(() => {
    // Spelled out instead of a plain falsy test, so that a numeric id of 0 still counts and is
    // sent as "0".
    if (analyticsUserId === undefined || analyticsUserId === null || analyticsUserId === '') return;
    const id = String(analyticsUserId);
    // The id is set after the call that enables collection has resolved. It was copied to a string
    // beforehand, so a later change in the store does not affect this registration.
    void setAnalyticsCollectionEnabled(true).then(() => setAnalyticsUserId(id));
  });
  // dispatch keeps its identity for the life of the store, so this runs on mount and not on later
  // renders.
  useEffect(() => {
    registerWithAnalytics();
    dispatch(fetchUserConfiguration());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen}>
      <PortalProvider>
        <View style={styles.header}>
          <View style={styles.identity}>
            <Text style={styles.name} testID="home-user-name">
              {userName ?? ''}
            </Text>
            {userId ? <Text style={styles.label}>{userId}</Text> : null}
            <Text style={styles.label} testID="home-reporting-year">
              {`Reporting year: ${year === '' ? '…' : year}`}
            </Text>
            <Text style={styles.label} testID="home-menu-size">
              {`${menu.regions.length} regional bureaux, ${menu.countries.length} countries`}
            </Text>
            <Text style={styles.label} testID="home-favorites">
              {`${favorites.length} favorites`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch(signOut())}
          >
            <Text style={styles.buttonText}>Sign out</Text>
          </Pressable>
        </View>
        <TabRow tabs={tabs} activeIndex={activeIndex} onPress={goToTab} />
        <View style={styles.pages}>
          {tabs.map(({ tabLabel, tab: Panel }, index) => (
            <View
              key={tabLabel}
              style={index === activeIndex ? styles.page : styles.hiddenPage}
              testID={index === activeIndex ? 'home-active-panel' : undefined}
            >
              <Panel scroll={{ index, state: activeIndex }} minContentHeight={height} />
            </View>
          ))}
        </View>
      </PortalProvider>
    </SafeAreaView>
  );
}

/**
 * hiddenPage uses display none, which takes a panel out of the layout but leaves it mounted, while
 * page lets the active panel fill the space under the tab row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: HEADER_RADIUS,
    margin: SCREEN_PADDING,
    padding: SCREEN_PADDING,
  },
  identity: { flexShrink: 1 },
  label: { fontSize: LABEL_SIZE, color: Colors.text04 },
  name: { fontSize: NAME_SIZE, fontFamily: Fonts.fontFamilySemiBold, color: Colors.text01 },
  button: {
    borderWidth: BUTTON_BORDER,
    borderColor: Colors.blueM,
    borderRadius: BUTTON_RADIUS,
    paddingVertical: BUTTON_PADDING_VERTICAL,
    paddingHorizontal: BUTTON_PADDING_HORIZONTAL,
  },
  buttonText: {
    fontSize: BUTTON_TEXT_SIZE,
    fontFamily: Fonts.fontFamilyBold,
    color: Colors.brand02,
  },
  tabRow: {
    flexGrow: 0,
    backgroundColor: Colors.white,
    borderBottomWidth: TAB_ROW_BORDER,
    borderBottomColor: Colors.lightBorder,
  },
  tab: {
    paddingHorizontal: TAB_PADDING_HORIZONTAL,
    paddingVertical: TAB_PADDING_VERTICAL,
    borderBottomWidth: ACTIVE_BAR_HEIGHT,
    borderBottomColor: Colors.white,
  },
  activeTab: { borderBottomColor: Colors.blueM },
  tabText: { fontSize: TAB_TEXT_SIZE, color: Colors.text01 },
  activeTabText: { color: Colors.brand01, fontFamily: Fonts.fontFamilySemiBold },
  pages: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});
