/*
 * Shows vector icons as captioned tiles in two cards. The first card's list is written by hand
 * with a size for each icon, the second is derived from the emergency level codes, and both go
 * through the same tile renderer. The lists are built once at import, so colours put into their
 * XML stay fixed, while plates and captions follow the current palette.
 */
import { StyleSheet, View } from 'react-native';

import {
  caretXml,
  defaultDirectorIcon,
  EMERGENCY_BADGE_HEIGHT,
  EMERGENCY_BADGE_WIDTH,
  EMERGENCY_LEVEL_CODES,
  emergenciesIconsByLevel,
  retryIconXML,
  searchIconXML,
  starFillIconXML,
  starOutlineIconXML,
} from '@/assets/images/icons';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';

import { GalleryCard, GallerySection } from './GallerySection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * Tiles have no side margin, so a row 260 wide holds two of them (248) and wraps the third.
 */
const TILE_WIDTH = 124;
const TILE_SPACE = 8;
const NAME_SIZE = 11;
const PLATE_PADDING = 8;
const DIRECTOR_SIZE = 60;
const PLATE_RADIUS = 4;

/**
 * The name serves as React key, accessibility label and caption, so it must be unique within one
 * list.
 */
type IconSample = {
  name: string;
  xml: string;
  width: number;
  height: number;
  /** White icons stand on a dark plate. */
  onDark?: boolean;
};

/**
 * The star icons are functions that take a colour and return XML. They are called here at import
 * with the static Colors, outside the hooks, so a change of colour scheme does not recolour them.
 */
const icons: IconSample[] = [
  { name: 'retryIconXML', xml: retryIconXML, width: 13, height: 16, onDark: true },
  { name: 'searchIconXML', xml: searchIconXML, width: 16, height: 16 },
  { name: 'starFillIconXML', xml: starFillIconXML(Colors.brand03), width: 24, height: 24 },
  { name: 'starOutlineIconXML', xml: starOutlineIconXML(Colors.main), width: 24, height: 24 },
  {
    name: 'defaultDirectorIcon',
    xml: defaultDirectorIcon,
    width: DIRECTOR_SIZE,
    height: DIRECTOR_SIZE,
    onDark: true,
  },
  { name: 'caretXml', xml: caretXml, width: 10, height: 5 },
];

/**
 * A code added to EMERGENCY_LEVEL_CODES gets its tile with no edit here, provided
 * emergenciesIconsByLevel has XML for it.
 */
const badges: IconSample[] = EMERGENCY_LEVEL_CODES.map((code) => ({
  name: code,
  xml: emergenciesIconsByLevel[code],
  width: EMERGENCY_BADGE_WIDTH,
  height: EMERGENCY_BADGE_HEIGHT,
}));

/**
 * Without onDark the second entry of the plate's style array is undefined, which React Native
 * skips, so the plate keeps its padding but gets no fill.
 */
function IconTiles({ samples }: { samples: IconSample[] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.tiles}>
      {samples.map(({ name, xml, width, height, onDark }) => (
        <View key={name} style={styles.tile}>
          <View style={[styles.plate, onDark && styles.darkPlate]}>
            <Icon xml={xml} width={width} height={height} accessibilityLabel={name} />
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Every icon of the app, and the badge of each emergency level. */
export function IconsSection() {
  return (
    <GallerySection title="Icons">
      <GalleryCard titles={['Vector icons']}>
        <IconTiles samples={icons} />
      </GalleryCard>
      <GalleryCard titles={['Emergency badges']}>
        <IconTiles samples={badges} />
      </GalleryCard>
    </GallerySection>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: TILE_SPACE },
    plate: { padding: PLATE_PADDING, borderRadius: PLATE_RADIUS },
    darkPlate: { backgroundColor: colors.darkBox },
    name: { fontSize: NAME_SIZE, color: colors.text04, textAlign: 'center' },
  });
