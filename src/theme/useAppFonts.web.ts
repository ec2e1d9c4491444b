import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { Fonts } from './Fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- assets are required by their paths */
/**
 * Each weight as WOFF2 cut down to the characters the app prints (written by npm run fonts:web;
 * metro.config.js makes them assets), with the TTF that devices load behind it for a browser
 * without WOFF2. A browser downloads only the first file it can read.
 */
const FACES = [
  {
    family: Fonts.fontFamily,
    woff2: require('./fonts/OpenSans-Regular.woff2'),
    ttf: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  },
  {
    family: Fonts.fontFamilySemiBold,
    woff2: require('./fonts/OpenSans-SemiBold.woff2'),
    ttf: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  },
  {
    family: Fonts.fontFamilyBold,
    woff2: require('./fonts/OpenSans-Bold.woff2'),
    ttf: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'app-fonts';

const uriOf = (module: number) => Asset.fromModule(module).uri;

const fontOf = (family: string) => `16px ${JSON.stringify(family)}`;

function fontFaceRules(): string {
  return FACES.map(
    ({ family, woff2, ttf }) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(uriOf(woff2))}) format("woff2"),` +
      `url(${JSON.stringify(uriOf(ttf))}) format("truetype");font-display:auto}`,
  ).join('\n');
}

let loading: Promise<void> | null = null;
let ready = false;

/** Declares the faces once and waits for each to load; a face that fails counts as done. */
function loadFonts(): Promise<void> {
  loading ??= (async () => {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = fontFaceRules();
      document.head.appendChild(style);
    }
    await Promise.all(
      FACES.map(({ family }) => document.fonts.load(fontOf(family)).catch(() => undefined)),
    );
  })()
    .catch(() => undefined)
    .then(() => {
      ready = true;
    });
  return loading;
}

/** Every face has loaded already (the page's preload hints brought the files early). */
function loadedNow(): boolean {
  if (ready) return true;
  if (loading === null) return false;
  try {
    return FACES.every(({ family }) => document.fonts.check(fontOf(family)));
  } catch {
    return false;
  }
}

// the faces are declared and asked for while the rest of the app's code is still being
// evaluated, so the first screen rarely waits for them
if (typeof document !== 'undefined') void loadFonts();

/**
 * True once the app's fonts can be drawn. A font that fails to load does not keep the app from
 * starting: the system font stands in.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(loadedNow);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    void loadFonts().then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}
