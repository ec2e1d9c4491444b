/**
 * Devices are personal: signing out keeps every stored record, the user's own included, so the
 * figures are there again at the next sign-in.
 */
export const SIGN_OUT_CLEARS_IDENTITY = false;
