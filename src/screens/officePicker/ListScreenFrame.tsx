import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { logAnalyticsEvent } from '@/platform/analytics';
import { moveScreenReaderTo } from '@/platform/screenFocus';

import { CloseButton } from './CloseButton';
import type { ScreenCloser } from '@/office/officeSelection';
import { SearchInput } from './SearchInput';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const SIDE_PADDING = 20;
const TOP_PADDING = 16;
const BOTTOM_PADDING = 40;
/** On a tablet the column stays this wide, centred, so lines stay readable. */
const CONTENT_MAX_WIDTH = 640;
const TITLE_SIZE = 26;
const TITLE_SPACE_ABOVE = 16;
const TITLE_SPACE_BELOW = 12;
const SEARCH_SPACE_BELOW = 16;
const NO_MATCHES_SIZE = 16;
const SPINNER_SPACE_ABOVE = 40;

/** "offices" → "Offices_show": the name under which a list screen reports what happens on it. */
const listScreenEvent = (namePrefix: string, suffix: '_show' | '_search') =>
  `${namePrefix.charAt(0).toUpperCase()}${namePrefix.slice(1)}${suffix}`;

export type ListScreenFrameProps = {
  title: string;
  /** Names the screen's analytics events ("offices" → Offices_show, Offices_search). */
  namePrefix: string;
  navigation: ScreenCloser;
  showSearch?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /** false shows "No matches found" above the content. */
  matchesFound?: boolean;
  /** While set, only the close button, the title and a spinner are shown. */
  isLoading?: boolean;
  /** A block between the title and the search field. */
  aboveSearch?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The screen is a modal dialog named by its title (the office picker): screen readers keep
   * to it while it is open.
   */
  dialog?: boolean;
  children?: ReactNode;
};

/**
 * The frame of the full-screen lists (offices, glossary, user settings): the close button, the
 * title, an optional search field and the content in one scroll area.
 */
export function ListScreenFrame({
  title,
  namePrefix,
  navigation,
  showSearch = false,
  searchText = '',
  setSearchText = () => undefined,
  matchesFound = true,
  isLoading = false,
  aboveSearch,
  contentStyle,
  dialog = false,
  children,
}: ListScreenFrameProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();

  useEffect(() => {
    void logAnalyticsEvent(listScreenEvent(namePrefix, '_show'));
  }, [namePrefix]);

  // a screen reader starts on the screen's title as the screen comes up, and again on the title
  // drawn anew as the content arrives
  const titleView = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => moveScreenReaderTo(titleView.current), [isLoading]);

  const close = () => navigation.goBack();
  const heading = (
    <>
      <CloseButton onPress={close} />
      <Text
        ref={titleView}
        accessibilityRole="header"
        style={[styles.title, { fontSize: getAdjustedSize(TITLE_SIZE) }]}
      >
        {title}
      </Text>
    </>
  );

  const framed = (screen: ReactNode) =>
    dialog ? (
      <View role="dialog" aria-modal aria-label={title} style={styles.dialog}>
        {screen}
      </View>
    ) : (
      screen
    );

  if (isLoading) {
    return framed(
      <SafeAreaView role="main" style={styles.screen}>
        <View style={[styles.column, styles.content]}>
          {heading}
          <ActivityIndicator
            size="large"
            color={colors.brand01}
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        </View>
      </SafeAreaView>,
    );
  }

  return framed(
    <SafeAreaView role="main" style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {heading}
        {aboveSearch}
        {showSearch ? (
          <View style={styles.search}>
            <SearchInput
              value={searchText}
              onChangeText={setSearchText}
              onFocus={() => void logAnalyticsEvent(listScreenEvent(namePrefix, '_search'))}
            />
          </View>
        ) : null}
        {matchesFound ? null : <Text style={styles.noMatches}>No matches found</Text>}
        {children}
      </ScrollView>
    </SafeAreaView>,
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    dialog: { flex: 1 },
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    content: {
      paddingHorizontal: SIDE_PADDING,
      paddingTop: TOP_PADDING,
      paddingBottom: BOTTOM_PADDING,
    },
    title: {
      marginTop: TITLE_SPACE_ABOVE,
      marginBottom: TITLE_SPACE_BELOW,
      fontFamily: Fonts.fontFamilyBold,
      color: colors.text01,
    },
    search: { marginBottom: SEARCH_SPACE_BELOW },
    noMatches: {
      fontSize: NO_MATCHES_SIZE,
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.text04,
      marginBottom: SEARCH_SPACE_BELOW,
    },
    spinner: { marginTop: SPINNER_SPACE_ABOVE },
  });
