/** @jest-environment node */
import { join } from 'node:path';
import { callModuleExport } from './moduleCall';

/**
 * Checks costRatio's rounding and its zero cases: 37.5 / 22.3 is about 1.6816, so 1.68 is
 * expected.
 */
const RATIO = join(__dirname, 'ratio.mts');

it.each([
  [37.5, 22.3, 1.68],
  [0, 0, null],
  [0.4, 0, null],
  [0, 1.6, 0],
])('%p ms against %p ms per step is %p', (cost, against, expected) => {
  expect(callModuleExport(RATIO, 'costRatio', cost, against)).toBe(expected);
});
