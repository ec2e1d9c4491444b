import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCardStyles } from '@/ui/cards/CardStyles';
import { LayoutTracker } from '@/ui/cards/LayoutTracker';
import { TabSection } from '@/ui/cards/TabSection';
import type { TabSectionProps } from '@/ui/cards/tabSectionTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { PortalProvider } from '@/ui/tooltip';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** From this window width on, the cards of a section stand two to a line. */
export const GALLERY_TWO_COLUMNS_WIDTH = 700;
const SIDE_PADDING = 16;
const SECTION_SPACE_ABOVE = 28;
const HEADING_SIZE = 20;

export type GallerySectionProps = { title: string; children?: ReactNode };

function SectionHeading({ title }: { title: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

/**
 * A titled group of gallery cards. Like a panel, each section is the portal host of its cards'
 * tooltips, so a tooltip and the layer that closes it stand where the section is, however long
 * the gallery grows; the cards learn their place in the section from the tracker around them.
 * The host spans the window's width, as a panel's does, so that the touch positions that anchor
 * tooltips and the window width that bounds them hold in its coordinates.
 */
export function GallerySection({ title, children }: GallerySectionProps) {
  const styles = useThemedStyles(makeStyles);
  const cardStyles = useCardStyles();
  const { width } = useDeviceParameters();
  return (
    <PortalProvider style={styles.section}>
      <SectionHeading title={title} />
      <LayoutTracker style={width >= GALLERY_TWO_COLUMNS_WIDTH ? cardStyles.tabletRow : undefined}>
        {children}
      </LayoutTracker>
    </PortalProvider>
  );
}

export type GalleryCardProps = TabSectionProps;

/** One card of a section: a `TabSection` that knows where it sits in the gallery. */
export function GalleryCard(cardProps: GalleryCardProps) {
  const cardStyles = useCardStyles();
  const { width } = useDeviceParameters();
  return (
    <LayoutTracker
      style={width >= GALLERY_TWO_COLUMNS_WIDTH ? cardStyles.tabletRowItem : undefined}
    >
      <TabSection {...cardProps} />
    </LayoutTracker>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    section: { marginTop: SECTION_SPACE_ABOVE, paddingHorizontal: SIDE_PADDING },
    heading: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: HEADING_SIZE,
      color: colors.cardBlue,
    },
  });
