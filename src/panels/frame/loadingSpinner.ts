import type { ActivityIndicatorProps } from 'react-native';

/** The first-load spinner: Android (and the browser) draw it at size 75. */
export const LOADING_SPINNER: Pick<ActivityIndicatorProps, 'size' | 'style'> = { size: 75 };
