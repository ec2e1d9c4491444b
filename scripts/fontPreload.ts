import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Adds a preload hint for each web font of an export to its page: the browser then fetches the
 * fonts beside the scripts instead of once the scripts have run and declared them. The hints
 * name the very addresses the fonts' rules use (the export's asset paths), and fonts are
 * fetched without credentials, hence `crossorigin`.
 */
export async function addFontPreloads(outputDir: string): Promise<void> {
  const assets = path.join(outputDir, 'assets');
  const entries = await readdir(assets, { recursive: true });
  const fonts = entries
    .filter((entry) => entry.endsWith('.woff2'))
    .map((entry) => `/assets/${entry.split(path.sep).join('/')}`)
    .sort();
  if (fonts.length === 0) return;
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const hints = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  await writeFile(page, html.replace('</head>', `${hints}</head>`));
}
