// Prints the five slowest jest suites and browser tests, then "N passed, N failed" over jest's and
// Playwright's JSON reports as the last line; a missing report (its step did not run) counts
// nothing. A suite or run that broke before its tests counts as one failure, so a broken run never
// reads as all passed.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

type JestReport = {
  numPassedTests?: number;
  numFailedTests?: number;
  numRuntimeErrorTestSuites?: number;
  testResults?: { name?: string; startTime?: number; endTime?: number }[];
};
type PlaywrightTest = { projectName?: string; results?: { duration?: number }[] };
type PlaywrightSuite = {
  specs?: { title?: string; file?: string; line?: number; tests?: PlaywrightTest[] }[];
  suites?: PlaywrightSuite[];
};
type PlaywrightReport = PlaywrightSuite & {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
};
type Read<T> = { kind: 'missing' } | { kind: 'unreadable' } | { kind: 'ok'; report: T };
type Timed = { name: string; seconds: number };

const SHOWN = 5;

function read<T>(file: string | undefined): Read<T> {
  if (!file || !existsSync(file)) return { kind: 'missing' };
  try {
    return { kind: 'ok', report: JSON.parse(readFileSync(file, 'utf8')) as T };
  } catch {
    return { kind: 'unreadable' };
  }
}

function printSlowest(heading: string, timed: Timed[]): void {
  if (timed.length === 0) return;
  console.log(`== ${heading}`);
  for (const { name, seconds } of timed.sort((a, b) => b.seconds - a.seconds).slice(0, SHOWN)) {
    console.log(`${seconds.toFixed(1).padStart(7)}s  ${name}`);
  }
  console.log();
}

function jestSuites(report: JestReport): Timed[] {
  return (report.testResults ?? []).flatMap(({ name, startTime, endTime }) =>
    name && startTime !== undefined && endTime !== undefined ? [{ name: path.relative(process.cwd(), name), seconds: (endTime - startTime) / 1000 }] : [],
  );
}

// Every run of every test, at each screen size (a repeated run is listed once per run).
function browserTests(suite: PlaywrightSuite): Timed[] {
  const own = (suite.specs ?? []).flatMap(({ title, file, line, tests }) =>
    (tests ?? []).flatMap(({ projectName, results }) =>
      (results ?? []).map(({ duration }) => ({ name: `[${projectName ?? ''}] ${file ?? ''}:${line ?? ''} ${title ?? ''}`, seconds: (duration ?? 0) / 1000 })),
    ),
  );
  return [...own, ...(suite.suites ?? []).flatMap(browserTests)];
}

const [jestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

const jest = read<JestReport>(jestFile);
if (jest.kind === 'unreadable') failed += 1;
if (jest.kind === 'ok') {
  passed += jest.report.numPassedTests ?? 0;
  failed += (jest.report.numFailedTests ?? 0) + (jest.report.numRuntimeErrorTestSuites ?? 0);
  printSlowest('Slowest jest suites', jestSuites(jest.report));
}

const playwright = read<PlaywrightReport>(playwrightFile);
if (playwright.kind === 'unreadable') failed += 1;
if (playwright.kind === 'ok') {
  const stats = playwright.report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0) + (playwright.report.errors?.length ?? 0);
  printSlowest('Slowest browser tests', browserTests(playwright.report));
}

console.log(`${passed} passed, ${failed} failed`);
