/*
 * Drives the hook with promises the test settles by hand, so each stage of a run can be looked at:
 * idle, running, succeeded, failed and started again. The second test covers the identity of the
 * run function and which operation it calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncCallback } from './useAsyncCallback';

type Deferred = { promise: Promise<string>; resolve: (value: string) => void; reject: (error: Error) => void };

function deferred(): Deferred {
  // The Promise constructor calls its executor at once, so both are assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

it('keeps the last payload through a failure, and the next run clears the error at once', async () => {
  const runs: Deferred[] = [];
  const { result } = await renderHook(() =>
    useAsyncCallback(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    }),
  );
  // slice(1) drops the run function and leaves isRunning, payload and error.
  expect(result.current.slice(1)).toEqual([false, undefined, null]);

  // run returns nothing, so act does not wait for the operation: the promise is still open when
  // isRunning is checked.
  await act(() => result.current[0]());
  expect(result.current[1]).toBe(true);
  await act(() => {
    runs[0]?.resolve('first');
  });
  expect(result.current.slice(1)).toEqual([false, 'first', null]);

  const failure = new Error('offline');
  await act(() => result.current[0]());
  await act(() => {
    runs[1]?.reject(failure);
  });
  expect(result.current.slice(1)).toEqual([false, 'first', failure]);

  // This third run is never settled, so the state seen is the one set at its start: the old
  // payload stays while the error is already gone.
  await act(() => result.current[0]());
  expect(result.current.slice(1)).toEqual([true, 'first', null]);
});

it('calls the operation of the last render with the arguments given, through one run function', async () => {
  const calls: string[] = [];
  const { result, rerender } = await renderHook(({ tag }: { tag: string }) => useAsyncCallback((id: number) => Promise.resolve(calls.push(`${tag}${id}`))), {
    initialProps: { tag: 'a' },
  });
  const run = result.current[0];
  await rerender({ tag: 'b' });
  expect(result.current[0]).toBe(run);
  // run was taken from the first render, yet it reads the operation through a ref that the
  // rerender updated, hence "b7" and not "a7".
  await act(() => run(7));
  expect(calls).toEqual(['b7']);
});
