/** @jest-environment node */
import { join } from 'node:path';
import { callModuleExport } from './moduleCall';

/**
 * Checks that labelledExports pairs each folder with a label by position: from the given names
 * when there are some, otherwise from the two fixed build names, which the empty list selects.
 */
const LABELS = join(__dirname, 'labels.mts');

it.each([
  [
    'the two builds it made',
    ['/app/dist', '/app/.expo/bench/production-like'],
    [],
    ['dist', 'production-like (ENV=production, reporting address)'],
  ],
  ['the folders given', ['/abs/before', '/abs/after'], ['before', 'after'], ['before', 'after']],
])('labels %s apart', (_case, dirs, given, labels) => {
  expect(callModuleExport(LABELS, 'labelledExports', dirs, given)).toEqual(dirs.map((dir, index) => ({ dir, label: labels[index] })));
});
