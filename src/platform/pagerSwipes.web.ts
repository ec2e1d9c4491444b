import { useEffect, useRef } from 'react';

import { pageAfterDrag } from '@/platform/pagerDrag';

import type { PagerSwipeOptions, PagerSwipeProps } from './pagerSwipes.types';

export type { PagerSwipeOptions, PagerSwipeProps } from './pagerSwipes.types';

/** A mouse has to move this far, mostly sideways, before a press becomes a drag of the pager. */
const DRAG_START_DISTANCE = 6;
/** Sideways wheel travel that turns a page. */
const WHEEL_PAGE_TRAVEL = 30;
/** Wheel events this far apart belong to separate gestures. */
const WHEEL_GESTURE_GAP_MS = 200;
/** Without the browser's own end-of-scroll event, a scroll has ended after this long at rest. */
const SCROLL_REST_MS = 150;
/** A settling scroll that never reports its end is taken as settled after this long. */
const SETTLE_TIMEOUT_MS = 800;
/** Velocity is measured over the last moves of this age. */
const VELOCITY_WINDOW_MS = 100;

const SNAP_TYPE = 'x mandatory';

type Sample = { x: number; time: number };

// the browser's own, which the scroll view's node hides behind one of another signature
const nativeScrollTo: (this: Element, options: ScrollToOptions) => void =
  typeof Element === 'undefined' ? () => undefined : Element.prototype.scrollTo;

/**
 * The user's swipes of a horizontal pager in the browser, which neither snaps a scroll view nor
 * reports momentum. Touch scrolls snap through CSS scroll snapping, one page at a time; a mouse
 * drags the pager and, released, moves it at most one page; a sideways wheel or trackpad gesture
 * (or shift and the wheel) turns one page. The end of a scroll counts as a swipe only when the
 * user's touch, drag or wheel moved the pager.
 */
export function usePagerSwipes({
  pageWidth,
  pageCount,
  onSwipeEnd,
  getScrollNode,
}: PagerSwipeOptions): PagerSwipeProps {
  const report = useRef(onSwipeEnd);
  const findNode = useRef(getScrollNode);
  useEffect(() => {
    report.current = onSwipeEnd;
    findNode.current = getScrollNode;
  });

  useEffect(() => {
    const found = findNode.current();
    if (typeof HTMLElement === 'undefined' || !(found instanceof HTMLElement)) return undefined;
    const node: HTMLElement = found;

    let touching = false;
    let lastWheelAt = -Infinity;
    let wheelTravel = 0;
    let wheelTurned = false;
    let userScrolled = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let drag: { startX: number; startY: number; startOffset: number; active: boolean } | null =
      null;
    let samples: Sample[] = [];
    let settlingTo: number | null = null;
    let suppressClick = false;

    // every page is a snap point, and a fling stops at the next one
    const markPages = () => {
      node.style.scrollSnapType = SNAP_TYPE;
      const content = node.firstElementChild;
      if (!content) return;
      for (const cell of Array.from(content.children)) {
        if (!(cell instanceof HTMLElement)) continue;
        // the list's spacers stand for pages not drawn and hold nothing; no width is read here,
        // since reading one in an effect makes the browser lay the whole page out
        if (cell.childElementCount === 0) continue;
        cell.style.scrollSnapAlign = 'center';
        cell.style.scrollSnapStop = 'always';
      }
    };

    const finish = () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = undefined;
      settlingTo = null;
      node.style.scrollSnapType = SNAP_TYPE;
      if (!userScrolled) return;
      userScrolled = false;
      report.current(node.scrollLeft);
    };

    // moves the pager to a page as the user's own swipe, reported once it is there
    const settleOn = (page: number) => {
      userScrolled = true;
      settlingTo = page * pageWidth;
      if (Math.abs(node.scrollLeft - settlingTo) <= 1) {
        finish();
        return;
      }
      node.style.scrollSnapType = 'none';
      nativeScrollTo.call(node, { left: settlingTo, behavior: 'smooth' });
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = setTimeout(finish, SETTLE_TIMEOUT_MS);
    };

    const onScrollEnd = () => {
      if (drag?.active) return;
      if (settlingTo !== null && Math.abs(node.scrollLeft - settlingTo) > 1) return;
      finish();
    };

    const onScroll = () => {
      if (touching || drag?.active) userScrolled = true;
      if (!hasScrollEndEvent) {
        if (restTimer !== undefined) clearTimeout(restTimer);
        restTimer = setTimeout(onScrollEnd, SCROLL_REST_MS);
      }
    };

    const onTouchStart = () => {
      markPages();
      touching = true;
    };
    const onTouchEnd = () => {
      touching = false;
    };

    // a sideways wheel or trackpad gesture turns one page, however far it goes
    const onWheel = (event: WheelEvent) => {
      // mostly sideways, or the wheel turned with shift held: up and down belong to the panel
      const sideways = event.deltaX !== 0 ? event.deltaX : event.shiftKey ? event.deltaY : 0;
      if (sideways === 0) return;
      if (event.deltaX !== 0 && Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const now = performance.now();
      if (now - lastWheelAt > WHEEL_GESTURE_GAP_MS) {
        wheelTravel = 0;
        wheelTurned = false;
      }
      lastWheelAt = now;
      if (wheelTurned || drag?.active) return;
      wheelTravel += sideways;
      if (Math.abs(wheelTravel) < WHEEL_PAGE_TRAVEL) return;
      wheelTurned = true;
      markPages();
      const page = Math.round(node.scrollLeft / pageWidth) + Math.sign(wheelTravel);
      settleOn(Math.min(pageCount - 1, Math.max(0, page)));
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      markPages();
      drag = {
        startX: event.clientX,
        startY: event.clientY,
        startOffset: node.scrollLeft,
        active: false,
      };
      samples = [{ x: event.clientX, time: event.timeStamp }];
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (!drag.active) {
        if (Math.abs(dx) < DRAG_START_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
        drag.active = true;
        suppressClick = true;
        // a snapping container would snap every step of the drag back to its page
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        node.style.cursor = 'grabbing';
      }
      event.preventDefault();
      node.scrollLeft = drag.startOffset - dx;
      samples = [...samples, { x: event.clientX, time: event.timeStamp }].filter(
        (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS,
      );
    };

    const onPointerUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      const released = drag;
      drag = null;
      if (!released?.active) return;
      node.style.userSelect = '';
      node.style.cursor = '';
      const first = samples[0];
      const elapsed = first ? event.timeStamp - first.time : 0;
      // the content moves against the pointer
      const velocity = first && elapsed > 0 ? -(event.clientX - first.x) / elapsed : 0;
      const page = pageAfterDrag({
        startOffset: released.startOffset,
        offset: node.scrollLeft,
        velocity,
        pageWidth,
        pageCount,
      });
      settleOn(page);
      setTimeout(() => {
        suppressClick = false;
      }, 0);
    };

    // a drag that ends over a panel's button must not press it
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const hasScrollEndEvent = 'onscrollend' in window;
    markPages();
    // a page that comes in later (a tab list that swaps one panel for another keeps its length)
    // must be a snap point too, or the pager snaps back past it
    const pagesChanged =
      typeof MutationObserver === 'undefined' ? null : new MutationObserver(markPages);
    pagesChanged?.observe(node, { childList: true });
    if (node.firstElementChild) pagesChanged?.observe(node.firstElementChild, { childList: true });
    node.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEndEvent) node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClickCapture, true);
    return () => {
      pagesChanged?.disconnect();
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      if (restTimer !== undefined) clearTimeout(restTimer);
      if (settleTimer !== undefined) clearTimeout(settleTimer);
    };
  }, [pageWidth, pageCount]);

  return {};
}
