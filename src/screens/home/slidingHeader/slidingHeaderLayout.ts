import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';

/** Height of the header block once the lower row has slid away under the top row. */
export const COLLAPSED_HEIGHT = isNotIphoneWithIsland ? 75 : 105;

/** Where the tab bar stands, from the top of the screen body, while the header is expanded. */
export const TAB_BAR_OFFSET = isNotIphoneWithIsland ? 90 : 110;

/** The tab bar's own height: the label row with its active bar. */
export const TAB_BAR_HEIGHT = 46;

/** One vertical scroll slot per page; the catalogue never offers more pages than this. */
export const SCROLL_SLOT_COUNT = 18;

/** The pager waits this long after a change before it scrolls, so that its pages are laid out. */
export const PAGER_SCROLL_DELAY_MS = 10;

/** A scroll of the pager that failed is tried again, by label, after this long. */
export const PAGER_RETRY_DELAY_MS = 700;

/**
 * A page scrolled by program that comes to rest where it was sent, within this long, is not
 * followed by the others; one the user has scrolled on from there is.
 */
export const PROGRAM_SCROLL_GRACE_MS = 1000;
/** A page within this many layout units of where it was sent by program has got there. */
export const PROGRAM_SCROLL_TOLERANCE = 1;

/** Pages and labels laid out at first: every panel of the largest catalogue. */
export const INITIAL_PAGES = 16;

export const PAGER_DECELERATION_RATE = 0.9;

/** Tooltips of the header (the office menu) keep clear of the right edge by this much. */
export const HEADER_TOOLTIP_OFFSET_X = 18;
export const HEADER_TOOLTIP_MIN_WIDTH = 105;
