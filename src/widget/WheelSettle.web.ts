import { useEffect, useRef } from 'react';

/** How long the wheel must rest before it settles: browsers tell no end of a scroll. */
const SETTLE_MS = 120;

/**
 * Browsers do not snap a scroll view to its entries: `settle` of the last scroll event runs once the
 * scrolling has rested a moment.
 */
export function useWheelSettle(): { onScrolled: (settle: () => void) => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    onScrolled: (settle) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        settle();
      }, SETTLE_MS);
    },
  };
}
