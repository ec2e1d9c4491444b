/*
 * Lays out ten sample sections in one scroll view under a "Gallery" heading. No section takes
 * props from here, so their order is just the order on the page and one can be moved without
 * touching the rest. Styles are built from the current palette by the themed hook; sample data and
 * card layout belong to the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { CardsSection } from './CardsSection';
import { ChartsSection } from './ChartsSection';
import { FormattingSection } from './FormattingSection';
import { IconsSection } from './IconsSection';
import { LegendsSection } from './LegendsSection';
import { ModalSection } from './ModalSection';
import { PaletteSection } from './PaletteSection';
import { RatioBarsSection } from './RatioBarsSection';
import { RowRatioBarsSection } from './RowRatioBarsSection';
import { TouchablesSection } from './TouchablesSection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Side padding of the gallery; the sections keep it inside themselves (see GallerySection). */
export const GALLERY_SIDE_PADDING = 16;
/**
 * Applied to the scroll content, not the outer view, so this space scrolls away with the title.
 */
const SCREEN_PADDING_TOP = 16;
const TITLE_SIZE = 22;
const BOTTOM_SPACE = 48;

/** Every kit component with sample data, for looking at the kit at phone and tablet width. */
export function GalleryScreen() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Gallery
        </Text>
        <FormattingSection />
        <PaletteSection />
        <IconsSection />
        <TouchablesSection />
        <CardsSection />
        <ModalSection />
        <RatioBarsSection />
        <RowRatioBarsSection />
        <LegendsSection />
        <ChartsSection />
      </ScrollView>
    </View>
  );
}

/**
 * Side padding goes on the title alone. Put on the content as well, it would add to the 16 that
 * GallerySection already keeps inside itself and indent its cards by 32.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingTop: SCREEN_PADDING_TOP, paddingBottom: BOTTOM_SPACE },
    title: {
      fontFamily: Fonts.fontFamilyBold,
      fontSize: TITLE_SIZE,
      color: colors.text01,
      paddingHorizontal: GALLERY_SIDE_PADDING,
    },
  });
