import { useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The list as its ref gives it: its scrolling element. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** A pull-up at the end of a list, as the list takes it. */
export interface EndPull {
  /** A drag holds the end of the list: letting go pulls (the footer says "释放加载"). */
  armed: boolean;
  /** The list's drag and scroll handlers. */
  scrollProps: Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onScroll' | 'onScrollEndDrag'>;
}

/**
 * On the phones a drag carries the list past its end (it bounces back): a drag that reaches the end arms the
 * footer, and letting go then calls `onPull` while `canPull` holds.
 */
export function useEndPull(
  _list: RefObject<ScrollableList | null>,
  canPull: boolean,
  onPull: () => void,
): EndPull {
  const dragging = useRef(false);
  const [armed, setArmed] = useState(false);
  return {
    armed,
    scrollProps: {
      onScrollBeginDrag: () => {
        dragging.current = true;
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!dragging.current) return;
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
        setArmed(atEnd && canPull);
      },
      onScrollEndDrag: () => {
        dragging.current = false;
        if (armed && canPull) onPull();
        setArmed(false);
      },
    },
  };
}
