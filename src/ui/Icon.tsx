import { SvgXml } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** The icon's SVG text, one of src/assets/images/icons. */
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers; an icon without one is decoration and is hidden from them. */
  accessibilityLabel?: string;
};

/** One of the app's vector icons at the size the caller gives. */
export function Icon({ xml, width, height, style, accessibilityLabel }: IconProps) {
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
      // the browser draws it as SVG, which reads as an unnamed image unless it is hidden
      aria-hidden={accessibilityLabel === undefined ? true : undefined}
    />
  );
}
