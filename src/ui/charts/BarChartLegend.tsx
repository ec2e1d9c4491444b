/*
 * Draws the key that ties a bar chart's colours to its series names. An entry's position in the
 * list serves as its React key and picks its fallback colour, so reordering entries can recolour
 * them. Colours pass through the tone function before they are drawn, and the length limit for
 * names is worked out once per render.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { truncateText } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { DECORATIVE } from '@/ui/accessibility';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import type { BarChartLegendEntry } from './chartTypes';
import { chartColorScale, colorAt } from './colorScales';
import { useTone } from '@/theme/schemeTone';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Names are cut to this many characters, fewer on narrow portrait phones (about 27). */
const LEGEND_NAME_LIMIT = 42;
const NARROW_NAME_FACTOR = 0.65;
const LEGEND_HEIGHT = 150;
const LEGEND_SPACE_ABOVE = 30;
const SYMBOL_SIZE = 16;
/**
 * The stroke is centred on the circle's edge, so the radius leaves room for half of it: (16 - 5) /
 * 2 = 5.5, and 5.5 + 2.5 = 8 just touches the side of the box.
 */
const SYMBOL_OUTLINE = 5;
const NAME_SIZE = 14;
const NAME_SPACE_BEFORE = 8;
const ENTRY_SPACE_BELOW = 10;

export type BarChartLegendProps = {
  legend?: readonly (BarChartLegendEntry | null | undefined)[] | null;
};

/**
 * A missing, non-string or empty colour falls back to the scale by position, so even a null entry
 * gets a symbol.
 */
const readColor = (color: unknown, index: number) =>
  typeof color === 'string' && color !== '' ? color : colorAt(chartColorScale, index);

/** The series of a bar chart: a filled, outlined circle in each series' colour and its name. */
export function BarChartLegend({ legend }: BarChartLegendProps) {
  const styles = useThemedStyles(makeStyles);
  const tone = useTone();
  const { getAdjustedSize } = useDeviceParameters();
  const entries = Array.isArray(legend) ? legend : [];
  // Returning null also drops the margin and minimum height. The hooks must stay above this
  // return, since React needs the same hook calls on every render.
  if (entries.length === 0) return null;
  const nameLimit = Number(getAdjustedSize(LEGEND_NAME_LIMIT, true, NARROW_NAME_FACTOR));

  return (
    <View style={styles.legend}>
      {entries.map((entry, index) => {
        const color = tone(readColor(entry?.color, index));
        return (
          <View key={index} style={styles.entry}>
            <Svg width={SYMBOL_SIZE} height={SYMBOL_SIZE} {...DECORATIVE}>
              <Circle
                cx={SYMBOL_SIZE / 2}
                cy={SYMBOL_SIZE / 2}
                r={(SYMBOL_SIZE - SYMBOL_OUTLINE) / 2}
                fill={color}
                stroke={color}
                strokeWidth={SYMBOL_OUTLINE}
              />
            </Svg>
            <Text style={styles.name}>{truncateText(readText(entry?.name), nameLimit)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    legend: { marginTop: LEGEND_SPACE_ABOVE, minHeight: LEGEND_HEIGHT },
    entry: { flexDirection: 'row', alignItems: 'center', marginBottom: ENTRY_SPACE_BELOW },
    name: {
      fontFamily: Fonts.fontFamily,
      fontSize: NAME_SIZE,
      color: colors.text01,
      marginLeft: NAME_SPACE_BEFORE,
      flexShrink: 1,
    },
  });
