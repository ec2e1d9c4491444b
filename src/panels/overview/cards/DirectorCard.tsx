/*
 * Draws one person's card with picture, role and name, and opens a contact dialog when it is
 * tapped. The helpers from directorShapes read the untyped person record, and whether contactOf
 * finds a contact decides between a touchable card and a plain one. The tap dispatches showModal
 * with the dialog's title, heading element and contact section, so the dialog itself is drawn
 * elsewhere from the store.
 */
import { StyleSheet, View } from 'react-native';

import { showModal } from '@/store/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { caretIconXML } from '@/assets/images/icons';
import { useCardStyles, LayoutTracker, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';

import {
  contactOf,
  contactSection,
  nameOf,
  pictureUri,
  roleOf,
} from '@/panels/overview/directorShapes';
import type { OverviewCardProps } from './cardTypes';
import { DirectorPicture, PICTURE_SIZE } from './DirectorPicture';
import { useColors } from '@/theme/ColorScheme';

const ROLE_SIZE = 16;
/**
 * A share of the device width: at a width of 400 the role wraps after 240.
 */
const ROLE_MAX_SCREEN_SHARE = 0.6;
const MODAL_NAME_MAX_WIDTH = '70%';
const CARET_WIDTH = 20;
const CARET_HEIGHT = 10;
const TEXT_SPACE_LEFT = 12;
const MODAL_PICTURE_SPACE_RIGHT = 12;

const OPEN_CONTACT_HINT = 'Shows how to reach this person';

export type DirectorCardProps = OverviewCardProps & {
  /** The person record: the director or a deputy. */
  person: unknown;
  /** The office's director: the dark card. */
  isMain?: boolean;
};

type DirectorModalTitleProps = { name: string; uri?: string };

/** The dialog's heading: the photo, when there is one, beside the name. */
function DirectorModalTitle({ name, uri }: DirectorModalTitleProps) {
  // The name's width is capped only beside a photo; without one it may use the whole row.
  const cardStyles = useCardStyles();
  return (
    <View style={styles.modalTitleRow}>
      {uri ? (
        <View style={styles.modalPicture}>
          <DirectorPicture uri={uri} name={name} />
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[cardStyles.modalTitle, styles.modalName, uri !== undefined && styles.besidePicture]}
      >
        {name}
      </Text>
    </View>
  );
}

/** Who holds a post of the office; tapping it shows how to reach them. */
export function DirectorCard({ person, isMain = false, show = true, style }: DirectorCardProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { width } = useDeviceParameters();
  const contact = contactOf(person);
  const role = roleOf(person);
  const name = nameOf(person);
  const uri = pictureUri(person);
  // The main card has a dark background, so its text takes the colour meant for that.
  const textColor = isMain ? colors.onAccent : colors.text01;

  // The name goes in twice: as the title text and inside the element that draws the heading.
  const openContact = () =>
    dispatch(
      showModal({
        title: name,
        TitleRender: <DirectorModalTitle name={name} uri={uri} />,
        sections: [contactSection(person)],
        closesOnBackdrop: true,
      }),
    );

  // Shared by the touchable and the plain card. Name and caret need a contact, so a vacant post
  // shows its role alone, and the picture is then labelled with the role if the name is empty.
  const body = (
    <View style={styles.row}>
      <DirectorPicture uri={uri} name={name || role} />
      <View style={styles.texts}>
        <Text style={[styles.role, { color: textColor, maxWidth: width * ROLE_MAX_SCREEN_SHARE }]}>
          {role}
        </Text>
        {contact ? <Text style={[styles.name, { color: textColor }]}>{name}</Text> : null}
      </View>
      {contact ? (
        <Icon
          xml={caretIconXML(isMain ? colors.onAccent : colors.mark)}
          width={CARET_WIDTH}
          height={CARET_HEIGHT}
        />
      ) : null}
    </View>
  );

  // With a contact the label joins role and name, as in "Country Director: Mendoza, Rashid".
  // Without one the card is a single accessible element that reads the role and has no press
  // handler.
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection isMain={isMain}>
        {contact ? (
          <Touchable
            onPress={openContact}
            underlayColor="transparent"
            accessibilityLabel={`${role}: ${name}`}
            accessibilityHint={OPEN_CONTACT_HINT}
          >
            {body}
          </Touchable>
        ) : (
          <View accessible accessibilityLabel={role}>
            {body}
          </View>
        )}
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * The texts are at least half a picture high, 30 for a picture of 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: TEXT_SPACE_LEFT, minHeight: PICTURE_SIZE / 2 },
  role: { fontFamily: Fonts.fontFamilyBold, fontSize: ROLE_SIZE },
  name: { fontFamily: Fonts.fontFamily },
  modalTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modalPicture: { marginRight: MODAL_PICTURE_SPACE_RIGHT },
  modalName: { flexShrink: 1 },
  besidePicture: { maxWidth: MODAL_NAME_MAX_WIDTH },
});
