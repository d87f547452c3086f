// What react-native-web's views use for `onLayout` in the browser build (see metro.config.js): its
// own hook, but for the measuring. The toolkit measures a view and its parent each from the page's
// root, along every positioned box above them (some 80 in a list row, about a millisecond each
// time), to subtract the two. A parent that is the view's offset parent gives the same place at
// once: the view's offset in it plus the parent's border.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type Measured = HTMLElement & { __reactLayoutHandler?: LayoutHandler };

// The toolkit's own name for the handler on the node.
const HANDLER = '__reactLayoutHandler';

// The sum of the offsets along the offset parents, as the toolkit counts a view's place.
function pageOffset(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent?.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/** A view's place in its parent element and its size, as the toolkit gives them to `onLayout`. */
export function layoutInParent(node: HTMLElement, parent: HTMLElement): { x: number; y: number; width: number; height: number } | null {
  if (!parent.isConnected || !node.isConnected) return null;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  if (node.offsetParent === parent) return { x: node.offsetLeft + parent.clientLeft, y: node.offsetTop + parent.clientTop, ...size };
  const own = pageOffset(node);
  const theirs = pageOffset(parent);
  return { x: own.left - theirs.left, y: own.top - theirs.top, ...size };
}

let observer: ResizeObserver | null = null;

function resizeObserver(): ResizeObserver | null {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return observer;
  observer = new window.ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as Measured;
      const onLayout = node[HANDLER];
      const parent = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined);
      if (typeof onLayout !== 'function' || !parent) continue;
      // Read once the page has settled, as the toolkit does.
      setTimeout(() => {
        const layout = layoutInParent(node, parent);
        if (!layout) return;
        const event = { nativeEvent: { layout }, timeStamp: Date.now() };
        Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
        onLayout(event as unknown as LayoutChangeEvent);
      }, 0);
    }
  });
  return observer;
}

export default function useElementLayout(ref: RefObject<Measured | null>, elementType: unknown, onLayout: LayoutHandler | undefined): void {
  const watcher = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || watcher == null || typeof node[HANDLER] !== 'function') return;
    watcher.observe(node);
    return () => watcher.unobserve(node);
  }, [ref, elementType, watcher]);
}
