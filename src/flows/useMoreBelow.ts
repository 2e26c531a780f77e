import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

/** Whether a list scrolled to `offset` has content below its viewport. */
export function rowsBelow(
  offset: number,
  viewport: number,
  content: number,
): boolean {
  return viewport > 0 && content - offset - viewport > 1;
}

/**
 * Follows a scroll view's offset, viewport and content height, and tells
 * whether more of its content lies below what it shows.
 */
export function useMoreBelow() {
  const sizes = useRef({ offset: 0, viewport: 0, content: 0 });
  const [moreBelow, setMoreBelow] = useState(false);
  const update = useCallback((next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    const { offset, viewport, content } = sizes.current;
    setMoreBelow(rowsBelow(offset, viewport, content));
  }, []);
  return {
    moreBelow,
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        update({ offset: event.nativeEvent.contentOffset.y }),
      [update],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) =>
        update({ viewport: event.nativeEvent.layout.height }),
      [update],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => update({ content: height }),
      [update],
    ),
  };
}
