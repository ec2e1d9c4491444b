import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { useTooltip } from '@/ui/tooltip';
import { Touchable } from '@/ui/Touchable';

import {
  bookIconXML,
  crossIconXML,
  infoIconXML,
  linkIconXML,
  moreDotsIconXML,
  personIconXML,
} from './officeHeaderIcons';
import type { OfficeHeaderRoute, OfficeNavigation } from './officeNavigation';
import { COPY_LINK_LABEL, copyOfficeLink } from './copyOfficeLink';

const DOTS_SIZE = 22;
const ITEM_ICON_SIZE = 22;
// the dots are small: the touch area reaches a finger's width
const DOTS_HIT_SLOP = 11;
const ENTRY_PADDING_VERTICAL = 8;
const ENTRY_LABEL_GAP = 10;
const ENTRY_FONT_SIZE = 16;
/** The menu opens this far below the touch that opened it. */
export const MENU_TOUCH_OFFSET = 18;

export const OPEN_MENU_LABEL = 'Open menu';
export const CLOSE_MENU_LABEL = 'Close menu';

type MenuEntry = { label: string; icon: (color: string) => string; route: OfficeHeaderRoute };

export const OFFICE_MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'User settings', icon: personIconXML, route: 'ProfileScreen' },
  { label: 'Glossary', icon: bookIconXML, route: 'GlossaryScreen' },
  { label: 'Info & help', icon: infoIconXML, route: 'AboutScreen' },
];

export type OfficeMenuProps = { navigation: OfficeNavigation };

/**
 * The overflow menu at the right of the header's top row. The dots open the menu in the header's
 * tooltip and close it again; a cross stands in for them while it is open. Each entry closes the
 * menu and opens its screen.
 */
export function OfficeMenu({ navigation }: OfficeMenuProps) {
  const { setTooltipData, switchTooltip, isTooltipVisible } = useTooltip();

  // the menu is drawn at the portal host, outside this view: it gets what it needs now
  const choose = (route: OfficeHeaderRoute) => {
    switchTooltip();
    navigation.navigate(route);
  };
  const copyLink = () => {
    switchTooltip();
    void copyOfficeLink();
  };

  const toggle = (event: GestureResponderEvent) => {
    const touchY = event?.nativeEvent?.pageY ?? 0;
    setTooltipData({
      markup: <OfficeMenuEntries onChoose={choose} onCopyLink={copyLink} />,
      yPosition: touchY + MENU_TOUCH_OFFSET,
      theme: 'white',
    });
    switchTooltip();
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={isTooltipVisible ? CLOSE_MENU_LABEL : OPEN_MENU_LABEL}
      aria-expanded={isTooltipVisible}
      hitSlop={DOTS_HIT_SLOP}
      underlayColor="transparent"
      onPress={toggle}
      containerStyle={styles.dots}
    >
      <Icon
        xml={isTooltipVisible ? crossIconXML(Colors.text01) : moreDotsIconXML(Colors.text01)}
        width={DOTS_SIZE}
        height={DOTS_SIZE}
      />
    </Touchable>
  );
}

type OfficeMenuEntriesProps = {
  onChoose: (route: OfficeHeaderRoute) => void;
  onCopyLink: () => void;
};

function OfficeMenuEntries({ onChoose, onCopyLink }: OfficeMenuEntriesProps) {
  return (
    <View accessibilityRole="menu">
      {OFFICE_MENU_ENTRIES.map((entry) => (
        <Touchable
          key={entry.route}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.label}
          onPress={() => onChoose(entry.route)}
          containerStyle={styles.entry}
        >
          <Icon xml={entry.icon(Colors.text01)} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />
          <Text style={styles.entryLabel}>{entry.label}</Text>
        </Touchable>
      ))}
      <Touchable
        accessibilityRole="menuitem"
        accessibilityLabel={COPY_LINK_LABEL}
        onPress={onCopyLink}
        containerStyle={styles.entry}
      >
        <Icon xml={linkIconXML(Colors.text01)} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />
        <Text style={styles.entryLabel}>{COPY_LINK_LABEL}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: ENTRY_PADDING_VERTICAL },
  entryLabel: {
    marginLeft: ENTRY_LABEL_GAP,
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: ENTRY_FONT_SIZE,
    color: Colors.text01,
  },
});
