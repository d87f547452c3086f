/** @jest-environment node */
import { join } from 'node:path';
import { callModuleExport } from './moduleCall';

/**
 * Checks which tasks of one fixed list longestTaskWithin counts for different time windows.
 */
const TASKS = join(__dirname, 'tasks.mts');
const TASK_LIST = [
  { start: 100, duration: 60 },
  { start: 500, duration: 118 },
  { start: 900, duration: 200 },
];

// Both bounds are strict: the task over 100–160 is outside a window from 160. An overlapping task
// counts whole, so 600–700 gives 118 though only 18 ms lie inside.
it.each([
  ['the longest of those within', 0, 1000, 200],
  ['one that began before and ended within', 150, 400, 60],
  ['one that began within and ended after', 600, 700, 118],
  ['none when all ran before or after', 170, 499, 0],
  ['none that ended at the start', 160, 480, 0],
])('takes %s', (_case, from, to, longest) => {
  expect(callModuleExport(TASKS, 'longestTaskWithin', TASK_LIST, from, to)).toBe(longest);
});
