// Prints "N passed, N failed" over jest's and Playwright's JSON reports; a missing report
// (its step did not run) counts nothing. A suite or run that broke before its tests counts
// as one failure, so a broken run never reads as all passed.
import { existsSync, readFileSync } from 'node:fs';

type JestReport = { numPassedTests?: number; numFailedTests?: number; numRuntimeErrorTestSuites?: number };
type PlaywrightReport = {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
};
type Read<T> = { kind: 'missing' } | { kind: 'unreadable' } | { kind: 'ok'; report: T };

function read<T>(file: string | undefined): Read<T> {
  if (!file || !existsSync(file)) return { kind: 'missing' };
  try {
    return { kind: 'ok', report: JSON.parse(readFileSync(file, 'utf8')) as T };
  } catch {
    return { kind: 'unreadable' };
  }
}

const [jestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

const jest = read<JestReport>(jestFile);
if (jest.kind === 'unreadable') failed += 1;
if (jest.kind === 'ok') {
  passed += jest.report.numPassedTests ?? 0;
  failed += (jest.report.numFailedTests ?? 0) + (jest.report.numRuntimeErrorTestSuites ?? 0);
}

const playwright = read<PlaywrightReport>(playwrightFile);
if (playwright.kind === 'unreadable') failed += 1;
if (playwright.kind === 'ok') {
  const stats = playwright.report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0) + (playwright.report.errors?.length ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
