/*
 * Picks the drawing for an emergency level: a known level gets its icon, anything else a tile of
 * the same size, so the row keeps its spacing.
 */
import { StyleSheet, View } from 'react-native';

import { type EmergencyLevelCode, emergenciesIconsByLevel } from '@/assets/images/icons';
import { Icon } from '@/ui/Icon';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const EMERGENCY_BADGE_SIZE = 30;

/**
 * Own keys only: an inherited name such as 'toString' is a string too, yet fails here, so the icon
 * lookup below does not return something from the prototype.
 */
const isLevelCode = (level: unknown): level is EmergencyLevelCode =>
  typeof level === 'string' && Object.hasOwn(emergenciesIconsByLevel, level);

export type EmergencyBadgeProps = { level: unknown; size?: number };

/** The badge of an emergency level as a square; an unknown level draws a plain grey tile. */
export function EmergencyBadge({ level, size = EMERGENCY_BADGE_SIZE }: EmergencyBadgeProps) {
  const styles = useThemedStyles(makeStyles);
  if (!isLevelCode(level)) {
    return <View style={[styles.unknown, { width: size, height: size }]} />;
  }
  return <Icon xml={emergenciesIconsByLevel[level]} width={size} height={size} />;
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    unknown: { backgroundColor: colors.grey, borderRadius: 3 },
  });
