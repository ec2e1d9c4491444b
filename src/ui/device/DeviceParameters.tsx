/*
 * Turns the window's size and the tablet flag into one set of layout parameters and shares it
 * through a React context. The wrapper recomputes the set when the window changes, and components
 * below it read it with the hook.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { readDeviceTraits } from '@/platform/deviceInfo';

import { type AdjustedSize, makeGetAdjustedSize } from './getAdjustedSize';

/** A tablet window wider than this shows the wide-screen layouts. */
const WIDE_SCREEN_WIDTH = 900;

export type OrientationMode = 'landscape' | 'portrait';

export type DeviceParameters = {
  width: number;
  height: number;
  orientationMode: OrientationMode;
  isTablet: boolean;
  isWideScreen: boolean;
  getAdjustedSize: AdjustedSize;
};

export function describeWindow(width: number, height: number, isTablet: boolean): DeviceParameters {
  // A square window counts as portrait here, unlike in `isPortrait`, which measures the screen.
  const orientationMode: OrientationMode = width > height ? 'landscape' : 'portrait';
  return {
    width,
    height,
    orientationMode,
    isTablet,
    isWideScreen: isTablet && width > WIDE_SCREEN_WIDTH,
    getAdjustedSize: makeGetAdjustedSize(width, orientationMode === 'portrait'),
  };
}

/**
 * Without a wrapper above, readers get a portrait phone; 390 is not under 340, so sizes stay
 * unscaled.
 */
export const DeviceParametersContext = createContext<DeviceParameters>(
  describeWindow(390, 844, false),
);

export const useDeviceParameters = () => useContext(DeviceParametersContext);

/** Follows the window: every rotation or resize gives new parameters; the tablet flag is fixed. */
export function DeviceParametersWrapper({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const [isTablet] = useState(() => readDeviceTraits().isTablet);
  // Keeping the same object while nothing changed spares the context's readers a needless render.
  const value = useMemo(() => describeWindow(width, height, isTablet), [width, height, isTablet]);
  return (
    <DeviceParametersContext.Provider value={value}>{children}</DeviceParametersContext.Provider>
  );
}
