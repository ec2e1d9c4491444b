import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { type LowerRowStyle, SlidingView } from '@/screens/home/slidingHeader';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { FavoriteStar } from '@/screens/office/FavoriteStar';

import { locationNameOf } from './locationName';
import { OfficeLocation } from './OfficeLocation';
import { OfficeMenu } from './OfficeMenu';
import type { OfficeNavigation } from './officeNavigation';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Height of the whole block while expanded. */
const OFFICE_HEADER_HEIGHT = isNotIphoneWithIsland ? 100 : 130;
/** The lower row stands this far above the block's bottom edge. */
const LOWER_ROW_BOTTOM = isNotIphoneWithIsland ? 6 : 20;
/** On phones with a screen cut-out, in portrait, the top row starts this much lower. */
const CUT_OUT_TOP_INSET = 17;
const TOP_ROW_HEIGHT = 56;
const SIDE_PADDING = 18;
const STAR_SIZE = 22;
const STAR_GAP = 8;
const SUBTITLE_FONT_SIZE = 20;

const OFFICE_HEADER_TEST_ID = 'office-header';

export type OfficeHeaderProps = {
  /** The reporting year followed by " Outlook". */
  subtitle: string;
  navigation: OfficeNavigation;
  /** The sliding header's style for the lower row: it slides up under the top row and fades. */
  lowerRowStyle?: LowerRowStyle;
};

/**
 * The block at the top of Home. The top row names the office (the way into the office list) with
 * the country's emergencies and holds the overflow menu; the lower row, the favorite star and the
 * subtitle, lies behind it and slides away under it as a panel is scrolled.
 */
export function OfficeHeader({ subtitle, navigation, lowerRowStyle }: OfficeHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const { width, orientationMode } = useDeviceParameters();
  const screen = useAppSelector((state) => state.app.screen);
  const country = useAppSelector((state) => state.app.country);
  const region = useAppSelector((state) => state.app.region);
  const locationName = locationNameOf({ screen, country, region });
  const topInset = !isNotIphoneWithIsland && orientationMode === 'portrait' ? CUT_OUT_TOP_INSET : 0;

  return (
    <View style={[styles.block, { width }]} testID={OFFICE_HEADER_TEST_ID}>
      <SlidingView style={[styles.lowerRow, lowerRowStyle]}>
        <FavoriteStar name={locationName} size={STAR_SIZE} />
        <Text style={styles.subtitle} numberOfLines={1} testID="office-header-subtitle">
          {subtitle}
        </Text>
      </SlidingView>
      <View style={[styles.topRow, { paddingTop: topInset, height: TOP_ROW_HEIGHT + topInset }]}>
        <OfficeLocation locationName={locationName} navigation={navigation} />
        <OfficeMenu navigation={navigation} />
      </View>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { height: OFFICE_HEADER_HEIGHT, backgroundColor: colors.card },
    topRow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SIDE_PADDING,
      backgroundColor: colors.card,
    },
    lowerRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: LOWER_ROW_BOTTOM,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SIDE_PADDING,
    },
    subtitle: {
      flexShrink: 1,
      marginLeft: STAR_GAP,
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: SUBTITLE_FONT_SIZE,
      color: colors.text01,
    },
  });
