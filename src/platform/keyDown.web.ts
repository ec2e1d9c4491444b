import { useEffect, useRef } from 'react';

import type { KeyDownHandler, KeyDownTarget } from './keyDown.types';

/**
 * Hears the keys pressed while the focus is inside a view (its ref is its element in the
 * browser); a key the handler takes does nothing else.
 */
export function useKeyDown(target: KeyDownTarget, onKeyDown: KeyDownHandler): void {
  const handler = useRef(onKeyDown);
  useEffect(() => {
    handler.current = onKeyDown;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (handler.current({ key: event.key, target: event.target })) event.preventDefault();
    };
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [target]);
}
