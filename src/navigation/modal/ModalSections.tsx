/*
 * Draws label/value rows grouped into sections, accepting rows as loosely shaped data. Each row is
 * first reduced to two strings, so the drawing code never meets a raw value. Malformed sections
 * and rows are left out instead of failing the whole modal.
 */
import { StyleSheet, View } from 'react-native';

import type { ModalSection, ModalSectionRow } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

const ROW_SPACING = 5;
const SECTION_SPACING = 10;

/**
 * Accepts a pair or a record: ['Staff', 12] and { label: 'Staff', value: 12 } both give label
 * "Staff" and value "12".
 */
function readRow(row: ModalSectionRow): { label: string; value: string } {
  const [label, value] = Array.isArray(row)
    ? row
    : [(row as { label?: unknown }).label, (row as { value?: unknown }).value];
  // Zero stays visible as "0"; null, undefined, booleans and objects become an empty text.
  const text = (part: unknown) =>
    typeof part === 'string' || typeof part === 'number' ? String(part) : '';
  return { label: text(label), value: text(value) };
}

/** Label/value rows, one block per section: the label in bold at the left, the value at the right. */
export function ModalSections({ sections }: { sections: ModalSection[] }) {
  return sections.map((section, sectionIndex) =>
    Array.isArray(section) ? (
      <View key={sectionIndex} style={sectionIndex > 0 && styles.section}>
        {section.map((row, rowIndex) => {
          // Must come before readRow, which reads properties and would throw on null; typeof null
          // is also "object", hence the separate test.
          if (row === null || typeof row !== 'object') return null;
          const { label, value } = readRow(row);
          return (
            <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowSpacing]}>
              <Text style={styles.label}>{`${label}:`}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          );
        })}
      </View>
    ) : null,
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SECTION_SPACING },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowSpacing: { marginTop: ROW_SPACING },
  label: { fontFamily: Fonts.fontFamilyBold, color: Colors.text01, marginRight: 10 },
  value: { flexShrink: 1, textAlign: 'right', fontFamily: Fonts.fontFamily, color: Colors.text01 },
});
