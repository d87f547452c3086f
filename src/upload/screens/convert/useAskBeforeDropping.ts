import { useEffect, useLayoutEffect, useRef } from 'react';
import { defineMessage, i18n } from '../../../i18n';
import type { NavigationAction } from '../../../platform/navigation';
import { openAlertAsync } from '../../../signing';

type BeforeRemove = { preventDefault(): void; data: { action: NavigationAction } };
export type LeavingNavigation = {
  addListener(event: 'beforeRemove', callback: (event: BeforeRemove) => void): () => void;
  dispatch(action: NavigationAction): void;
};

const DROP_TITLE = defineMessage('Discard these photos?');
const DROP_MESSAGE = defineMessage('They are not kept once you leave.');
const KEEP = defineMessage('Keep');
const DISCARD = defineMessage('Discard');

// Only going back drops the photos: Done and the camera hand them on, and the end of a session
// takes everything with it.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Going back from photos (Cancel, the back button, the swipe down) asks first; "Discard" goes on
// with the held-back action.
export function useAskBeforeDroppingPhotos(navigation: LeavingNavigation | undefined, count: number): void {
  const held = useRef(count);
  useLayoutEffect(() => {
    held.current = count;
  });
  const asking = useRef(false);
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (leaving.current || held.current === 0 || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        if (asking.current) return;
        asking.current = true;
        void openAlertAsync(i18n.t(DROP_TITLE), i18n.t(DROP_MESSAGE), { keep: { text: i18n.t(KEEP), style: 'cancel' }, discard: { text: i18n.t(DISCARD), style: 'destructive' } }).then(
          (answer) => {
            asking.current = false;
            if (answer !== 'discard') return;
            leaving.current = true;
            navigation.dispatch(event.data.action);
          },
        );
      }),
    [navigation],
  );
}
