/*
 * Tracks a list's swipe rows by id together with the last one opened. Both live in a ref, so
 * changes cause no render and the returned functions stay the same between renders.
 */
import { useMemo, useRef } from 'react';
import type { SwipeRowHandle } from '../../platform/swipeRow';

export type SwipeableList = {
  registerSwipeable: (id: string, handle: SwipeRowHandle | null) => void;
  openSwipeableItem: (id: string) => void;
  closeOpenSwipeableItem: () => void;
};

// At most one row of the list stays open: opening one closes the one opened before.
export function useSwipeableList(): SwipeableList {
  const registry = useRef({ handles: new Map<string, SwipeRowHandle>(), lastOpened: '' });
  return useMemo(() => {
    const { current } = registry;
    return {
      registerSwipeable(id, handle) {
        // A null handle removes the row, so a later close finds nothing to call.
        if (handle) current.handles.set(id, handle);
        else current.handles.delete(id);
      },
      openSwipeableItem(id) {
        // Reopening the same row must not close it.
        if (id !== current.lastOpened) current.handles.get(current.lastOpened)?.close();
        current.lastOpened = id;
      },
      closeOpenSwipeableItem() {
        current.handles.get(current.lastOpened)?.close();
      },
    };
  }, []);
}
