/*
 * Draws the filtered offices as pressable rows and reports the pressed one through onChoose with
 * its level and record. Filtering and nesting happen before the data gets here, so the list keeps
 * no state and draws what it is given. Names pass through readText, because menu data may hold
 * something other than a string.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Level, OfficeRecord } from '@/store/appSlice';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { readText } from '@/lib/format/readText';

import type { FilteredOffices } from '@/office/officeFilter';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const ROW_MIN_HEIGHT = 44;
const ROW_PADDING = 10;
const COUNTRY_INDENT = 20;
const OFFICE_SIZE = 17;
const COUNTRY_SIZE = 15;
const SPINNER_SPACE_ABOVE = 30;

type OfficeRowProps = { name: string; level: Level; onPress: () => void };

/**
 * The level selects the text style, the indent and the test id, so "global" and "region" rows look
 * alike. The font size is set inline because it depends on the device parameters, which the themed
 * styles do not receive.
 */
function OfficeRow({ name, level, onPress }: OfficeRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();
  const isCountry = level === 'country';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`office-row-${level}`}
      onPress={onPress}
      containerStyle={[styles.row, isCountry && styles.countryRow]}
    >
      <Text
        style={[
          isCountry ? styles.countryName : styles.officeName,
          { fontSize: getAdjustedSize(isCountry ? COUNTRY_SIZE : OFFICE_SIZE) },
        ]}
      >
        {name}
      </Text>
    </Touchable>
  );
}

export type OfficeListProps = {
  offices: FilteredOffices;
  isLoading: boolean;
  onChoose: (level: Level, office?: OfficeRecord) => void;
};

/** "Global", then each regional bureau with its countries indented below it; a spinner while the menu loads. */
export function OfficeList({ offices, isLoading, onChoose }: OfficeListProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the menu is loading or not.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.brand01}
        style={styles.spinner}
        accessibilityLabel="Loading offices"
      />
    );
  }
  // Keys must be unique among siblings even when the menu data is odd. A bureau whose code is not
  // a string falls back to its position, such as "region-2"; a country joins its code and key, as
  // in "KEN:Kenya=RBN". Global is chosen without a record, the other rows hand over theirs.
  return (
    <View>
      {offices.showGlobal ? (
        <OfficeRow name="Global" level="global" onPress={() => onChoose('global')} />
      ) : null}
      {offices.regions.map((region, index) => (
        <View key={typeof region.code === 'string' ? region.code : `region-${index}`}>
          <OfficeRow
            name={readText(region.name)}
            level="region"
            onPress={() => onChoose('region', region)}
          />
          {region.countries.map((country) => (
            <OfficeRow
              key={`${String(country.code)}:${country.key}`}
              name={readText(country.name)}
              level="country"
              onPress={() => onChoose('country', country)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * countryRow is applied after row and adds only the left padding, so bureaux and countries share
 * the minimum height and the separator.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      minHeight: ROW_MIN_HEIGHT,
      justifyContent: 'center',
      paddingVertical: ROW_PADDING,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.greySeparator,
    },
    countryRow: { paddingLeft: COUNTRY_INDENT },
    officeName: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    countryName: { color: colors.text04 },
    spinner: { marginTop: SPINNER_SPACE_ABOVE },
  });
