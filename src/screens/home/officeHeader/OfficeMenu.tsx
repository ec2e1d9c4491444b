import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { useTooltip } from '@/ui/tooltip';
import { Touchable } from '@/ui/Touchable';
import { useKeyDown } from '@/platform/keyDown';
import { focusView, moveScreenReaderTo } from '@/platform/screenFocus';
import { SCREEN_TITLES } from '@/screens/screenTitles';

import {
  bookIconXML,
  crossIconXML,
  infoIconXML,
  linkIconXML,
  moreDotsIconXML,
  personIconXML,
} from './officeHeaderIcons';
import type { OfficeHeaderRoute, OfficeNavigation } from './officeNavigation';
import { COPY_LINK_LABEL, copyOfficeLink, LINK_COPIED_TEXT } from './copyOfficeLink';
import { menuKeyTarget } from './menuKeys';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const DOTS_SIZE = 22;
const ITEM_ICON_SIZE = 22;
// the dots are small: the touch area reaches a finger's width
const DOTS_HIT_SLOP = 11;
const ENTRY_PADDING_VERTICAL = 8;
const ENTRY_LABEL_GAP = 10;
const ENTRY_FONT_SIZE = 16;
/** The menu opens this far below the touch that opened it. */
const MENU_TOUCH_OFFSET = 18;
/** "Link copied" shows this long under the dots. */
const LINK_COPIED_MS = 2000;
const NOTICE_GAP = 6;
const NOTICE_PADDING_VERTICAL = 4;
const NOTICE_PADDING_HORIZONTAL = 10;
const NOTICE_RADIUS = 3;
const NOTICE_FONT_SIZE = 14;
// above the lower row and the tab bar's shadow
const NOTICE_Z_INDEX = 3;

export const OPEN_MENU_LABEL = 'Open menu';
export const CLOSE_MENU_LABEL = 'Close menu';
/** The open menu's name for screen readers. */
export const MENU_NAME = 'Menu';

type MenuEntry = { label: string; icon: (color: string) => string; route: OfficeHeaderRoute };

const OFFICE_MENU_ENTRIES: readonly MenuEntry[] = [
  { label: SCREEN_TITLES.ProfileScreen, icon: personIconXML, route: 'ProfileScreen' },
  { label: SCREEN_TITLES.GlossaryScreen, icon: bookIconXML, route: 'GlossaryScreen' },
  { label: SCREEN_TITLES.AboutScreen, icon: infoIconXML, route: 'AboutScreen' },
];

export type OfficeMenuProps = { navigation: OfficeNavigation };

/**
 * The overflow menu at the right of the header's top row. The dots open the menu in the header's
 * tooltip and close it again; a cross stands in for them while it is open. Each entry closes the
 * menu and opens its screen.
 */
export function OfficeMenu({ navigation }: OfficeMenuProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { setTooltipData, switchTooltip, hideTooltip, isTooltipVisible } = useTooltip();
  // each copy shows the notice for its full time
  const [copies, setCopies] = useState(0);
  const [copiesSeen, setCopiesSeen] = useState(0);
  const noticeShown = copies > copiesSeen;
  useEffect(() => {
    if (copies === 0) return undefined;
    const timer = setTimeout(() => setCopiesSeen(copies), LINK_COPIED_MS);
    return () => clearTimeout(timer);
  }, [copies]);

  // the focus goes back to the dots as the menu closes, before the screen an entry opens
  // comes up: that screen gives it back there when it closes
  const dots = useRef<View>(null);
  // on devices the screen reader goes back to the dots once that screen has closed
  const screenOpened = useRef(false);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (!screenOpened.current) return;
        screenOpened.current = false;
        moveScreenReaderTo(dots.current);
      }),
    [navigation],
  );
  // the menu is drawn at the portal host, outside this view: it gets what it needs now
  const choose = (route: OfficeHeaderRoute) => {
    // closing the menu puts the page behind it back at once, the dots among it
    hideTooltip();
    focusView(dots.current);
    screenOpened.current = true;
    navigation.navigate(route);
  };
  const copyLink = () => {
    switchTooltip();
    void copyOfficeLink().then((copied) => {
      if (copied === true) setCopies((count) => count + 1);
    });
  };

  const toggle = (event: GestureResponderEvent) => {
    const touchY = event?.nativeEvent?.pageY ?? 0;
    setTooltipData({
      markup: <OfficeMenuEntries onChoose={choose} onCopyLink={copyLink} />,
      name: MENU_NAME,
      modal: true,
      yPosition: touchY + MENU_TOUCH_OFFSET,
      theme: 'white',
    });
    switchTooltip();
  };

  return (
    <View>
      <Touchable
        ref={dots}
        accessibilityRole="button"
        accessibilityLabel={isTooltipVisible ? CLOSE_MENU_LABEL : OPEN_MENU_LABEL}
        aria-expanded={isTooltipVisible}
        hitSlop={DOTS_HIT_SLOP}
        underlayColor="transparent"
        onPress={toggle}
        containerStyle={styles.dots}
      >
        <Icon
          xml={isTooltipVisible ? crossIconXML(colors.text01) : moreDotsIconXML(colors.text01)}
          width={DOTS_SIZE}
          height={DOTS_SIZE}
        />
      </Touchable>
      {/* a live region, there before its text, so that screen readers say the text when it comes */}
      <View
        role="status"
        accessibilityLiveRegion="polite"
        pointerEvents="none"
        style={styles.noticeArea}
      >
        {noticeShown ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText} numberOfLines={1}>
              {LINK_COPIED_TEXT}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

type OfficeMenuEntriesProps = {
  onChoose: (route: OfficeHeaderRoute) => void;
  onCopyLink: () => void;
};

function OfficeMenuEntries({ onChoose, onCopyLink }: OfficeMenuEntriesProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const entries = [
    ...OFFICE_MENU_ENTRIES.map((entry) => ({
      key: entry.route,
      label: entry.label,
      icon: entry.icon,
      onPress: () => onChoose(entry.route),
    })),
    { key: 'copy-link', label: COPY_LINK_LABEL, icon: linkIconXML, onPress: onCopyLink },
  ];
  // the menu opens with the focus on its first entry; the arrows, Home and End move it along
  const entryViews = useRef<(View | null)[]>([]);
  const menu = useRef<View>(null);
  useEffect(() => {
    focusView(entryViews.current[0]);
  }, []);
  useKeyDown(menu, ({ key, target }) => {
    const focused = entryViews.current.findIndex((view) => (view as unknown) === target);
    const next = menuKeyTarget(key, focused, entryViews.current.length);
    if (next === null) return false;
    focusView(entryViews.current[next]);
    return true;
  });
  return (
    <View ref={menu} accessibilityRole="menu">
      {entries.map((entry, index) => (
        <Touchable
          key={entry.key}
          ref={(view: View | null) => {
            entryViews.current[index] = view;
          }}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.label}
          onPress={entry.onPress}
          containerStyle={styles.entry}
        >
          <Icon xml={entry.icon(colors.text01)} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />
          <Text style={styles.entryLabel}>{entry.label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    dots: { alignItems: 'center', justifyContent: 'center' },
    noticeArea: {
      position: 'absolute',
      top: DOTS_SIZE + NOTICE_GAP,
      right: 0,
      zIndex: NOTICE_Z_INDEX,
    },
    notice: {
      paddingVertical: NOTICE_PADDING_VERTICAL,
      paddingHorizontal: NOTICE_PADDING_HORIZONTAL,
      borderRadius: NOTICE_RADIUS,
      backgroundColor: colors.darkBox,
    },
    noticeText: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: NOTICE_FONT_SIZE,
      color: colors.onAccent,
    },
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: ENTRY_PADDING_VERTICAL },
    entryLabel: {
      marginLeft: ENTRY_LABEL_GAP,
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: ENTRY_FONT_SIZE,
      color: colors.text01,
    },
  });
