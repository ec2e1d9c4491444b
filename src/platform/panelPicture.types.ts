/** The view a picture is made of: a mounted view's instance (its ref), in the browser its element. */
export type PictureTarget = unknown;

/** What a picture is made of, and when. */
export type PictureSource = {
  /** Draws the picture's lines around the panel; gives the view to capture once it is drawn. */
  show: () => Promise<PictureTarget>;
  /** The picture is made (or could not be): the panel goes back to how it was. */
  hide: () => void;
  /** The picture's file name, with ".png". */
  fileName: string;
};

/**
 * How the picture reached the user: the device's share sheet was opened with it, or the
 * browser downloaded it (and put it on the clipboard where the browser allowed).
 */
export type PictureHandover = 'shared' | 'downloaded' | 'downloadedAndCopied';

export type PictureOutcome = { ok: true; handover: PictureHandover } | { ok: false };
