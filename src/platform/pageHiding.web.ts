/**
 * The rest of the page behind a modal box in the browser: every element beside the box and
 * beside each element holding it becomes `inert`, out of the focus order and the accessibility
 * tree, until the box closes.
 */

/**
 * Makes everything of the page but the views in `keep` (and what holds them) inert; gives the
 * function that puts it back, which does so once however often it is called. An element that
 * was inert already (a pager's hidden page) is left as it was, then and after.
 */
export function hideAllBut(keep: readonly unknown[]): () => void {
  // a view's ref is its element in the browser
  const kept = keep.filter((view): view is HTMLElement => view instanceof HTMLElement);
  const holdsKept = (element: Element) => kept.some((view) => element.contains(view));
  const madeInert: HTMLElement[] = [];
  for (const view of kept) {
    for (let node: HTMLElement | null = view; node && node !== document.body;) {
      const parent: HTMLElement | null = node.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children)) {
        if (!(sibling instanceof HTMLElement) || sibling.inert || holdsKept(sibling)) continue;
        sibling.inert = true;
        madeInert.push(sibling);
      }
      node = parent;
    }
  }
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    for (const element of madeInert) element.inert = false;
  };
}
