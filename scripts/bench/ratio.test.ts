/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const RATIO = join(__dirname, 'ratio.mts');

// Run as the benchmark runs it: an ES module under node.
function ratio(documents: number, inbox: number): unknown {
  const source = `import { documentsToInbox } from ${JSON.stringify(RATIO)}; console.log(JSON.stringify(documentsToInbox(${documents}, ${inbox})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '--no-warnings', '-e', source], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as unknown;
}

it.each([
  [37.5, 22.3, 1.68],
  [0, 0, null],
  [0.4, 0, null],
  [0, 1.6, 0],
])('Documents %p ms against the Inbox %p ms per step is %p', (documents, inbox, expected) => {
  expect(ratio(documents, inbox)).toBe(expected);
});
