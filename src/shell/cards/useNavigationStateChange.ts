import { useEffect } from 'react';
import type { CardAction, CardNavigationState } from '../../services';

export type Shown = { state: CardNavigationState; action: CardAction | null };

// Once a new state is on screen, a top card that was pushed or updated (not uncovered by a pop)
// hears which action brought it there.
export function useNavigationStateChange({ state, action }: Shown): void {
  useEffect(() => {
    if (action === null) return;
    const top = state.routes[state.routes.length - 1];
    const listener = top?.passProps?.onNavigationStateChange;
    if (!top?.previousRoute && typeof listener === 'function') (listener as (name: CardAction) => void)(action);
  }, [state, action]);
}
