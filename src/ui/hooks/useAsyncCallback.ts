import { useCallback, useEffect, useRef, useState } from 'react';

type AsyncState<T> = { isRunning: boolean; payload: T | undefined; error: unknown };

export type AsyncCallback<Args extends unknown[], T> = [run: (...args: Args) => void, isRunning: boolean, payload: T | undefined, error: unknown];

// Runs an operation and keeps its last outcome for the component: a failure keeps the last
// payload, and nothing is written once the component is gone. Overlapping runs are not
// queued: whichever ends last decides.
export function useAsyncCallback<Args extends unknown[], T>(operation: (...args: Args) => Promise<T>): AsyncCallback<Args, T> {
  const [state, setState] = useState<AsyncState<T>>({ isRunning: false, payload: undefined, error: null });
  const latest = useRef(operation);
  useEffect(() => {
    latest.current = operation;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: Args): void => {
    setState((previous) => ({ ...previous, isRunning: true, error: null }));
    // A throw before the promise counts as its failure.
    new Promise<T>((resolve) => resolve(latest.current(...args))).then(
      (payload) => {
        if (mounted.current) setState({ isRunning: false, payload, error: null });
      },
      (error: unknown) => {
        if (mounted.current) setState((previous) => ({ ...previous, isRunning: false, error }));
      },
    );
  }, []);

  return [run, state.isRunning, state.payload, state.error];
}
