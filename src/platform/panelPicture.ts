import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { reportError } from './crashReporting';
import type { PictureOutcome, PictureSource } from './panelPicture.types';

export type { PictureOutcome, PictureSource } from './panelPicture.types';

const PNG_TYPE = 'image/png';
const PNG_UTI = 'public.png';
const SHARE_TITLE = 'Share the panel';

/** Devices have everything a picture needs at hand. */
export function preparePanelPictures(): void {}

/**
 * Makes a PNG of the view, whole however far it reaches below the screen, into a file of the
 * app's cache, puts the panel back as it was and opens the share sheet with the file.
 */
export async function sharePanelPicture({
  show,
  hide,
  fileName,
}: PictureSource): Promise<PictureOutcome> {
  let uri: string;
  try {
    if (!(await Sharing.isAvailableAsync())) return { ok: false };
    const target = await show();
    uri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      fileName: fileName.replace(/\.png$/, ''),
    });
  } catch (error) {
    reportError(error, { action: 'panel picture' });
    return { ok: false };
  } finally {
    hide();
  }
  try {
    await Sharing.shareAsync(uri, { mimeType: PNG_TYPE, UTI: PNG_UTI, dialogTitle: SHARE_TITLE });
    return { ok: true, handover: 'shared' };
  } catch (error) {
    reportError(error, { action: 'panel picture' });
    return { ok: false };
  }
}
