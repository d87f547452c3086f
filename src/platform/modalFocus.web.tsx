import { useEffect, useRef, type CSSProperties } from 'react';
import { giveFocusBack, noteLayerOpened } from './focusReturn';
import type { ModalFocusProps } from './modalFocus';

export type { ModalFocusProps };

const LAYER = '[aria-modal="true"], dialog';
const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';
// Takes no part in the layout of the dialog's content.
const CONTENTS: CSSProperties = { display: 'contents' };
// A stop for Tab at either end of the content, out of the layout: the focus that reaches one has
// left the last control (or, backwards, the first), also from inside a frame, and goes round.
const EDGE: CSSProperties = { position: 'fixed', width: 0, height: 0, overflow: 'hidden', outline: 'none' };
const EDGE_MARK = 'data-modal-edge';

function focusables(layer: Element): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute(EDGE_MARK) && !element.matches(':disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function focusInto(layer: HTMLElement, end: 'first' | 'last'): void {
  const all = focusables(layer);
  const target = end === 'first' ? all[0] : all[all.length - 1];
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  layer.focus({ preventScroll: true });
}

// Another modal layer opened over this one (a pop-up, a question, a viewer) has the focus by right.
function inOtherLayer(layer: Element, element: Element): boolean {
  const other = element.closest(LAYER);
  return other !== null && !other.contains(layer);
}

// A dialog that the app draws itself (a card over the tabs, a viewer, a busy box): while in front
// it takes the focus, and Tab and Shift+Tab go round its controls; Escape dismisses it where it
// may be; once closed, the focus goes back to what opened it.
export function ModalFocus({ open, active = open, onEscape, children }: ModalFocusProps) {
  const scope = useRef<HTMLDivElement>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // The dialog is the element this one lies in.
    const layer = scope.current?.parentElement;
    if (!active || !layer) return undefined;
    // Left to the end of the turn: a layer closing over this one gives the focus back first.
    const entering = setTimeout(() => {
      if (!layer.contains(document.activeElement)) focusInto(layer, 'first');
    }, 0);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    // The focus may still leave by other ways (a script, a press of the page beside): it comes
    // back, to the end it left by.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || inOtherLayer(layer, target)) return;
      if (target.hasAttribute(EDGE_MARK) && layer.contains(target)) {
        focusInto(layer, target.getAttribute(EDGE_MARK) === 'start' ? 'last' : 'first');
        return;
      }
      if (layer.contains(target)) return;
      const before = (layer.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
      focusInto(layer, before ? 'last' : 'first');
    };
    layer.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      clearTimeout(entering);
      layer.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [active]);

  // After the trap above, so that on closing the trap has let go before the focus goes back.
  useEffect(() => {
    const layer = scope.current?.parentElement;
    if (!open || !layer) return undefined;
    noteLayerOpened(layer);
    return () => giveFocusBack(layer);
  }, [open]);

  const edge = (end: 'start' | 'end') => <div {...{ [EDGE_MARK]: end }} tabIndex={active ? 0 : -1} style={EDGE} />;
  return (
    <div ref={scope} style={CONTENTS}>
      {edge('start')}
      {children}
      {edge('end')}
    </div>
  );
}
