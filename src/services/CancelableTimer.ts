export type CancelableTimerFunction<A extends unknown[]> = ((...args: A) => void) & {
  // Drops the pending run, if any, without scheduling a new one.
  cancel(): void;
};

// Each call cancels a pending run and schedules one run, with the latest arguments, after `wait` ms.
export function CancelableTimer<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): CancelableTimerFunction<A> {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  const schedule = (...args: A): void => {
    cancel();
    pending = setTimeout(() => {
      pending = undefined;
      run(...args);
    }, wait);
  };
  return Object.assign(schedule, { cancel });
}
