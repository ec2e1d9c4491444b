import { memo, type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import type { OrientationMode } from '@/ui/device/DeviceParameters';
import { mwp } from '@/ui/device/deviceShape';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { useKeyDown } from '@/platform/keyDown';

import { SlidingView, type SlidingStyle } from './headerAnimation';
import { INITIAL_PAGES, TAB_BAR_HEIGHT, TAB_BAR_OFFSET } from './slidingHeaderLayout';
import type { PanelTab } from './slidingHeaderTypes';
import { panelTabId, tabKeyAction, tabPanelId } from './tabKeys';
import { centredLabelOffset } from './tabNavigation';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const HEADER_TAB_BAR_TEST_ID = 'header-tab-bar';

// 4 % of the screen width within 15 and 18, fixed at start like every style that reads the width
const LABEL_FONT_SIZE = mwp(4, 15, 18);
const LABEL_PADDING_HORIZONTAL = 14;
const ACTIVE_BAR_HEIGHT = 3.5;
// above the office header and the pager
const TAB_BAR_Z_INDEX = 2;

export type HeaderTabBarProps<T extends PanelTab> = {
  tabs: readonly T[];
  activeIndex: number;
  screenWidth: number;
  orientation: OrientationMode;
  /** Goes to the page of the tab at this index, as a press on its label does. */
  goToPage: (index: number) => void;
  isLastTabActive: boolean;
  /** The header motion's slide: 0 expanded, up to minus the collapse distance. */
  slideStyle: SlidingStyle;
  /** The bar's view, for whoever measures where it ends on the screen. */
  barRef?: RefObject<View | null>;
  /**
   * Hears every press that starts on the bar, before a label or the list takes it; answering
   * true would keep the press from them.
   */
  onPressStart?: () => boolean;
};

/**
 * The row of panel labels under the office header. The active label is marked and kept in view:
 * centred when it changes, at the end of the list for the last one, and centred again after a
 * rotation. The bar slides up with the header.
 */
export function HeaderTabBar<T extends PanelTab>({
  tabs,
  activeIndex,
  screenWidth,
  orientation,
  goToPage,
  isLastTabActive,
  slideStyle,
  barRef,
  onPressStart,
}: HeaderTabBarProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const listRef = useRef<FlatList<T>>(null);
  // by label: a label that only moves in a new list need not report its layout again
  const widths = useRef(new Map<string, number>());
  const labelCount = tabs.length;
  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  });
  const widthsInOrder = () => tabsRef.current.map((tab) => widths.current.get(tab.tabLabel));

  const shownIndex = useRef(activeIndex);
  useEffect(() => {
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    const list = listRef.current;
    if (!list) return;
    if (isLastTabActive) {
      list.scrollToEnd({ animated: false });
      return;
    }
    const offset = centredLabelOffset(widthsInOrder(), activeIndex, screenWidth, labelCount);
    list.scrollToOffset({ offset, animated: true });
  }, [activeIndex, isLastTabActive, screenWidth, labelCount]);

  const shownOrientation = useRef(orientation);
  useEffect(() => {
    if (shownOrientation.current === orientation) return;
    shownOrientation.current = orientation;
    if (activeIndex === 0) return;
    const offset = centredLabelOffset(widthsInOrder(), activeIndex, screenWidth, labelCount);
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [orientation, activeIndex, screenWidth, labelCount]);

  // one function for the lifetime of the bar, so that a label draws again only when it is marked
  // or unmarked
  const pressed = useRef(goToPage);
  useEffect(() => {
    pressed.current = goToPage;
  });
  const onPressLabel = useCallback((index: number) => pressed.current(index), []);
  const onLabelLayout = useCallback((label: string, width: number) => {
    widths.current.set(label, width);
  }, []);

  // the list is one stop of the Tab key; the arrows, Home and End move along it, and Space
  // chooses as a press does
  const labelViews = useRef(new Map<number, View>());
  const onLabelRef = useCallback((index: number, view: View | null) => {
    if (view) labelViews.current.set(index, view);
    else labelViews.current.delete(index);
  }, []);
  const keysRef = useRef<View>(null);
  useKeyDown(keysRef, ({ key, target }) => {
    let focused = -1;
    for (const [index, view] of labelViews.current) {
      if ((view as unknown) === target) focused = index;
    }
    const action = tabKeyAction(key, focused, tabsRef.current.length);
    if (!action) return false;
    if (action.choose) pressed.current(action.index);
    labelViews.current.get(action.index)?.focus();
    return true;
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <TabLabel
        label={item.tabLabel}
        index={index}
        isActive={index === activeIndex}
        onPress={onPressLabel}
        onLabelLayout={onLabelLayout}
        onLabelRef={onLabelRef}
      />
    ),
    [activeIndex, onPressLabel, onLabelLayout, onLabelRef],
  );

  return (
    <SlidingView
      ref={barRef}
      style={[styles.bar, { width: screenWidth }, slideStyle]}
      testID={HEADER_TAB_BAR_TEST_ID}
      accessibilityRole="tablist"
      onStartShouldSetResponderCapture={onPressStart}
    >
      <View ref={keysRef} style={styles.keys}>
        <FlatList
          ref={listRef}
          horizontal
          data={tabs}
          extraData={activeIndex}
          keyExtractor={keyOfTab}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={INITIAL_PAGES}
        />
      </View>
    </SlidingView>
  );
}

const keyOfTab = (tab: PanelTab) => tab.tabLabel;

type TabLabelProps = {
  label: string;
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
  onLabelLayout: (label: string, width: number) => void;
  onLabelRef: (index: number, view: View | null) => void;
};

/** One label of the bar, marked while its panel is in front. */
const TabLabel = memo(function TabLabel({
  label,
  index,
  isActive,
  onPress,
  onLabelLayout,
  onLabelRef,
}: TabLabelProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      ref={(view: View | null) => onLabelRef(index, view)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      aria-controls={tabPanelId(index)}
      nativeID={panelTabId(index)}
      tabIndex={isActive ? 0 : -1}
      testID={`header-tab-${label}`}
      onPress={() => onPress(index)}
      onLayout={({ nativeEvent }: LayoutChangeEvent) =>
        onLabelLayout(label, nativeEvent.layout.width)
      }
      containerStyle={styles.label}
    >
      <Text style={[styles.labelText, isActive && styles.activeLabelText]} numberOfLines={1}>
        {label}
      </Text>
      {isActive ? <View style={styles.activeBar} /> : null}
    </Touchable>
  );
});

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: TAB_BAR_OFFSET,
      left: 0,
      height: TAB_BAR_HEIGHT,
      backgroundColor: colors.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightBorder,
      zIndex: TAB_BAR_Z_INDEX,
    },
    keys: { flex: 1 },
    label: {
      height: TAB_BAR_HEIGHT - StyleSheet.hairlineWidth,
      paddingHorizontal: LABEL_PADDING_HORIZONTAL,
      justifyContent: 'center',
    },
    labelText: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: LABEL_FONT_SIZE,
      color: colors.text01,
    },
    activeLabelText: { color: colors.brand01 },
    activeBar: {
      position: 'absolute',
      left: LABEL_PADDING_HORIZONTAL,
      right: LABEL_PADDING_HORIZONTAL,
      bottom: 0,
      height: ACTIVE_BAR_HEIGHT,
      backgroundColor: colors.tabLinkBlue,
    },
  });
