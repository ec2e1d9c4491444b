/** Where a prepared file is opened once its address is known. */
export type FileWindow = {
  /** Opens the file's address. */
  open: (url: string) => Promise<void>;
  /** Gives the window up when no file came. */
  release: () => void;
};
