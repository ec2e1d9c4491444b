import { Dimensions, PixelRatio } from 'react-native';

import { type DeviceTraits, readDeviceTraits } from '@/platform/deviceInfo';

/**
 * `percent` % of the window width in layout units, rounded to the nearest device pixel, then
 * raised to `minimum` or lowered to `maximum` when every one of `conditions` holds (an empty list
 * holds). The tab labels use `mwp(4, 15, 18)`.
 */
export function mwp(
  percent = 0,
  minimum = 0,
  maximum = Number.POSITIVE_INFINITY,
  conditions: readonly boolean[] = [],
): number {
  const share = Number.isFinite(percent) ? percent : 0;
  const length = PixelRatio.roundToNearestPixel((Dimensions.get('window').width * share) / 100);
  const bounded = conditions.every(Boolean);
  if (length < minimum && bounded) return minimum;
  if (length > maximum && bounded) return maximum;
  return length;
}

/** Whether the whole screen (not the window) is narrower than it is tall; square is landscape. */
export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return width < height;
}

/** iPhones without a screen cut-out, by their exact model name. */
const IPHONES_WITHOUT_CUT_OUT: readonly string[] = ['iPhone 8', 'iPhone 8 Plus', 'iPhone SE'];

/**
 * Whether the device has no screen cut-out: every device that is not an iOS phone, every iPad,
 * and the iPhones named exactly as in the list above. Any other iPhone — an SE of a later
 * generation reported under a longer name included — has one.
 */
export function hasNoScreenCutOut({ os, isTablet, modelName }: DeviceTraits): boolean {
  if (os !== 'ios' || isTablet) return true;
  return modelName !== null && IPHONES_WITHOUT_CUT_OUT.includes(modelName);
}

/** Fixed once at start: layouts use smaller top and bottom offsets when this is true. */
export const isNotIphoneWithIsland: boolean = hasNoScreenCutOut(readDeviceTraits());
