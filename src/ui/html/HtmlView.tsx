import { addIdlePreload } from '@/ui/lazy/idlePreload';
import { LazyFallback } from '@/ui/lazy/LazyFallback';
import { lazyModule } from '@/ui/lazy/lazyModule';
import { useLazyModule } from '@/ui/lazy/useLazyModule';

import type { HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

// the renderer and its parser are large and only texts from the service need them
const renderer = lazyModule(() => import('./HtmlRenderer'));
addIdlePreload(renderer.load);

/** Starts fetching the HTML renderer ahead of a view that will need it. */
export const loadHtmlRenderer = (): Promise<unknown> => renderer.load();

function LoadedHtml(props: HtmlViewProps) {
  const { module, failed } = useLazyModule(renderer);
  if (!module) return <LazyFallback failed={failed} />;
  return <module.HtmlRenderer {...props} />;
}

/**
 * The one view of HTML texts: native views without a web view, nothing runs, a tapped link
 * opens only when it is an https or mailto address, and pictures load only over https. A text
 * nested too deep or too long is shown as plain text. The renderer is fetched the first time a
 * text is shown; a small spinner stands in for it until then.
 */
export function HtmlView(props: HtmlViewProps) {
  if (typeof props.html !== 'string' || props.html.trim() === '') return null;
  return <LoadedHtml {...props} />;
}
