/**
 * What the benchmark injects into each page before its own scripts run: it watches the page
 * (a MutationObserver, and a check on every animation frame) and notes when a target is drawn.
 *
 * "Drawn" means: the target text is in the viewport, visible, in its loaded font, and — when a
 * figure is asked for — a figure in the viewport too. The time noted is that of the frame that
 * first paints it, in milliseconds since the page's navigation began (the clock of
 * performance.now(), which a press's event time shares).
 */

/** A target as the page looks for it. Patterns are regular-expression sources. */
export type DrawnTarget = {
  name: string;
  /** CSS selector of the part of the page the target lies in; the whole body when absent. */
  scope?: string;
  /** An element whose own text is exactly this. */
  text: string;
  /** A figure: the first element after the text whose aria-label or own text matches this. */
  figure?: string;
  /** While an element with this aria-label is in the scope, the target is not drawn. */
  loadingLabel?: string;
};

/** When the target was first painted, and the start of every animation frame till then. */
export type FrameRecord = { drawnAt: number; frameTimes: number[] };

declare global {
  interface Window {
    __bench?: {
      drawn: Record<string, FrameRecord>;
      watch: (target: DrawnTarget) => void;
      lastPress: number | null;
    };
  }
}

/**
 * The page-side code. It is passed to addInitScript as a function, so it may use nothing from
 * this module's scope.
 */
export function installDrawnProbe(initial: DrawnTarget | null): void {
  const drawn: Record<string, FrameRecord> = {};

  const fontLoaded = (element: Element): boolean => {
    const family = getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    let known = false;
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/^["']|["']$/g, '') !== family) return;
      known = true;
      if (face.status === 'loaded') loaded = true;
    });
    return !known || loaded; // a family the page does not load is the system's own
  };

  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    if (getComputedStyle(element).visibility !== 'visible') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return fontLoaded(element);
  };

  const ownText = (element: Element): string =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  const isDrawn = (target: DrawnTarget): boolean => {
    const scope = target.scope ? document.querySelector(target.scope) : document.body;
    if (!scope) return false;
    if (target.loadingLabel && scope.querySelector(`[aria-label="${target.loadingLabel}"]`)) {
      return false;
    }
    const all = Array.from(scope.querySelectorAll('*'));
    const index = all.findIndex((element) => ownText(element) === target.text && shown(element));
    if (index < 0) return false;
    if (!target.figure) return true;
    const pattern = new RegExp(target.figure);
    for (const element of all.slice(index + 1)) {
      const label = element.getAttribute('aria-label');
      const text = ownText(element);
      if ((label !== null && pattern.test(label)) || (text !== '' && pattern.test(text))) {
        return shown(element);
      }
    }
    return false;
  };

  const watch = (target: DrawnTarget) => {
    const frameTimes: number[] = [];
    let seen = false;
    let done = false;
    const check = () => {
      if (seen || !isDrawn(target)) return;
      seen = true;
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    // the document itself, which is there before any of its elements
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    document.fonts.addEventListener('loadingdone', check);
    const frame = (time: number) => {
      if (done) return;
      frameTimes.push(time);
      if (!seen) check();
      if (seen) {
        // the frame whose paint first shows the target
        done = true;
        drawn[target.name] = { drawnAt: time, frameTimes };
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const bench = { drawn, watch, lastPress: null as number | null };
  window.__bench = bench;
  // the moment of a press, as the event itself tells it
  window.addEventListener(
    'pointerdown',
    (event) => {
      bench.lastPress = event.timeStamp;
    },
    true,
  );
  // a write of the stored tree, for the trace to find the task it runs in
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === window.localStorage && key.startsWith('persist:')) {
      performance.mark('bench:tree-write', { detail: value.length });
    }
    return setItem.call(this, key, value);
  };
  if (initial) watch(initial);
}
