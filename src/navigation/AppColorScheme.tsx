import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { readAppearance } from '@/store/appearanceSlice';
import { useAppSelector } from '@/store/hooks';
import { ColorSchemeProvider, useSchemeName } from '@/theme/ColorScheme';

/** The status bar's icons: light on a dark screen, dark on a light screen. */
export function SchemeStatusBar() {
  return <StatusBar style={useSchemeName() === 'dark' ? 'light' : 'dark'} />;
}

/** The scheme of the stored Appearance setting for everything below. */
export function AppColorScheme({ children }: { children: ReactNode }) {
  const appearance = useAppSelector(readAppearance);
  return <ColorSchemeProvider appearance={appearance}>{children}</ColorSchemeProvider>;
}
