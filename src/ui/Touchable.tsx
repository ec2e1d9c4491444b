import type { ReactNode, Ref } from 'react';
import {
  type ColorValue,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/theme/ColorScheme';

// Android answers touches with its ripple; iOS and the browser with a highlight
const USES_RIPPLE = Platform.OS === 'android';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Styles the touch target itself with a highlight, the box around the children with a ripple. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background while pressed, where touches are answered with a highlight. */
  underlayColor?: ColorValue;
  /** The touch target itself, which can take the focus. */
  ref?: Ref<View>;
};

/** A touch target with the platform's native feedback; every further touch setting is passed on. */
export function Touchable({
  children,
  containerStyle,
  underlayColor,
  accessibilityRole = 'button',
  ...pressableProps
}: TouchableProps) {
  // the pressed highlight of iOS (and the browser) unless the caller picks another colour
  const colors = useColors();
  const highlight = underlayColor ?? colors.touchHighlight;
  if (USES_RIPPLE) {
    return (
      <Pressable android_ripple={RIPPLE} accessibilityRole={accessibilityRole} {...pressableProps}>
        <View style={containerStyle}>{children}</View>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressableProps}
      style={({ pressed }) => [containerStyle, pressed && { backgroundColor: highlight }]}
    >
      {children}
    </Pressable>
  );
}

const RIPPLE = { borderless: false };
