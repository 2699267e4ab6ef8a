import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** How far past the top a pull (wheel or finger) goes before it refreshes, in pixels. */
export const PULL_DISTANCE = 120;

/**
 * Pull to refresh in the browser: at the top of the list, a finger dragged down or the
 * wheel turned upwards by `PULL_DISTANCE` refreshes it, once per pull and not while a
 * refresh runs.
 */
export function usePullToRefresh<T>(
  list: RefObject<FlatList<T> | null>,
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
): void {
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pulled = 0;
    let touchStart: number | null = null;
    const refresh = () => {
      pulled = 0;
      const { onRefresh: run, refreshing: running } = latest.current;
      if (run && !running) run();
    };
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_DISTANCE) refresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) refresh();
      touchStart = null;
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
}
