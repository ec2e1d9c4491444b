/*
 * Opens the app's modal by dispatching a record to the store; the dialog itself is drawn
 * elsewhere, by the modal host. Pressing a button builds a fresh record around the state setter
 * and dispatches it. When an action in the dialog runs, its callback hands its name to that
 * setter, and the caption on the card shows it. The screen therefore has to be rendered beside a
 * modal host for the buttons to have a visible effect.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { type ModalRecord, showModal } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';

import { GalleryCard, GallerySection } from './GallerySection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * The labels and titles are exported because the screen's test finds the buttons and dialogs by
 * these exact texts.
 */
export const OPEN_INFO_MODAL_LABEL = 'Open the info modal';
export const OPEN_SMALL_MODAL_LABEL = 'Open the small modal';
export const INFO_MODAL_TITLE = 'About this panel';
export const SMALL_MODAL_TITLE = 'A new version of the app is available!';

const BUTTON_PADDING = 12;
const BUTTON_SPACE = 10;
const BUTTON_RADIUS = 3;

/**
 * Receives the text that appears after "Last action: ". The state setter of ModalSection fits this
 * type directly.
 */
type Report = (what: string) => void;

/**
 * Fills many fields of a record at once. The sections value is a list of groups, each a list of
 * label and value pairs: here one group of two rows and one of a single row.
 */
const infoModal = (report: Report): ModalRecord => ({
  title: INFO_MODAL_TITLE,
  desc: 'Where the figures come from',
  html: '<p>Figures are those of the <b>current reporting year</b>.</p><ol><li>Planned</li><li>Actual</li></ol>',
  sections: [
    [
      ['Country director', 'A. Mwangi'],
      ['Office', 'Nairobi'],
    ],
    [['Phone', '+254 20 000 0000']],
  ],
  links: [
    {
      key: 'brief',
      title: 'Country brief',
      isBold: true,
      onPress: () => report('Country brief'),
      subLinks: [
        { key: 'summary', title: 'Summary', onPress: () => report('Summary') },
        {
          key: 'archive',
          title: 'Archive (not available)',
          disabled: true,
          // The test presses this disabled link and expects the dialog to stay open and the
          // caption to remain "none yet". Were the callback to run, the caption would show
          // "Archive".
          onPress: () => report('Archive'),
        },
      ],
    },
    { key: 'glossary', title: 'Glossary', onPress: () => report('Glossary') },
  ],
  buttons: [
    { key: 'open', label: 'Open', isPrimary: true, onPress: () => report('Open') },
    { key: 'later', label: 'Later', onPress: () => report('Later') },
  ],
});

/**
 * The small theme with a title and a single button, leaving out the text, sections and links of
 * the info record.
 */
const smallModal = (report: Report): ModalRecord => ({
  title: SMALL_MODAL_TITLE,
  theme: 'small',
  buttons: [
    {
      key: 'update',
      label: 'Tap here to update',
      isPrimary: true,
      onPress: () => report('Tap here to update'),
    },
  ],
});

type OpenButtonProps = { label: string; onPress: () => void };

/**
 * The label is both the visible text and the accessibility name, so the two cannot drift apart.
 */
function OpenButton({ label, onPress }: OpenButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} containerStyle={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Touchable>
  );
}

/** Buttons that open the app's modal: a full info dialog and the small notice. */
export function ModalSection() {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Kept here and not in the dialog, so the last action can still be read after the dialog closes.
  const [lastAction, setLastAction] = useState('none yet');
  return (
    <GallerySection title="Modal">
      <GalleryCard titles={['showModal']}>
        <View style={styles.buttons}>
          <OpenButton
            label={OPEN_INFO_MODAL_LABEL}
            onPress={() => dispatch(showModal(infoModal(setLastAction)))}
          />
          <OpenButton
            label={OPEN_SMALL_MODAL_LABEL}
            onPress={() => dispatch(showModal(smallModal(setLastAction)))}
          />
        </View>
        <Text style={styles.caption}>{`Last action: ${lastAction}`}</Text>
      </GalleryCard>
    </GallerySection>
  );
}

/**
 * The buttons carry their own right and bottom margins, so they stay apart when they wrap onto two
 * lines.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    buttons: { flexDirection: 'row', flexWrap: 'wrap' },
    button: {
      padding: BUTTON_PADDING,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: colors.buttonFill,
      marginRight: BUTTON_SPACE,
      marginBottom: BUTTON_SPACE,
    },
    buttonText: { fontFamily: Fonts.fontFamilyBold, color: colors.onAccent },
    caption: { color: colors.text04 },
  });
