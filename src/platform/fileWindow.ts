import { openUrl } from './openUrl';
import type { FileWindow } from './fileWindow.types';

export type { FileWindow };

/** Devices hand the file's address to the system when it is ready; nothing to reserve. */
export function reserveFileWindow(): FileWindow {
  return { open: openUrl, release: () => undefined };
}
