import type { StackNavigationOptions } from '../../platform/navigation';

// A modal card keeps the screen below it in the page. In the browser, where the card covers it
// whole, that screen's buttons would stay reachable by the keyboard although hidden from assistive
// technology; detached, it leaves the page until the card closes.
export const BELOW_MODAL: StackNavigationOptions = { detachPreviousScreen: true };
