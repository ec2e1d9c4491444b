import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';

/**
 * What the open tooltips belong to: when it changes, every open tooltip closes. The app keys it
 * by the selected office, so a tooltip of one office never stays open over another's figures.
 */
export const TooltipScopeContext = createContext('');

/**
 * Closes the open tooltips of the views inside a `TooltipCloserScope` at once: the screen calls
 * it when what a tooltip points at moves or goes (another page in front, a scroll, a tap on
 * what lies outside the tooltip's host). Closing when none is open costs nothing.
 */
export type TooltipCloser = {
  close: () => void;
  /** Called by a provider while its tooltip is open; gives the call that takes it back. */
  watch: (hide: () => void) => () => void;
};

/** `onOpen` hears every tooltip that opens under the closer. */
function createTooltipCloser(onOpen?: () => void): TooltipCloser {
  const open = new Set<() => void>();
  return {
    close: () => {
      for (const hide of [...open]) hide();
    },
    watch: (hide) => {
      open.add(hide);
      onOpen?.();
      return () => {
        open.delete(hide);
      };
    },
  };
}

/** A closer for the lifetime of the view that makes it; `onOpen` as it was first given. */
export function useTooltipCloser(onOpen?: () => void): TooltipCloser {
  const [closer] = useState(() => createTooltipCloser(onOpen));
  return closer;
}

const TooltipCloserContext = createContext<TooltipCloser | null>(null);

type TooltipCloserScopeProps = { closer: TooltipCloser; children?: ReactNode };

/** The tooltips opened inside close when `closer.close` is called. */
export function TooltipCloserScope({ closer, children }: TooltipCloserScopeProps) {
  return createElement(TooltipCloserContext.Provider, { value: closer }, children);
}

/** While `isOpen`, the nearest closer can close this tooltip with `hide`. */
export function useClosableTooltip(isOpen: boolean, hide: () => void): void {
  const closer = useContext(TooltipCloserContext);
  useEffect(() => (isOpen && closer ? closer.watch(hide) : undefined), [closer, isOpen, hide]);
}
