/*
 * Checks that the hook lets one submit through at a time and opens again after either outcome.
 * Submits stay open until the test settles them, and the spy counts the failures reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ExceptionsService } from '../../core/errors';
import { useSingleSubmit } from './useSingleSubmit';

function pending() {
  // The empty functions only satisfy the compiler; the executor replaces them before the
  // constructor returns.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

it.each([
  ['succeeds', (run: ReturnType<typeof pending>) => run.resolve(), 0],
  ['fails', (run: ReturnType<typeof pending>) => run.reject(new Error('offline')), 1],
])('presses while a submit runs do nothing; once it %s the next press submits again', async (_case, end, reports) => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const runs: ReturnType<typeof pending>[] = [];
  const { result } = await renderHook(() =>
    useSingleSubmit((value: string) => {
      const run = pending();
      runs.push(run);
      return run.promise.then(() => value);
    }),
  );

  // Both presses happen in one act with no render between them, so a mark kept in state would let
  // the second one through.
  await act(() => {
    result.current('a');
    result.current('b');
  });
  expect(runs).toHaveLength(1);

  await act(async () => {
    // The length was checked above, so the fallback is never used; it only serves the type of an
    // indexed read.
    end(runs[0] ?? pending());
    await Promise.resolve();
  });
  await act(() => result.current('c'));
  expect(runs).toHaveLength(2);
  // Counts the first run alone: the one started by "c" is still open and has nothing to report.
  expect(report).toHaveBeenCalledTimes(reports);
});
