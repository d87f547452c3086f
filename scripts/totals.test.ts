/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script does its work as it loads and reads its report paths from process.argv, so each test
 * starts it as a process of its own instead of importing it.
 */
const TOTALS = join(__dirname, 'totals.mts');

let folder = '';
// Each test gets a fresh folder, so reports written by one are not found by the next.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'totals-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Strings are written as they stand, which lets a test supply broken JSON; anything else is
 * serialised first. The returned path is what the script takes as an argument.
 */
function report(name: string, content: unknown): string {
  const file = join(folder, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

/**
 * Runs the script with the Node that runs jest. The working directory matters, as the script
 * prints suite paths relative to it. Status 0 is expected even for a missing or unreadable report.
 * Only the end of the output is trimmed, so the blank lines between sections stay and the last
 * element is the totals line.
 */
function totals(...files: string[]): string[] {
  const run = spawnSync(process.execPath, [TOTALS, ...files], { cwd: folder, encoding: 'utf8' });
  expect(run.status).toBe(0);
  return run.stdout.trimEnd().split('\n');
}

// Suites of 1 to 7 seconds, in no order.
const jestReport = {
  numPassedTests: 40,
  numFailedTests: 1,
  numRuntimeErrorTestSuites: 0,
  testResults: [3, 7, 1, 5, 2, 6, 4].map((seconds) => ({ name: join(folder, `src/s${seconds}.test.ts`), startTime: 1_000, endTime: 1_000 + seconds * 1_000 })),
};

// Nested describes, two screen sizes, and one test run twice.
const playwrightReport = {
  stats: { expected: 5, unexpected: 1, flaky: 1 },
  errors: [],
  suites: [
    {
      specs: [{ title: 'opens', file: 'a.test.ts', line: 3, tests: [{ projectName: 'phone', results: [{ duration: 2_500 }] }, { projectName: 'tablet', results: [{ duration: 9_000 }] }] }],
      suites: [
        {
          specs: [
            { title: 'closes', file: 'b.test.ts', line: 8, tests: [{ projectName: 'phone', results: [{ duration: 1_000 }, { duration: 12_000 }] }] },
            { title: 'waits', file: 'b.test.ts', line: 20, tests: [{ projectName: 'tablet', results: [{ duration: 4_250 }] }] },
            { title: 'skips', file: 'b.test.ts', line: 30, tests: [{ projectName: 'tablet', results: [] }] },
          ],
        },
      ],
    },
  ],
};

// Passed is 40 + 5 expected + 1 flaky = 46, failed is 1 + 1 = 2. Seven suites are cut to five; the
// test without results adds no run, and 4,250 ms prints as 4.3s.
it('lists the five slowest jest suites and browser runs, slowest first, before the totals alone on the last line', () => {
  const lines = totals(report('jest.json', jestReport), report('e2e.json', playwrightReport));
  expect(lines).toEqual([
    '== Slowest jest suites',
    '    7.0s  src/s7.test.ts',
    '    6.0s  src/s6.test.ts',
    '    5.0s  src/s5.test.ts',
    '    4.0s  src/s4.test.ts',
    '    3.0s  src/s3.test.ts',
    '',
    '== Slowest browser tests',
    '   12.0s  [phone] b.test.ts:8 closes',
    '    9.0s  [tablet] a.test.ts:3 opens',
    '    4.3s  [tablet] b.test.ts:20 waits',
    '    2.5s  [phone] a.test.ts:3 opens',
    '    1.0s  [phone] b.test.ts:8 closes',
    '',
    '46 passed, 2 failed',
  ]);
});

it.each([
  ['no report', [], '0 passed, 0 failed'],
  ['only jest', ['jest'], '40 passed, 1 failed'],
  ['an unreadable Playwright report', ['jest', 'broken'], '40 passed, 2 failed'],
])('with %s the totals still end the output', (_case, names, last) => {
  // Both files are written for every case, but the script reads only those named in the row. The
  // broken one adds one failure: 1 + 1 = 2.
  const files: Record<string, string> = {
    jest: report('jest.json', jestReport),
    broken: report('e2e.json', '{ "stats": '),
  };
  const lines = totals(...names.map((name) => files[name] ?? ''));
  expect(lines.at(-1)).toBe(last);
  expect(lines.filter((line) => line.includes('Slowest browser tests'))).toEqual([]);
});
