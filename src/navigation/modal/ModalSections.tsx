/*
 * Draws label/value rows grouped in sections. `readRow` first brings the two row forms, array and
 * object, to one shape of plain strings plus a checked address, so the drawing code has a single
 * case to handle. Malformed sections and rows are skipped without affecting their neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { linkProps } from '@/platform/linkProps';
import type { ModalSection, ModalSectionRow } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const ROW_SPACING = 5;
const SECTION_SPACING = 10;

// the addresses a row's value may link to: the dialler and the mail program, nothing else
const LINK_SCHEMES = /^(tel|mailto):[^\s]/i;

/**
 * `url` is null unless it passed the scheme check, so the drawing code need not test the address
 * again.
 */
type ShownRow = { label: string; value: string; url: string | null };

function readRow(row: ModalSectionRow): ShownRow {
  const [label, value, url] = Array.isArray(row)
    ? [...row, undefined]
    : [
        (row as { label?: unknown }).label,
        (row as { value?: unknown }).value,
        (row as { url?: unknown }).url,
      ];
  // Numbers are kept, so 0 shows as "0", while null, booleans and objects become an empty string.
  const text = (part: unknown) =>
    typeof part === 'string' || typeof part === 'number' ? String(part) : '';
  return {
    label: text(label),
    value: text(value),
    url: typeof url === 'string' && LINK_SCHEMES.test(url) ? url : null,
  };
}

/**
 * Label/value rows, one block per section: the label in bold at the left, the value at the
 * right, as a link when the row names a tel: or mailto: address for it.
 */
export function ModalSections({ sections }: { sections: ModalSection[] }) {
  const styles = useThemedStyles(makeStyles);
  return sections.map((section, sectionIndex) =>
    Array.isArray(section) ? (
      <View key={sectionIndex} style={sectionIndex > 0 && styles.section}>
        {section.map((row, rowIndex) => {
          // Arrays pass this check too, since their `typeof` is also "object". It must come before
          // `readRow`, which would throw on null.
          if (row === null || typeof row !== 'object') return null;
          // An address alone is not enough for a link: with an empty value there would be nothing
          // to press, so the plain text is used.
          const { label, value, url } = readRow(row);
          return (
            <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowSpacing]}>
              <Text style={styles.label}>{`${label}:`}</Text>
              {url !== null && value !== '' ? (
                <Text
                  accessibilityRole="link"
                  style={[styles.value, styles.link]}
                  {...linkProps(url)}
                >
                  {value}
                </Text>
              ) : (
                <Text style={styles.value}>{value}</Text>
              )}
            </View>
          );
        })}
      </View>
    ) : null,
  );
}

/**
 * `flexShrink` lets a long value wrap beside its label instead of running out of the row. `link`
 * is applied after `value`, so its colour wins.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    section: { marginTop: SECTION_SPACING },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    rowSpacing: { marginTop: ROW_SPACING },
    label: { fontFamily: Fonts.fontFamilyBold, color: colors.text01, marginRight: 10 },
    value: {
      flexShrink: 1,
      textAlign: 'right',
      fontFamily: Fonts.fontFamily,
      color: colors.text01,
    },
    link: { color: colors.main, textDecorationLine: 'underline' },
  });
