import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { type LayoutReader, NO_FRAME, type ViewFrame } from './layoutReader.types';

export { type LayoutReader, NO_FRAME, type ViewFrame } from './layoutReader.types';

const sameFrame = (a: ViewFrame, b: ViewFrame) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Where a view sits in its parent. Devices report every layout of the view, so the frame is kept
 * from its layout events and is always current.
 */
export function useLayoutReader(): LayoutReader {
  const [frame, setFrame] = useState<ViewFrame>(NO_FRAME);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = { x: layout.x, y: layout.y, width: layout.width, height: layout.height };
    setFrame((previous) => (sameFrame(previous, next) ? previous : next));
  }, []);
  return useMemo(() => ({ viewProps: { onLayout }, frame, read: () => frame }), [onLayout, frame]);
}
