/*
 * Draws one pressable row per emergency level and opens a dialog from it. The stored groups come
 * in raw, readEmergencyGroups turns them into rows, and a press dispatches showModal with the
 * links emergencyModalLinks builds for that group. The card supplies what those links do: select a
 * country in the store or open an address. So the control passes from the row to the dialog, and
 * from there back to the callbacks given here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { showModal } from '@/store/modalSlice';
import { caretIconXML } from '@/assets/images/icons';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { openUrl } from '@/platform/openUrl';

import {
  BENEFICIARIES_SUFFIX,
  type EmergencyGroup,
  emergencyGroupTitle,
  emergencyModalLinks,
  readEmergencyGroups,
} from '@/panels/sharedBeneficiaries/emergencyGroups';
import { isEmergencyLevelCode } from '@/panels/sharedBeneficiaries/emergencyLevels';
import { selectCountry } from '@/panels/sharedBeneficiaries/selectCountry';
import { EmergencyLevelBox } from './EmergencyLevelBox';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const EMERGENCY_CARD_TITLE = 'By emergency';
/**
 * Used as it is, without the device adjustment the country card applies to its badge.
 */
const LEVEL_BOX_SIZE = 40;
const LEVEL_BOX_SPACE_AFTER = 12;
const CARET_WIDTH = 10;
const CARET_HEIGHT = 5;
const CARET_SPACE_BEFORE = 6;
const ROW_SPACE = 8;
const TITLE_SIZE = 16;
const BENEFICIARIES_SIZE = 14;

export type BreakdownByEmergencyCardProps = {
  show?: boolean;
  /**
   * Handed to TabSection beside the fixed inner title "By emergency", which these do not replace.
   */
  titles?: string[];
  /** The header beneficiaries record's `emergencies`, as stored. */
  emergencyGroups: unknown;
  isLoading?: boolean;
};

/**
 * The row knows nothing of the store: the card binds the group into onPress, and the row only
 * draws and reports the press.
 */
type EmergencyGroupRowProps = { group: EmergencyGroup; onPress: () => void };

function EmergencyGroupRow({ group, onPress }: EmergencyGroupRowProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useColors();
  const title = emergencyGroupTitle(group);
  // Set on the whole row, so it is read as one button, for example "1 Level 3, 1.2M projected
  // beneficiaries". Without a beneficiaries text the label is the title alone, such as "2
  // Monitored events", matching the line left out below.
  const label =
    group.beneficiariesText !== null
      ? `${title}, ${group.beneficiariesText}${BENEFICIARIES_SUFFIX}`
      : title;
  // The check for a known level is made here although the badge makes it too: it also leaves out
  // the wrapper, whose margin would otherwise indent the texts of a row without a badge.
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} containerStyle={styles.row}>
      {isEmergencyLevelCode(group.level) ? (
        <View style={styles.levelBox}>
          <EmergencyLevelBox level={group.level} size={LEVEL_BOX_SIZE} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.caret}>
            <Icon xml={caretIconXML(colors.mark)} width={CARET_WIDTH} height={CARET_HEIGHT} />
          </View>
        </View>
        {group.beneficiariesText !== null ? (
          <Text style={styles.beneficiaries}>
            {group.beneficiariesText}
            {BENEFICIARIES_SUFFIX}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The office's emergencies by level; a level opens the list of its emergencies. */
export function BreakdownByEmergencyCard({
  show = true,
  titles,
  emergencyGroups,
  isLoading = false,
}: BreakdownByEmergencyCardProps) {
  // Both hooks must run before the early return, so that their order stays the same when show
  // changes.
  const colors = useColors();
  const dispatch = useAppDispatch();
  if (!show) return null;

  // The dialog is titled with the level's name alone, "Level 3", where the row's title has the
  // count before it, "1 Level 3".
  const open = (group: EmergencyGroup) =>
    dispatch(
      showModal({
        title: group.levelName,
        links: emergencyModalLinks(group, {
          // Runs when a link in the dialog is pressed, not when the dialog opens.
          openCountry: (country) => dispatch(selectCountry(country)),
          // The void drops the promise of openUrl: nothing here waits for the address to open.
          openLink: (link) => void openUrl(link),
        }),
      }),
    );

  // Rows are keyed by position, as the groups come from an answer of any shape and their levels
  // may repeat or be missing.
  return (
    <LayoutTracker>
      <TabSection titles={titles} innerTitle={EMERGENCY_CARD_TITLE}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.main} accessibilityLabel="Loading" />
        ) : (
          readEmergencyGroups(emergencyGroups).map((group, index) => (
            <EmergencyGroupRow key={index} group={group} onPress={() => open(group)} />
          ))
        )}
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * Shared by the card and its rows; each calls useThemedStyles with this same function.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_SPACE },
    levelBox: { marginRight: LEVEL_BOX_SPACE_AFTER },
    // a long level name wraps beside its badge instead of running past the card's edge
    texts: { flexShrink: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    title: {
      flexShrink: 1,
      fontFamily: Fonts.fontFamilyBold,
      fontSize: TITLE_SIZE,
      color: colors.text01,
    },
    caret: { marginLeft: CARET_SPACE_BEFORE },
    beneficiaries: {
      fontFamily: Fonts.fontFamily,
      fontSize: BENEFICIARIES_SIZE,
      color: colors.text01,
    },
  });
