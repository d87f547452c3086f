import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Past this many pixels between press and release, the pointer dragged rather than clicked.
const DRAG_SLOP = 2;

// A browser sends a click when the mouse is released after a drag, and a press handler reads it
// as a tap: the click that ends a drag is stopped before it reaches the element's handlers.
export function useDragClickGuard(): RefObject<ComponentRef<typeof View> | null> {
  const view = useRef<ComponentRef<typeof View> | null>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let downX: number | null = null;
    const onPointerDown = (event: PointerEvent) => {
      downX = event.clientX;
    };
    const onClick = (event: MouseEvent) => {
      if (downX !== null && Math.abs(event.clientX - downX) > DRAG_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
      downX = null;
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, []);
  return view;
}
