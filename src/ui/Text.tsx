/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text views */
import { forwardRef } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';

/**
 * Text views of the app: the system's font-size setting does not scale them, so every text
 * keeps its designed size, and they are set in the app's regular font unless a style names
 * another weight. Views import Text and TextInput from here, never from react-native.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...props }, ref) {
  return (
    <PlatformText ref={ref} {...props} style={[styles.base, style]} allowFontScaling={false} />
  );
});

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <PlatformTextInput ref={ref} {...props} style={[styles.base, style]} allowFontScaling={false} />
  );
});

const styles = StyleSheet.create({ base: { fontFamily: Fonts.fontFamily } });
