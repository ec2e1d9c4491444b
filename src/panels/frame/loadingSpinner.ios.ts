import type { ActivityIndicatorProps } from 'react-native';

/** The first-load spinner: iOS knows only its large size, drawn here at twice that. */
export const LOADING_SPINNER: Pick<ActivityIndicatorProps, 'size' | 'style'> = {
  size: 'large',
  style: { transform: [{ scale: 2 }] },
};
