// Where the focus goes when a modal layer of the page closes: back to the control that had it
// before the layer opened. That control may have gone with a layer of its own (a sheet whose
// entry opened a question, a pop-up whose button opened a card); the focus then goes back to
// whatever opened that layer, and so on down.

const LAYER = '[aria-modal="true"], dialog';

type Opening = { origin: HTMLElement | null; below: Opening | undefined };

const openings = new WeakMap<Element, Opening>();
// The last two elements that took the focus: a layer that moves the focus in as it opens has
// taken it from the one before.
let last: HTMLElement | null = null;
let beforeLast: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement) || event.target === last) return;
      beforeLast = last;
      last = event.target;
    },
    true,
  );
}

function usable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.getClientRects().length > 0;
}

export function noteLayerOpened(layer: Element): void {
  if (openings.has(layer)) return;
  const origin = [last, beforeLast].find((element) => element !== null && element !== document.body && !layer.contains(element)) ?? null;
  // Still there or not, the origin knows the layer it was in.
  const around = origin?.parentElement?.closest(LAYER);
  openings.set(layer, { origin, below: around ? openings.get(around) : undefined });
}

// Only where the focus was left inside the layer or dropped with it: a focus the closing
// moved on purpose stays where it is.
export function giveFocusBack(layer: Element): void {
  const opening = openings.get(layer);
  openings.delete(layer);
  const now = document.activeElement;
  const dropped = now === null || now === document.body || layer.contains(now) || (now instanceof HTMLElement && !usable(now));
  if (!dropped) return;
  for (let at = opening; at; at = at.below) {
    if (at.origin && usable(at.origin)) {
      at.origin.focus({ preventScroll: true });
      return;
    }
  }
}
