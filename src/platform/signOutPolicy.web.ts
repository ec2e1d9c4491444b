/**
 * A browser may be shared: signing out clears the records that name people (the user's
 * identity, favorites and picture, the directors' contacts); the panels' figures stay.
 */
export const SIGN_OUT_CLEARS_IDENTITY = true;
