import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useColors } from '@/theme/ColorScheme';

const CROSS_SIZE = 22;
// the cross is small; the touch area reaches beyond it
const HIT_SLOP = 10;

type ModalCloseButtonProps = {
  onPress: () => void;
  /** distance from the box's top and right edges */
  inset: number;
};

/** The cross in the box's top right corner. */
export function ModalCloseButton({ onPress, inset }: ModalCloseButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, { top: inset, right: inset }]}
    >
      <Svg width={CROSS_SIZE} height={CROSS_SIZE} viewBox="0 0 22 22">
        <Path
          d="M5 5 L17 17 M17 5 L5 17"
          stroke={colors.darkGrey}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: CROSS_SIZE, height: CROSS_SIZE },
});
