import { useEffect, useEffectEvent, type RefObject } from 'react';

import { ScreenUtil } from '@/common/style/ScreenUtil';

import type { EndPull, ScrollableList } from './EndPull';

/** Wheel events closer together than this are one turn of the wheel. */
const WHEEL_TURN_GAP_MS = 200;

/**
 * In a browser a list neither bounces nor reports a drag, and a list already at its end sends no scroll event
 * when pulled further, so the end would load again only after scrolling away and back. The list's element is
 * watched itself: a turn of the wheel downwards, or a finger moved up and lifted, that begins while the list
 * is at its end calls `onPull` while `canPull` holds. A turn or a touch that scrolls to the end leaves it to
 * the list's own end-reached load.
 */
export function useEndPull(
  list: RefObject<ScrollableList | null>,
  canPull: boolean,
  onPull: () => void,
): EndPull {
  const pull = useEffectEvent(() => {
    if (canPull) onPull();
  });
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    const pullDistance = ScreenUtil.h(20);
    let lastWheel = Number.NEGATIVE_INFINITY;
    let touchFrom: number | null = null;

    const onWheel = (event: WheelEvent) => {
      const turnBegins = event.timeStamp - lastWheel > WHEEL_TURN_GAP_MS;
      lastWheel = event.timeStamp;
      if (turnBegins && event.deltaY > 0 && atEnd()) pull();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      touchFrom = touch !== undefined && atEnd() ? touch.clientY : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const from = touchFrom;
      touchFrom = null;
      const to = event.changedTouches[0]?.clientY;
      if (from !== null && to !== undefined && from - to >= pullDistance && atEnd()) pull();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list]);
  return { armed: false, scrollProps: {} };
}
