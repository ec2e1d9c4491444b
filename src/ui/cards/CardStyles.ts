import { StyleSheet } from 'react-native';

import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

/** Side padding of a panel's column of cards. */
export const CARD_COLUMN_SIDE_PADDING = 18;
/** Space above the column: more on devices whose screen has a cut-out. */
const CARD_COLUMN_TOP = isNotIphoneWithIsland ? 20 : 50;
/** The corners of a card. */
export const CARD_CORNER_RADIUS = 10;
const CARD_HALF_PADDING = 15;
const TABLET_ROW_ITEM_WIDTH = '48%';
const LINK_SPACE_BELOW = 3;
const MODAL_TITLE_SPACE_BELOW = 15;
const DISCLAIMER_SPACE_ABOVE = 5;

/** Styles the panels share, in a scheme's colours. */
const makeCardStyles = (colors: Palette) =>
  StyleSheet.create({
    /** A panel's column of cards. */
    card: { paddingHorizontal: CARD_COLUMN_SIDE_PADDING, marginTop: CARD_COLUMN_TOP },
    /** A value drawn as a link. */
    itemLink: {
      color: colors.main,
      textDecorationLine: 'underline',
      marginBottom: LINK_SPACE_BELOW,
    },
    /** Upper half of a two-part white card. */
    cardContentWhite: {
      backgroundColor: colors.card,
      borderTopLeftRadius: CARD_CORNER_RADIUS,
      borderTopRightRadius: CARD_CORNER_RADIUS,
      padding: CARD_HALF_PADDING,
    },
    /** Lower half of a two-part white card, under a thin rule. */
    cardContentAlmostWhite: {
      backgroundColor: colors.ui02,
      borderBottomLeftRadius: CARD_CORNER_RADIUS,
      borderBottomRightRadius: CARD_CORNER_RADIUS,
      padding: CARD_HALF_PADDING,
      borderTopWidth: 1,
      borderTopColor: colors.lightBorder,
    },
    cardTitle: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 20, color: colors.cardBlue },
    /** Title of a modal dialog, and its smaller form. */
    modalTitle: {
      fontFamily: Fonts.fontFamilyBold,
      fontSize: 20,
      textAlign: 'center',
      color: colors.text01,
      marginBottom: MODAL_TITLE_SPACE_BELOW,
    },
    modalTitleSmall: {
      fontFamily: Fonts.fontFamilyBold,
      fontSize: 18,
      textAlign: 'center',
      color: colors.text01,
      marginBottom: MODAL_TITLE_SPACE_BELOW,
    },
    /** Cards side by side on tablets, two to a line. */
    tabletRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    tabletRowItem: { width: TABLET_ROW_ITEM_WIDTH },
    /** The box of a card in a tablet row fills the card's height. */
    tabletRowItemMainContent: { flex: 1 },
    /** A chart beside its legend. */
    chartRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    /** Small print under a figure. */
    disclaimer: {
      fontFamily: Fonts.fontFamily,
      color: colors.text01,
      marginTop: DISCLAIMER_SPACE_ABOVE,
    },
  });

/** The styles the panels share, in the colours of the scheme in use. */
export const useCardStyles = () => useThemedStyles(makeCardStyles);
