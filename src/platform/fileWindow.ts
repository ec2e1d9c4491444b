import { openUrl } from './openUrl';

/** Where a prepared file is opened once its address is known. */
export type FileWindow = {
  /** Opens the file's address. */
  open: (url: string) => Promise<void>;
  /** Gives the window up when no file came. */
  release: () => void;
};

/** Devices hand the file's address to the system when it is ready; nothing to reserve. */
export function reserveFileWindow(): FileWindow {
  return { open: openUrl, release: () => undefined };
}
