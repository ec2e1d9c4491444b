/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text views */
import { forwardRef } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * Text views of the app: the system's font-size setting does not scale them, so every text
 * keeps its designed size. Views import Text and TextInput from here, never from react-native.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text(props, ref) {
  return <PlatformText ref={ref} {...props} allowFontScaling={false} />;
});

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <PlatformTextInput ref={ref} {...props} allowFontScaling={false} />;
  },
);
