import { reportError } from './crashReporting';
import type { PictureOutcome, PictureSource } from './panelPicture.types';

export type { PictureOutcome, PictureSource } from './panelPicture.types';

const PNG_TYPE = 'image/png';
/** Sharper than the screen costs memory: a tall panel at 3× reaches the browser's canvas limits. */
const MAX_PIXEL_RATIO = 2;
/** Drawn where a picture in the panel cannot be read (another site that refuses to hand it over). */
const BLANK_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/** A browser that keeps the clipboard's answer pending (a question to the user) is not waited for. */
const CLIPBOARD_PATIENCE_MS = 3000;
/** The download's address is given up once the browser has had time to start the download. */
const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

const FONT_TYPES: Record<string, string> = {
  woff2: 'font/woff2',
  woff: 'font/woff',
  truetype: 'font/ttf',
  opentype: 'font/otf',
};
/** The first source of a face with its format: `url("/assets/….woff2") format("woff2")`. */
const FIRST_SOURCE = /url\(\s*(["']?)([^"')]+)\1\s*\)\s*format\(\s*["']?([\w-]+)["']?\s*\)/;

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the font could not be read'));
    reader.readAsDataURL(blob);
  });

/** One face of the page, its first file (the WOFF2 one) written into the rule. */
async function embeddedFace(rule: CSSFontFaceRule): Promise<string> {
  const source = FIRST_SOURCE.exec(rule.style.getPropertyValue('src'));
  if (!source) return '';
  const [, , address, format] = source;
  const url = new URL(address, document.baseURI);
  // only the app's own files: a face the page declared from elsewhere is left to fall back
  if (url.origin !== window.location.origin) return '';
  // the page has read the file already: offline, the browser's cache still has it
  const response = await fetch(url.href, { cache: 'force-cache' });
  if (!response.ok) throw new Error(`the font file answered ${response.status}`);
  const type = FONT_TYPES[format] ?? 'font/woff2';
  const data = await readAsDataUrl(new Blob([await response.blob()], { type }));
  const { fontFamily, fontWeight, fontStyle } = rule.style;
  return (
    `@font-face{font-family:${fontFamily};src:url("${data}") format("${format}");` +
    `font-weight:${fontWeight || 'normal'};font-style:${fontStyle || 'normal'}}`
  );
}

function pageFontFaces(): CSSFontFaceRule[] {
  return Array.from(document.styleSheets).flatMap((sheet) => {
    try {
      return Array.from(sheet.cssRules).filter(
        (rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule,
      );
    } catch {
      return []; // another site's sheet, which the page may not read
    }
  });
}

let fontFacesOnce: Promise<string> | null = null;

/**
 * The page's faces written into the picture, each with its first file only: an SVG drawn as a
 * picture loads nothing from outside, and html-to-image's own embedding drops a face when a
 * rule names several formats and types WOFF2 data as WOFF, which the drawing then ignores. Made
 * once per page. A face whose file cannot be had now (offline before the browser kept it) is
 * drawn in the browser's own font rather than failing the picture, and asked for again at the
 * next picture.
 */
function embeddedFontFaces(): Promise<string> {
  if (fontFacesOnce) return fontFacesOnce;
  let complete = true;
  const made = Promise.all(
    pageFontFaces().map((rule) =>
      embeddedFace(rule).catch(() => {
        complete = false;
        return '';
      }),
    ),
  ).then((faces) => {
    if (!complete) fontFacesOnce = null;
    return faces.filter((face) => face !== '').join('\n');
  });
  fontFacesOnce = made;
  return made;
}

const loadDrawing = () => import('html-to-image');

let prepared = false;

/**
 * Fetches the drawing code and reads the fonts while the page is idle, once: a picture asked
 * for offline later needs neither from the network.
 */
export function preparePanelPictures(): void {
  if (prepared) return;
  prepared = true;
  const prepare = () => {
    void loadDrawing().catch(() => undefined);
    void embeddedFontFaces();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare);
  else setTimeout(prepare, 0);
}

/**
 * The element drawn into a picture of its own: html-to-image copies it with the styles the page
 * computed for it and the app's fonts into an SVG, which the browser
 * draws on a canvas; the element's whole height is drawn, however much of it is scrolled away.
 */
async function drawPicture(show: PictureSource['show']): Promise<Blob> {
  // the drawing code and the fonts come first, so that the lines stand around the panel only
  // while the picture is drawn
  const [{ toBlob }, fontEmbedCSS] = await Promise.all([loadDrawing(), embeddedFontFaces()]);
  const target = await show();
  if (!(target instanceof HTMLElement)) throw new Error('the panel has no element to draw');
  const blob = await toBlob(target, {
    pixelRatio: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
    fontEmbedCSS,
    imagePlaceholder: BLANK_IMAGE,
  });
  if (!blob) throw new Error('the browser drew no picture');
  return blob;
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_LIFETIME_MS);
}

/**
 * Asks at the tap to put the picture on the clipboard, as the browser wants it asked while it
 * still counts the tap: the item holds the picture still being drawn. True once it is there;
 * false where the browser has no image clipboard, refuses it or does not answer in time.
 */
function copyWhenDrawn(picture: Promise<Blob>): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof ClipboardItem === 'undefined' || typeof clipboard?.write !== 'function') {
    return Promise.resolve(false);
  }
  let written: Promise<boolean>;
  try {
    written = clipboard.write([new ClipboardItem({ [PNG_TYPE]: picture })]).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
  return picture.then(
    () =>
      Promise.race([
        written,
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), CLIPBOARD_PATIENCE_MS)),
      ]),
    () => false,
  );
}

/**
 * Draws the panel into a PNG, puts the panel back as it was, downloads the picture under its
 * file name and, where the browser allows, copies it to the clipboard. Called at the tap.
 */
export async function sharePanelPicture({
  show,
  hide,
  fileName,
}: PictureSource): Promise<PictureOutcome> {
  const picture = drawPicture(show).finally(hide);
  const copied = copyWhenDrawn(picture);
  let blob: Blob;
  try {
    blob = await picture;
  } catch (error) {
    reportError(error, { action: 'panel picture' });
    return { ok: false };
  }
  download(blob, fileName);
  return { ok: true, handover: (await copied) ? 'downloadedAndCopied' : 'downloaded' };
}
