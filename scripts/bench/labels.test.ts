/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const LABELS = join(__dirname, 'labels.mts');

// Run as the benchmark runs it: an ES module under node.
function labelled(dirs: string[], given: string[]): unknown {
  const source = `import { labelledExports } from ${JSON.stringify(LABELS)}; console.log(JSON.stringify(labelledExports(${JSON.stringify(dirs)}, ${JSON.stringify(given)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as unknown;
}

it.each([
  [
    'the two builds it made',
    ['/app/dist', '/app/.expo/bench/production-like'],
    [],
    ['dist', 'production-like (ENV=production, reporting address)'],
  ],
  ['the folders given', ['/abs/before', '/abs/after'], ['before', 'after'], ['before', 'after']],
])('labels %s apart', (_case, dirs, given, labels) => {
  expect(labelled(dirs, given)).toEqual(dirs.map((dir, index) => ({ dir, label: labels[index] })));
});
