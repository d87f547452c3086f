import { useCallback, useEffect, useRef } from 'react';
import { ExceptionsService } from '../../core/errors';

// One submit at a time: a press while the last one is still on its way does nothing. The mark
// is set before the submit's first await, so two presses in one task send once; a state would
// tell the second press only a render later.
export function useSingleSubmit<Args extends unknown[]>(submit: (...args: Args) => Promise<unknown>): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  return useCallback((...args: Args): void => {
    if (running.current) return;
    running.current = true;
    // A throw before the promise counts as its failure.
    new Promise((resolve) => resolve(latest.current(...args)))
      .catch((error: unknown) => ExceptionsService.trackException(error, { source: 'useSingleSubmit' }))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
