import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Touchable } from '@/ui/Touchable';
import { useColors } from '@/theme/ColorScheme';

const CROSS_SIZE = 24;
const CROSS_STROKE = 2;
// the cross is small; the touch area reaches a finger's width beyond it
const HIT_SLOP = 12;

export type CloseButtonProps = {
  /** What closing does; without it the button does nothing. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The cross at the top left of a full-screen list or page. */
export function CloseButton({ onPress, accessibilityLabel = 'Close' }: CloseButtonProps) {
  const colors = useColors();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      underlayColor="transparent"
      onPress={() => onPress?.()}
      containerStyle={styles.button}
    >
      <Svg width={CROSS_SIZE} height={CROSS_SIZE} viewBox="0 0 24 24">
        <Path
          d="M5 5 L19 19 M19 5 L5 19"
          stroke={colors.text01}
          strokeWidth={CROSS_STROKE}
          strokeLinecap="round"
        />
      </Svg>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', width: CROSS_SIZE, height: CROSS_SIZE },
});
