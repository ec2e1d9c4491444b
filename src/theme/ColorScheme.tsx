import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { Colors, type Palette } from './Colors';
import { darkColors } from './darkColors';

/** The scheme the app is drawn in. */
export type SchemeName = 'light' | 'dark';

/** What the user asked for: the device's own setting, or one of the schemes always. */
export type AppearanceChoice = 'system' | SchemeName;

const palettes: Record<SchemeName, Palette> = { light: Colors, dark: darkColors };

/** The palette of a scheme, for code outside a view (a test, a picture drawn once per scheme). */
export const paletteOf = (scheme: SchemeName): Palette => palettes[scheme];

// without a provider (a view drawn alone in a test) the app is light
const ColorSchemeContext = createContext<SchemeName>('light');

type ColorSchemeProviderProps = { appearance: AppearanceChoice; children: ReactNode };

/**
 * Gives the views below the scheme to draw in: the one chosen, or with "system" the device's,
 * followed as it changes while the app runs (in the browser, `prefers-color-scheme`).
 */
export function ColorSchemeProvider({ appearance, children }: ColorSchemeProviderProps) {
  const device = useColorScheme();
  const scheme: SchemeName =
    appearance === 'system' ? (device === 'dark' ? 'dark' : 'light') : appearance;
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

/** The scheme the app is drawn in now. */
export const useSchemeName = (): SchemeName => useContext(ColorSchemeContext);

/** The palette of the scheme in use. */
export const useColors = (): Palette => palettes[useSchemeName()];

type StylesMaker<T> = (colors: Palette) => T;

// styles are made once per maker and scheme, for every view that uses them
const madeStyles = new WeakMap<StylesMaker<unknown>, Partial<Record<SchemeName, unknown>>>();

/** The styles `makeStyles` makes of a palette: made once per scheme, shared by every view. */
export function stylesOf<T>(makeStyles: StylesMaker<T>, scheme: SchemeName): T {
  const made = madeStyles.get(makeStyles) ?? {};
  if (!(scheme in made)) {
    made[scheme] = makeStyles(palettes[scheme]);
    madeStyles.set(makeStyles, made);
  }
  return made[scheme] as T;
}

/**
 * The styles of the scheme in use, made by a module-level maker:
 * `const makeStyles = (colors: Palette) => StyleSheet.create({...})` outside the view, then
 * `const styles = useThemedStyles(makeStyles)` inside it.
 */
export function useThemedStyles<T>(makeStyles: StylesMaker<T>): T {
  const scheme = useSchemeName();
  return useMemo(() => stylesOf(makeStyles, scheme), [makeStyles, scheme]);
}
