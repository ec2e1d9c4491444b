import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';

import { showDocumentScheme } from '@/platform/documentScheme';

import { readAppearance } from '@/store/appearanceSlice';
import { useAppSelector } from '@/store/hooks';
import { ColorSchemeProvider, useColors, useSchemeName } from '@/theme/ColorScheme';

/** The status bar's icons: light on a dark screen, dark on a light screen. */
export function SchemeStatusBar() {
  return <StatusBar style={useSchemeName() === 'dark' ? 'light' : 'dark'} />;
}

/** The page around the app (in the browser) in the scheme's colours. */
function SchemeDocument() {
  const scheme = useSchemeName();
  const { background } = useColors();
  useEffect(() => showDocumentScheme(scheme, background), [scheme, background]);
  return null;
}

/** The scheme of the stored Appearance setting for everything below. */
export function AppColorScheme({ children }: { children: ReactNode }) {
  const appearance = useAppSelector(readAppearance);
  return (
    <ColorSchemeProvider appearance={appearance}>
      <SchemeDocument />
      {children}
    </ColorSchemeProvider>
  );
}
