/*
 * Draws a short list of countries, each with its emergency badge and its figure. The stored list
 * comes in raw; topCountries picks, orders and formats the entries at each render, so the card
 * itself holds no state. Pressing a name dispatches selectCountry with that entry's country
 * record, and the store then decides whether anything changes. While loading, a spinner takes the
 * place of the list.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { DECORATIVE, spokenLabel } from '@/ui/accessibility';
import { useCardStyles, LayoutTracker, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { selectCountry } from '@/panels/sharedBeneficiaries/selectCountry';
import { topCountries } from '@/panels/sharedBeneficiaries/topCountries';
import {
  emergencyLevelName,
  isEmergencyLevelCode,
} from '@/panels/sharedBeneficiaries/emergencyLevels';
import { EmergencyLevelBox } from './EmergencyLevelBox';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const COUNTRY_CARD_TITLE = 'By country (top 5)';
/**
 * Set on tablets only, so there the body stays 260 high whether it holds the spinner, five lines
 * or fewer.
 */
const TABLET_BODY_HEIGHT = 260;
/**
 * Works with the one-line limit on the name: a longer name is cut short and does not push the
 * figures out of the line.
 */
const NAME_MAX_WIDTH = 180;
const NAME_SIZE = 16;
const LEVEL_BOX_SIZE = 30;
/**
 * One fixed width with right-aligned text makes the figures line up in a column. Unlike the name
 * and the badge, it is not passed through getAdjustedSize.
 */
const VALUE_WIDTH = 56;
const LINE_SPACE = 8;
const LEVEL_BOX_SPACE_AFTER = 8;

export type BreakdownByCountryCardProps = {
  show?: boolean;
  /**
   * Handed to TabSection beside the fixed inner title, which stays "By country (top 5)" whatever
   * is given here.
   */
  titles?: string[];
  /** The header beneficiaries record's `top_beneficiaries`, as stored. */
  topBeneficiaries: unknown;
  isLoading?: boolean;
};

/** The five countries with the most projected beneficiaries; a name opens its dashboard. */
export function BreakdownByCountryCard({
  show = true,
  titles,
  topBeneficiaries,
  isLoading = false,
}: BreakdownByCountryCardProps) {
  // The hooks stand above the early return for a hidden card, because React needs the same hooks
  // in the same order at every render, also when show changes.
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const cardStyles = useCardStyles();
  const dispatch = useAppDispatch();
  const { isTablet, getAdjustedSize } = useDeviceParameters();
  if (!show) return null;

  // Lines are keyed by position, since an odd entry can have an empty name and names need not be
  // unique. The badge's box is drawn even when the level is unknown and the badge itself is
  // nothing.
  return (
    <LayoutTracker>
      <TabSection titles={titles} innerTitle={COUNTRY_CARD_TITLE}>
        <View style={isTablet && styles.tabletBody}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.main} accessibilityLabel="Loading" />
          ) : (
            topCountries(topBeneficiaries).map((entry, index) => (
              <View key={index} style={styles.line}>
                <Text
                  accessibilityRole="link"
                  // the link reads the line's figures, which are not read again after it
                  accessibilityLabel={spokenLabel(
                    entry.name,
                    isEmergencyLevelCode(entry.level) ? emergencyLevelName(entry.level) : null,
                    entry.totalText,
                  )}
                  onPress={() => dispatch(selectCountry(entry.country))}
                  numberOfLines={1}
                  style={[
                    styles.name,
                    cardStyles.itemLink,
                    { fontSize: getAdjustedSize(NAME_SIZE) },
                  ]}
                >
                  {entry.name}
                </Text>
                <View style={styles.figures} {...DECORATIVE}>
                  <View style={styles.levelBox}>
                    <EmergencyLevelBox level={entry.level} size={getAdjustedSize(LEVEL_BOX_SIZE)} />
                  </View>
                  <Text style={styles.value} accessibilityLabel={entry.totalText}>
                    {entry.totalText}
                  </Text>
                </View>
              </View>
            ))
          )}
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * Stands at module level so that useThemedStyles gets the same function at each render. It may
 * come after the component because it is read only when the component runs.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    tabletBody: { height: TABLET_BODY_HEIGHT },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: LINE_SPACE,
    },
    name: { fontFamily: Fonts.fontFamilySemiBold, maxWidth: NAME_MAX_WIDTH },
    figures: { flexDirection: 'row', alignItems: 'center' },
    levelBox: { marginRight: LEVEL_BOX_SPACE_AFTER },
    value: {
      fontFamily: Fonts.fontFamily,
      color: colors.text01,
      width: VALUE_WIDTH,
      textAlign: 'right',
    },
  });
