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

/**
 * The element drawn into a picture of its own: html-to-image copies it with the styles the page
 * computed for it and its fonts (the WOFF2 faces, embedded) into an SVG, which the browser
 * draws on a canvas; the element's whole height is drawn, however much of it is scrolled away.
 */
async function drawPicture(target: unknown): Promise<Blob> {
  if (!(target instanceof HTMLElement)) throw new Error('the panel has no element to draw');
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(target, {
    pixelRatio: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
    preferredFontFormat: 'woff2',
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
  const picture = show().then(drawPicture).finally(hide);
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
