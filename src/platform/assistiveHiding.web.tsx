import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AssistiveHidingProps } from './assistiveHiding.types';

/**
 * A view that can take itself and all it holds out of the focus order and the accessibility tree
 * while it stays drawn (a pager's pages beside the one in front): the browser's `inert`, which
 * the view's own props cannot set.
 */
export function AssistiveHiding({ hidden, children, ...viewProps }: AssistiveHidingProps) {
  // a view's ref is its element in the browser
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} {...viewProps} aria-hidden={hidden || undefined}>
      {children}
    </View>
  );
}
