// Main-thread tasks of 50 ms and over, as the page's long-task observer reports them.
export type Task = { start: number; duration: number };

// The longest task that ran at some time between two moments of the page's clock (0 when none did).
export function longestTaskWithin(tasks: readonly Task[], from: number, to: number): number {
  return tasks.filter((task) => task.start < to && task.start + task.duration > from).reduce((longest, task) => Math.max(longest, task.duration), 0);
}
