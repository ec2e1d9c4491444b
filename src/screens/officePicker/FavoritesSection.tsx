/*
 * Draws the favorites block of the office picker: a title, one foldable row per favorite, and a
 * hint block when there are none. The rows are worked out from the stored favorites and the
 * header's menu, so a row goes away when the store changes, not when its star is pressed. A star
 * press folds its row, marks the section as touched and then sends the change; once the list runs
 * empty, an effect folds the title and unfolds the hint. The touched flag decides whether the
 * title and hint follow their animations or take fixed styles.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Level, OfficeRecord } from '@/store/appSlice';
import { useAppSelector } from '@/store/hooks';
import { lastReceivedFor } from '@/store/receivedAtSlice';
import { formatReceivedTime } from '@/lib/format/formatReceivedTime';
import { starOutlineIconXML } from '@/assets/images/icons';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { FavoriteStar } from '@/screens/office/FavoriteStar';

import { FoldView, useCollapseAnimation } from '@/ui/CollapseAnimation';
import { type FavoriteOffice, favoriteOffices } from '@/office/officeFilter';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * This height and the two below serve both as the size an animation folds from or to and as the
 * fixed height of the content inside, so each pair has to stay equal or content is cut off or
 * leaves a gap.
 */
const TITLE_HEIGHT = 30;
const ROW_HEIGHT = 35;
const EMPTY_HEIGHT = 70;
const TITLE_SIZE = 18;
const ROW_NAME_SIZE = 16;
const OFFLINE_TEXT_SIZE = 12;
const OFFLINE_SPACE_BEFORE = 8;
const STAR_SIZE = 20;
const STAR_SPACE_AFTER = 12;
const EMPTY_STAR_WIDTH = 75;
const EMPTY_STAR_HEIGHT = 60;
const EMPTY_STAR_SPACE_AFTER = 12;
const EMPTY_TITLE_SIZE = 15;
const EMPTY_TEXT_SIZE = 12;
const EMPTY_TEXT_LINE = 16;
// the block keeps its fixed height: its texts shrink less than the default on narrow phones
const EMPTY_TEXT_ADJUSTMENT = 0.9;
const SECTION_SPACE_BELOW = 12;

/**
 * A row calls this with the level and the record that favoriteOffices gave it, so nothing is
 * looked up again on a tap.
 */
type Choose = (level: Level, office?: OfficeRecord) => void;

/**
 * onTouched runs from the star once the row has folded and just before the change is sent; a press
 * refused offline does not reach it.
 */
type FavoriteRowProps = { favorite: FavoriteOffice; onChoose: Choose; onTouched: () => void };

/**
 * One favorite: its star, which folds the row away before removing it, its name, and when its
 * figures last came to the device ("Offline · 3 Jan, 10:42").
 */
function FavoriteRow({ favorite, onChoose, onTouched }: FavoriteRowProps) {
  const styles = useThemedStyles(makeStyles);
  // The star drives this animation: it hides the row, sends the change when the fold is done, and
  // shows the row again if the change fails. On success the row is unmounted once its office has
  // left the stored list.
  const collapse = useCollapseAnimation(ROW_HEIGHT, true);
  const { getAdjustedSize } = useDeviceParameters();
  // Null means there is no time to show for this office; the row then has no offline text at all.
  const received = useAppSelector((state) => lastReceivedFor(state.receivedAt, favorite.code));
  const offline = received === null ? null : `Offline · ${formatReceivedTime(received)}`;
  // The outer view changes height while the inner row keeps its full height, so the content is
  // clipped rather than squeezed as it folds.
  return (
    <FoldView style={[styles.fold, collapse.style]} testID={`favorite-row-${favorite.code}`}>
      <View style={styles.row}>
        <FavoriteStar
          code={favorite.code}
          name={favorite.name}
          onPress={onTouched}
          collapse={collapse}
          size={STAR_SIZE}
        />
        <Touchable
          accessibilityRole="button"
          onPress={() => onChoose(favorite.level, favorite.office)}
          containerStyle={styles.rowName}
        >
          <Text
            numberOfLines={1}
            style={[styles.rowText, { fontSize: getAdjustedSize(ROW_NAME_SIZE) }]}
          >
            {favorite.name}
          </Text>
        </Touchable>
        {/* beside the button, not in it: the button is named by the office alone */}
        {offline ? (
          <Text
            numberOfLines={1}
            style={[styles.offlineText, { fontSize: getAdjustedSize(OFFLINE_TEXT_SIZE) }]}
            testID={`favorite-offline-${favorite.code}`}
          >
            {offline}
          </Text>
        ) : null}
      </View>
    </FoldView>
  );
}

export type FavoritesSectionProps = { onChoose: Choose };

/**
 * The user's favorite offices, bureaux first, each row folding away when its star removes it.
 * The title folds away when the last one goes, and the "No favorites saved" block unfolds after
 * it. Before the user has touched a star on this visit, an empty list shows that block at once
 * and no title.
 */
export function FavoritesSection({ onChoose }: FavoritesSectionProps) {
  // The stored favorites are read with an optional chain and may be undefined; they are passed on
  // to favoriteOffices as they are.
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const favorites = useAppSelector((state) => state.app.userConfig?.favorites);
  const menu = useAppSelector((state) => state.header.header_data.menu);
  const { getAdjustedSize } = useDeviceParameters();
  // Turns true with the first star press that goes through and is not set back while the section
  // stays mounted. Until then an empty list is drawn in its final state, without the folding the
  // user did nothing to cause.
  const [touched, setTouched] = useState(false);

  // Emptiness is judged on these rows, not on the stored codes, so a change of the menu can also
  // switch between the title and the hint.
  const rows = useMemo(() => favoriteOffices(favorites, menu), [favorites, menu]);
  const isEmpty = rows.length === 0;

  const title = useCollapseAnimation(TITLE_HEIGHT, true);
  // The title begins unfolded and the hint folded, the opposite ends of the same switch.
  const empty = useCollapseAnimation(EMPTY_HEIGHT, false);

  // on the first drawing and whenever the list runs empty: the title folds, then the block unfolds;
  // favorites that arrive later bring the title back
  const wasEmpty = useRef<boolean | null>(null);
  // The ref starts as null, which equals neither true nor false, so the first run gets past the
  // check. Later runs caused only by a new title or empty object stop there and do not replay the
  // animation.
  useEffect(() => {
    if (wasEmpty.current === isEmpty) return;
    wasEmpty.current = isEmpty;
    if (isEmpty) {
      // The hint waits for the title's fold to end, so the two do not move at the same time.
      title.hide(() => empty.show());
    } else {
      // The hint is no longer drawn when the list has rows; hiding it puts its animation back to
      // folded, ready to unfold the next time the list runs empty.
      empty.hide();
      title.show();
    }
  }, [isEmpty, title, empty]);

  const onTouched = () => setTouched(true);

  // Opened with no favorites, the title gets height 0 and the hint its full 70 at once, although
  // the effect runs its animations too. When the user removes the last favorite, touched is
  // already true, so both follow the animated styles instead.
  return (
    <View style={styles.section}>
      <FoldView
        style={[styles.fold, isEmpty && !touched ? styles.folded : title.style]}
        testID="favorites-title"
      >
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, { fontSize: getAdjustedSize(TITLE_SIZE) }]}
        >
          Favorites
        </Text>
      </FoldView>
      {rows.map((favorite) => (
        <FavoriteRow
          key={favorite.code}
          favorite={favorite}
          onChoose={onChoose}
          onTouched={onTouched}
        />
      ))}
      {isEmpty ? (
        <FoldView
          style={[styles.fold, touched ? empty.style : styles.emptyUnfolded]}
          testID="favorites-empty"
        >
          <View style={styles.empty}>
            <Icon
              xml={starOutlineIconXML(colors.lightBorder)}
              width={EMPTY_STAR_WIDTH}
              height={EMPTY_STAR_HEIGHT}
            />
            <View style={styles.emptyTexts}>
              <Text
                style={[
                  styles.emptyTitle,
                  { fontSize: getAdjustedSize(EMPTY_TITLE_SIZE, false, EMPTY_TEXT_ADJUSTMENT) },
                ]}
              >
                No favorites saved
              </Text>
              <Text
                style={[
                  styles.emptyText,
                  {
                    fontSize: getAdjustedSize(EMPTY_TEXT_SIZE, false, EMPTY_TEXT_ADJUSTMENT),
                    lineHeight: getAdjustedSize(EMPTY_TEXT_LINE, false, EMPTY_TEXT_ADJUSTMENT),
                  },
                ]}
              >
                Select an item from the list below and tap the star icon to add it to favorites
              </Text>
            </View>
          </View>
        </FoldView>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on fold is what clips content while a height shrinks. The folded and
 * emptyUnfolded styles are the resting ends of the title's and hint's animations, for use before
 * any touch. In a row the name may shrink but the offline text may not, so a long name is cut
 * short and the time stays whole.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    section: { marginBottom: SECTION_SPACE_BELOW },
    fold: { overflow: 'hidden' },
    folded: { height: 0, opacity: 0 },
    emptyUnfolded: { height: EMPTY_HEIGHT, opacity: 1 },
    title: {
      height: TITLE_HEIGHT,
      fontFamily: Fonts.fontFamilyBold,
      color: colors.text01,
      textAlignVertical: 'center',
    },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    rowName: {
      flexShrink: 1,
      flexGrow: 1,
      height: ROW_HEIGHT,
      justifyContent: 'center',
      marginLeft: STAR_SPACE_AFTER,
    },
    rowText: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    offlineText: { flexShrink: 0, marginLeft: OFFLINE_SPACE_BEFORE, color: colors.text04 },
    empty: { height: EMPTY_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    emptyTexts: { flex: 1, marginLeft: EMPTY_STAR_SPACE_AFTER },
    emptyTitle: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    emptyText: { color: colors.text04 },
  });
