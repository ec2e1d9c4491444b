import type { ModalButton, ModalTheme } from '@/store/modalSlice';

/** A window narrower than this gives the box nearly its whole width, whatever the theme. */
const NARROW_WINDOW_WIDTH = 340;

const BOX_WIDTH_SHARE = { default: 0.8, small: 0.7, narrow: 0.9 } as const;

/** The box's width in layout units for a window this wide. */
export function getModalBoxWidth(windowWidth: number, theme: ModalTheme): number {
  const share = windowWidth < NARROW_WINDOW_WIDTH ? BOX_WIDTH_SHARE.narrow : BOX_WIDTH_SHARE[theme];
  return windowWidth * share;
}

/** The box keeps this much of the window free above and below it. */
const WINDOW_MARGIN = 20;

/** The tallest the box may be in a window this high: its content scrolls inside it. */
export function getModalBoxHeightLimit(windowHeight: number): number {
  return Math.max(windowHeight - 2 * WINDOW_MARGIN, 0);
}

/** Plain buttons first, then the primary ones, each group in the order given. */
export function orderButtons(buttons: ModalButton[]): ModalButton[] {
  return [
    ...buttons.filter((button) => !button.isPrimary),
    ...buttons.filter((button) => button.isPrimary),
  ];
}

/** A list field of a record as it came: anything but a list counts as empty. */
export function asList<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
