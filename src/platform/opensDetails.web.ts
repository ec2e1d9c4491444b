import type { OpensDetailsProps } from './opensDetails.types';

/**
 * The browser has no place for a hint: an opener says that it opens a dialog, which is what the
 * tooltip's box is to screen readers.
 */
export const OPENS_DETAILS_PROPS: OpensDetailsProps = { 'aria-haspopup': 'dialog' };
