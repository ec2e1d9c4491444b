import { useMemo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';

import { EMERGENCY_BADGE_SIZE, EmergencyBadge } from './EmergencyBadge';
import { emergenciesOf, shortenLocationName } from './locationName';
import { menuLinesIconXML } from './officeHeaderIcons';
import type { OfficeNavigation } from './officeNavigation';
import { openEmergencyPage } from './openEmergencyPage';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const MENU_ICON_SIZE = 30;
const ITEM_GAP = 8;
const LOCATION_FONT_SIZE = 18;
// the badges are small: their touch areas reach a finger's height
const BADGE_HIT_SLOP = { top: 7, bottom: 7 };

const OFFICE_LOCATION_TEST_ID = 'office-location';
const OPENS_OFFICE_PICKER_HINT = 'Opens the office picker';

export type OfficeLocationProps = {
  /** "Global", or the name of the selected office. */
  locationName: string;
  navigation: OfficeNavigation;
};

/**
 * The left of the header's top row: the way into the office list, the badges of the selected
 * country's emergencies, each opening its emergency's page, and the office's name in capitals,
 * cut on phones in portrait when the badges leave it too little room.
 */
export function OfficeLocation({ locationName, navigation }: OfficeLocationProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { width, isTablet, orientationMode } = useDeviceParameters();
  const screen = useAppSelector((state) => state.app.screen);
  const country = useAppSelector((state) => state.app.country);
  const countries = useAppSelector((state) => state.header.header_data.menu.countries);
  const emergencies = useMemo(
    () => emergenciesOf({ screen, country }, countries),
    [screen, country, countries],
  );

  const shown = shortenLocationName(locationName, {
    emergencyCount: emergencies.length,
    windowWidth: width,
    isTablet,
    orientationMode,
  });

  // screen readers reach the whole row as one button; the emergency pages are its actions
  const actions = emergencies.map((emergency, index) => ({
    name: `emergency-${index}`,
    label: `Open the emergency page, level ${String(emergency.level ?? '')}`,
  }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const index = actions.findIndex((action) => action.name === nativeEvent.actionName);
    if (index >= 0) openEmergencyPage(emergencies[index].sivra_id);
  };

  // the office's name is the screen's main heading; the button inside it opens the picker
  return (
    <View role="heading" aria-level={1} style={styles.heading}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${locationName}, choose another office`}
        accessibilityHint={OPENS_OFFICE_PICKER_HINT}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        testID={OFFICE_LOCATION_TEST_ID}
        underlayColor="transparent"
        onPress={() => navigation.navigate('NavigationScreen')}
        containerStyle={styles.row}
      >
        <Icon
          xml={menuLinesIconXML(colors.brand01)}
          width={MENU_ICON_SIZE}
          height={MENU_ICON_SIZE}
        />
        {emergencies.map((emergency, index) => (
          <Touchable
            key={`${String(emergency.sivra_id)}-${index}`}
            accessibilityRole="link"
            accessibilityLabel={`Emergency page, level ${String(emergency.level ?? '')}`}
            testID={`emergency-badge-${index}`}
            hitSlop={BADGE_HIT_SLOP}
            underlayColor="transparent"
            onPress={() => openEmergencyPage(emergency.sivra_id)}
            containerStyle={styles.badge}
          >
            <EmergencyBadge level={emergency.level} size={EMERGENCY_BADGE_SIZE} />
          </Touchable>
        ))}
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} testID="office-location-name">
            {shown.toUpperCase()}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    heading: { flexShrink: 1 },
    row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    badge: { marginLeft: ITEM_GAP },
    nameBox: { flexShrink: 1, marginLeft: ITEM_GAP },
    name: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: LOCATION_FONT_SIZE,
      color: colors.brand01,
    },
  });
