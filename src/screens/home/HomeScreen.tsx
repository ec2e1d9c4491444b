import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchUserConfiguration } from '@/office/userConfiguration';
import { usePanelCatalogue } from '@/panels/PanelCatalogue';
import type { CatalogueEntry } from '@/panels/frame/panelTypes';
import { FrameMemoryProvider } from '@/panels/frame/frameMemory';
import {
  type LowerRowStyle,
  type PanelPageProps,
  SlidingHeaderContainer,
} from '@/screens/home/slidingHeader';
import { PortalProvider } from '@/ui/tooltip';
import { fetchLevelHeader } from '@/office/fetchLevelHeader';
import { locationNameOf, OfficeHeader, outlookSubtitle } from '@/screens/home/officeHeader';
import { useNavigatingHistory } from '@/office/history/NavigatingHistory';
import { setAnalyticsCollectionEnabled, setAnalyticsUserId } from '@/platform/analytics';
import { addBackListener } from '@/platform/backButton';
import { usePageTitle } from '@/platform/pageTitle';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useOfficeAddress } from '@/screens/home/useOfficeAddress';
import { useDownloadOnOpen } from '@/screens/home/useDownloadOnOpen';
import type { SignedInRoutes } from '@/navigation/routes';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const ACTIVE_PANEL_TEST_ID = 'home-active-panel';

const pageStyle = { flex: 1 } as const;

export type HomeScreenProps = StackScreenProps<SignedInRoutes, 'Home'>;

function renderPanel({ tab: Panel }: CatalogueEntry, page: PanelPageProps) {
  const active = page.scroll.index === page.scroll.state;
  return (
    <View style={pageStyle} testID={active ? ACTIVE_PANEL_TEST_ID : undefined}>
      <Panel {...page} />
    </View>
  );
}

/** The path of the link Home was opened with under the app's scheme, or null. */
function linkedPathOf(params: HomeScreenProps['route']['params']): string | null {
  if (!params?.level) return null;
  const segments = [params.level, params.part, params.tab].filter((segment) => !!segment);
  return `/office/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/**
 * The signed-in screen: the office header of the selected office above the panels of its level
 * and view mode. It asks for the office's level header whenever the selection or the sign-in
 * changes and, once per showing, for the user configuration; it registers the user with
 * analytics; at a start it may download the favorites in the background; while it is in front, the back button undoes the latest change of office or panel.
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const token = useAppSelector((state) => state.auth.token);
  const level = useAppSelector((state) => state.app.screen);
  const country = useAppSelector((state) => state.app.country);
  const region = useAppSelector((state) => state.app.region);
  const year = useAppSelector((state) => state.header.header_data.config.CURRENT_YEAR);
  const analyticsUserId = useAppSelector((state) => state.header.header_data.user_data.id);
  const { onBackPress } = useNavigatingHistory();
  const tabs = usePanelCatalogue();
  const showTabInAddress = useOfficeAddress(linkedPathOf(route.params));
  useDownloadOnOpen();

  // the page is named after the office as the header names it and the tab in front
  const [tabShown, setTabShown] = useState<string | null>(null);
  const onActiveTabChange = useCallback(
    (tabLabel: string) => {
      showTabInAddress(tabLabel);
      setTabShown(tabLabel);
    },
    [showTabInAddress],
  );
  const officeName = locationNameOf({ screen: level, country, region });
  usePageTitle(navigation, [officeName, tabShown].filter((part) => !!part).join(' · '));

  useEffect(() => {
    dispatch(fetchLevelHeader());
  }, [dispatch, level, country, region, loggedIn, token]);

  // an id that arrives later in this showing is not registered
  const registerWithAnalytics = useEffectEvent(() => {
    if (analyticsUserId === undefined || analyticsUserId === null || analyticsUserId === '') return;
    const id = String(analyticsUserId);
    void setAnalyticsCollectionEnabled(true).then(() => setAnalyticsUserId(id));
  });
  useEffect(() => {
    registerWithAnalytics();
    dispatch(fetchUserConfiguration());
  }, [dispatch]);

  useFocusEffect(useCallback(() => addBackListener(onBackPress), [onBackPress]));
  const isFocused = useIsFocused();

  const renderHeader = useCallback(
    (lowerRowStyle: LowerRowStyle) => (
      <OfficeHeader
        subtitle={outlookSubtitle(year)}
        navigation={navigation}
        lowerRowStyle={lowerRowStyle}
      />
    ),
    [navigation, year],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {/* the header is dark in both schemes; the screens above Home take the scheme's own */}
      {isFocused ? <StatusBar barStyle="light-content" backgroundColor={colors.darkBlue} /> : null}
      <View style={styles.body}>
        {/* the header's menu opens here, above the whole page */}
        <PortalProvider modalHost>
          <FrameMemoryProvider>
            <SlidingHeaderContainer
              tabs={tabs}
              renderHeader={renderHeader}
              renderPage={renderPanel}
              onActiveTabChange={onActiveTabChange}
            />
          </FrameMemoryProvider>
        </PortalProvider>
      </View>
    </SafeAreaView>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    // the strip behind the status bar takes the status bar's colour where the system draws none
    screen: { flex: 1, backgroundColor: colors.darkBlue },
    body: { flex: 1, backgroundColor: colors.background },
  });
