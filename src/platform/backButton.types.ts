/** Answers true when it has dealt with the press, so nobody else gets it. */
export type BackListener = () => boolean;
