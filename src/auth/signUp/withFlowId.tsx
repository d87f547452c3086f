/*
 * Wraps a screen so that it receives getFlowIdAsync, while the sign-up flow is being started in
 * the background. The screen can draw at once and wait for the id when it needs it. A failed start
 * is reported, answers waiting callers with undefined and, if the screen is still there, goes back
 * and shows the failure.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { showRequestFailure } from '../offline';
import { flowIdOf, initFlow, SIGN_UP_FLOW_PARAMS } from './requests';

export type GetFlowIdAsync = () => Promise<string | undefined>;

// One flow start per showing of the screen, begun at once; every call answers with the same
// pending result. A failure after the screen has gone is only reported.
type Pending = { settle: (id: string | undefined) => void; getFlowIdAsync: GetFlowIdAsync };

function newPending(): Pending {
  // The promise runs its function at once, so the real resolver has replaced this placeholder
  // before the return below.
  let settle: (id: string | undefined) => void = () => undefined;
  const pending = new Promise<string | undefined>((resolve) => {
    settle = resolve;
  });
  return { settle, getFlowIdAsync: () => pending };
}

function useFlowIdGetterAsync(): GetFlowIdAsync {
  const [{ settle, getFlowIdAsync }] = useState(newPending);
  const showing = useRef({ shown: false, started: false });
  useEffect(() => {
    const state = showing.current;
    state.shown = true;
    // Kept in a ref so that an effect run again for the same component does not start a second
    // flow.
    if (!state.started) {
      state.started = true;
      initFlow(SIGN_UP_FLOW_PARAMS)
        .then(flowIdOf)
        .then(settle, (error: unknown) => {
          ExceptionsService.trackException(error, { source: 'signUp.initFlow' });
          // Settled before the check below, so callers are released even when the screen has gone.
          // The promise never rejects; they must handle undefined.
          settle(undefined);
          if (!state.shown) return;
          goBack();
          void showRequestFailure(error);
        });
    }
    return () => {
      state.shown = false;
    };
  }, [settle]);
  return getFlowIdAsync;
}

export function withFlowId<P extends { getFlowIdAsync: GetFlowIdAsync }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'getFlowIdAsync'>> {
  function WithFlowId(props: Omit<P, 'getFlowIdAsync'>) {
    const getFlowIdAsync = useFlowIdGetterAsync();
    return <Screen {...(props as P)} getFlowIdAsync={getFlowIdAsync} />;
  }
  return WithFlowId;
}
