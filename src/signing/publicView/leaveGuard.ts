import { useEffect, useLayoutEffect, useRef } from 'react';
import { defineMessage, i18n } from '../../i18n';
import { useNavigation, type NavigationAction } from '../../platform/navigation';
import { openAlertAsync } from '../alerts';

export type BeforeRemoveEvent = { preventDefault(): void; data: { action: NavigationAction } };
export type GuardedNavigation = {
  addListener(event: 'beforeRemove', callback: (event: BeforeRemoveEvent) => void): () => void;
  dispatch(action: NavigationAction): void;
};

const QuitAnswer = { CONTINUE: 'continue', CANCEL: 'cancel' } as const;
type QuitAnswer = (typeof QuitAnswer)[keyof typeof QuitAnswer];

const QUIT_TITLE = defineMessage('Quit signing?');
const QUIT_MESSAGE = defineMessage('This document has been modified. Please choose an option to proceed.');
const STAY = defineMessage('Continue');
const LEAVE = defineMessage('Quit');

// Not cancellable: it settles only by a button, and with the abort error once the signal was raised.
async function askToQuit(signal: AbortSignal): Promise<QuitAnswer> {
  const answer = await openAlertAsync(
    i18n.t(QUIT_TITLE),
    i18n.t(QUIT_MESSAGE),
    { [QuitAnswer.CANCEL]: { text: i18n.t(STAY), style: 'cancel' }, [QuitAnswer.CONTINUE]: { text: i18n.t(LEAVE) } },
    { signal, cancelable: false },
  );
  return answer === QuitAnswer.CONTINUE ? QuitAnswer.CONTINUE : QuitAnswer.CANCEL;
}

// Every removal of the screen, from its show to its close, reaches the newest handler.
function useOnGoingBack(handler: (event: BeforeRemoveEvent) => void): void {
  const navigation = useNavigation<GuardedNavigation>();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigation.addListener('beforeRemove', (event) => latest.current(event)), [navigation]);
}

// While there is work to lose, leaving asks first; a "Quit" sends the held-back action again.
export function usePreventingGoingBack(hasUnsavedChanges: boolean): void {
  const navigation = useNavigation<GuardedNavigation>();
  const cancelQuestion = useRef<(() => void) | null>(null);
  const leaving = useRef(false);

  useOnGoingBack((event) => {
    if (!hasUnsavedChanges || leaving.current) return;
    event.preventDefault();
    const controller = new AbortController();
    cancelQuestion.current = () => controller.abort();
    askToQuit(controller.signal).then(
      (answer) => {
        if (answer !== QuitAnswer.CONTINUE) return;
        leaving.current = true;
        navigation.dispatch(event.data.action);
      },
      () => undefined,
    );
  });

  // Once nothing is left to lose, an answer to a question still open means nothing.
  useEffect(() => {
    if (hasUnsavedChanges) return;
    cancelQuestion.current?.();
    cancelQuestion.current = null;
  }, [hasUnsavedChanges]);
}
