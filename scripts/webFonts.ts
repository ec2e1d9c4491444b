/**
 * npm run fonts:web: writes the browser's fonts, src/theme/fonts/OpenSans-*.woff2, from the
 * TTFs that devices load. Each is cut down to the characters the app prints: Latin with its
 * Latin-1 supplement and Extended-A letters (and the comma-below letters of Extended-B), the
 * general punctuation, the currency signs, the arrows and a few signs of figures. Run it again
 * after the font package changes; the files are committed.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(__dirname, '..');
const fontPackage = path.join(root, 'node_modules', '@expo-google-fonts', 'open-sans');
const outputDir = path.join(root, 'src', 'theme', 'fonts');

/** The three weights the app ships, by the file each is written to. */
const WEIGHTS = [
  { source: '400Regular/OpenSans_400Regular.ttf', output: 'OpenSans-Regular.woff2' },
  { source: '600SemiBold/OpenSans_600SemiBold.ttf', output: 'OpenSans-SemiBold.woff2' },
  { source: '700Bold/OpenSans_700Bold.ttf', output: 'OpenSans-Bold.woff2' },
] as const;

/** Code point ranges kept, first and last included. */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 supplement (×, ·, accented letters)
  [0x0100, 0x017f], // Latin Extended-A (ă, ő, ł …)
  [0x0218, 0x021b], // ș ț and their capitals
  [0x02c6, 0x02c6], // modifier circumflex
  [0x02da, 0x02da], // ring above
  [0x02dc, 0x02dc], // small tilde
  [0x2000, 0x206f], // general punctuation (– — ’ … ‰)
  [0x20a0, 0x20cf], // currency signs (€ and the others)
  [0x2122, 0x2122], // trade mark sign
  [0x2190, 0x21ff], // arrows (→); kept where the font has them
  [0x2212, 0x2212], // minus sign
  [0x2215, 0x2215], // division slash
];

export function keptCharacters(ranges: typeof KEPT_RANGES = KEPT_RANGES): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  const text = keptCharacters();
  for (const { source, output } of WEIGHTS) {
    const ttf = await readFile(path.join(fontPackage, source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    await writeFile(path.join(outputDir, output), woff2);
    console.log(
      `${output}: ${Math.round(ttf.length / 1024)} KB TTF → ${Math.round(woff2.length / 1024)} KB`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
