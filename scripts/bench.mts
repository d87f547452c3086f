// The start-up benchmark: serves a browser export with the stand-in, opens it in headless
// Chromium a number of times and prints medians and ranges, then the same figures as one JSON line.
//
//   npm run bench -- [--runs N] [--lists] [DIR_A [DIR_B]]
//
// With --lists it gives the long lists' figures instead (scripts/bench/lists.mts).
//
// Without a folder it builds dist/ and a production-like export (.expo/bench/production-like/) first
// and runs both. With two folders it alternates them run by run, so
// that a change can be compared on a noisy machine. An export only talks to the stand-in on the
// port it was built for, so build both for the STANDIN_PORT the benchmark runs on.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { findChromium } from '../e2e/chromium.mts';
import { pageScripts, unusedBytes } from './bench/coverage.mts';
import { labelledExports } from './bench/labels.mts';
import { benchLists } from './bench/lists.mts';
import { longestTaskWithin, type Task } from './bench/tasks.mts';

const env: Record<string, string | undefined> = process.env;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = env.STANDIN_PORT ?? '4380';
const BASE_URL = `http://127.0.0.1:${PORT}`;
const USER = { email: 'mira.solberg@example.test', password: 'demo-password-1' };
// The first view the app can draw at start, whichever road it takes.
const SCREENS = ['logoPreloader', 'initial-screen', 'login-screen', 'build-config-error'];
// The signed-in app draws its frame (root-stack) first and the first screen's body after it.
const SIGNED_IN_BODY = 'dashboard-screen';
const WATCHED = [...SCREENS, 'root-stack', SIGNED_IN_BODY];
const STEP_TIMEOUT_MS = 30_000;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '10' }, lists: { type: 'boolean', default: false }, help: { type: 'boolean', default: false } },
});
if (values.help) {
  console.log('npm run bench -- [--runs N] [--lists] [DIR_A [DIR_B]]');
  process.exit(0);
}
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs must be a whole number above 0, got "${values.runs}"`);
  process.exit(2);
}
if (positionals.length > 2) {
  console.error('At most two exports can be compared.');
  process.exit(2);
}

type Launch = { firstScreenMs: number; signInMs: number; splash: boolean; requests: string[]; jsRaw: number; jsGzip: number };
type Run = { first: Launch; repeat: Launch; logInMs: number; logInBodyMs: number; logInLongestTaskMs: number; heapMiB: number; unused: Unused };
// The share of the start scripts that had not run when the sign-in screen showed.
type Unused = { entryPercent: number; allPercent: number };

function exportsToRun(): string[] {
  if (positionals.length > 0) {
    const dirs = positionals.map((dir) => path.resolve(dir));
    for (const dir of dirs) {
      if (!existsSync(path.join(dir, 'index.html'))) {
        console.error(`${dir} holds no browser export (no index.html).`);
        process.exit(2);
      }
    }
    return dirs;
  }
  // The production-like one first, so that Metro's cache ends with the plain build's settings.
  const productionLike = path.join(ROOT, PRODUCTION_LIKE_DIR);
  buildExport(productionLike, productionLikeSettings());
  buildExport(path.join(ROOT, 'dist'), {});
  return [path.join(ROOT, 'dist'), productionLike];
}

// A build as a store release is made: the production environment with a reporting address, here
// the stand-in's, so that what only a reporting build loads at start is counted too.
const PRODUCTION_LIKE_DIR = path.join('.expo', 'bench', 'production-like');

function productionLikeSettings(): Record<string, string> {
  return { QUILODEX_ENV: 'production', QUILODEX_SENTRY_DSN: `http://bench@127.0.0.1:${PORT}/1` };
}

function buildExport(dir: string, settings: Record<string, string>): void {
  console.error(`Building the browser app into ${path.relative(ROOT, dir)}/`);
  const build = spawnSync('bash', ['scripts/web-build.sh', dir], {
    cwd: ROOT,
    env: { ...process.env, ...settings },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function waitForHealth(server: ChildProcess): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The stand-in stopped (exit ${server.exitCode}); is port ${PORT} free?`);
    try {
      if ((await fetch(`${BASE_URL}/__standin/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The stand-in did not come up.');
}

async function startStandin(distDir: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['standin/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: PORT, STANDIN_DIST: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForHealth(server);
  return server;
}

async function stopStandin(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await exited;
}

// Records, in the page's own clock, when each screen's view first enters the page with a size
// (a view that a pending load keeps hidden has none), when the user last pressed, and the long tasks.
function watchScreens(screens: string[]): void {
  const seen: Record<string, number> = {};
  (window as unknown as { __benchScreens: Record<string, number> }).__benchScreens = seen;
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __benchTasks: typeof tasks }).__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    for (const id of screens) {
      if (seen[id] !== undefined) continue;
      const view = document.querySelector(`[data-testid="${id}"]`);
      if (view && view.getBoundingClientRect().width > 0) seen[id] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  document.addEventListener('pointerdown', () => (seen.press = performance.now()), true);
}

async function screenTimes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __benchScreens: Record<string, number> }).__benchScreens);
}

// Wall-clock time of a moment in the page's clock.
async function wallTime(page: Page, pageTime: number): Promise<number> {
  return (await page.evaluate(() => performance.timeOrigin)) + pageTime;
}

// Counts what was asked for before the sign-in screen showed: Playwright notices the screen only
// at its next poll, up to half a second later, so requests are kept by the time they went out.
async function launch(page: Page): Promise<Launch> {
  const asked: { request: Request; at: number }[] = [];
  const onRequest = (request: Request) => asked.push({ request, at: Date.now() });
  page.on('request', onRequest);
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
  page.off('request', onRequest);
  const times = await screenTimes(page);
  const shownAt = await wallTime(page, times['login-screen']!);
  const before = asked.filter((entry) => entry.at <= shownAt).map((entry) => entry.request);
  const scripts = before.filter((request) => request.resourceType() === 'script');
  const bodies = await Promise.all(scripts.map(async (request) => (await request.response())?.body().catch(() => null) ?? null));
  const loaded = bodies.filter((body): body is Buffer => body !== null);
  const shown = SCREENS.map((id) => times[id]).filter((time): time is number => time !== undefined);
  return {
    firstScreenMs: Math.min(...shown),
    signInMs: times['login-screen'] ?? NaN,
    splash: times.logoPreloader !== undefined,
    requests: before.map((request) => request.url()),
    jsRaw: loaded.reduce((sum, body) => sum + body.length, 0),
    jsGzip: loaded.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

// Waits for two frames, so that the observers have heard of the tasks before them.
const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

// From the press to the signed-in screen's first drawing and to its body's, in the page's clock,
// and the longest task that ran from the press to the body.
async function logIn(page: Page): Promise<{ ms: number; bodyMs: number; longestTaskMs: number }> {
  await page.getByTestId('emailInput').fill(USER.email);
  await page.getByTestId('passwordInput').fill(USER.password);
  await page.getByTestId('loginSubmitButton').click();
  await page.getByTestId(SIGNED_IN_BODY).waitFor({ timeout: STEP_TIMEOUT_MS });
  await twoFrames(page);
  const times = await screenTimes(page);
  const tasks = await page.evaluate(() => (window as unknown as { __benchTasks: Task[] }).__benchTasks);
  const body = times[SIGNED_IN_BODY]!;
  return { ms: times['root-stack']! - times.press!, bodyMs: body - times.press!, longestTaskMs: longestTaskWithin(tasks, times.press!, body) };
}

// A first launch of its own, with Chromium's function-level coverage on (which would slow the
// timed launches): the share of the page's own scripts, and of all scripts run by then, that had
// not run when the sign-in screen showed.
async function unusedAtSignIn(browser: Browser): Promise<Unused> {
  const context = await browser.newContext({ baseURL: BASE_URL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    const response = await page.goto('/');
    const entries = new Set(pageScripts((await response?.text()) ?? '', page.url()));
    await page.getByTestId('login-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
    const { result } = await session.send('Profiler.takePreciseCoverage');
    await session.send('Debugger.enable');
    const scripts = await Promise.all(
      result
        .filter((script) => script.url.startsWith(BASE_URL))
        .map(async (script) => {
          const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId: script.scriptId });
          return { entry: entries.has(script.url), length: scriptSource.length, unused: unusedBytes(script.functions, scriptSource.length) };
        }),
    );
    const percent = (picked: typeof scripts) =>
      (100 * picked.reduce((sum, script) => sum + script.unused, 0)) / (picked.reduce((sum, script) => sum + script.length, 0) || 1);
    return { entryPercent: percent(scripts.filter((script) => script.entry)), allPercent: percent(scripts) };
  } finally {
    await context.close();
  }
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / (1024 * 1024);
}

// A fresh browser context: the first launch ever, then a repeat launch that finds what the first one kept.
async function benchRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ baseURL: BASE_URL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    await context.addInitScript(watchScreens, WATCHED);
    const page = await context.newPage();
    const first = await launch(page);
    const repeat = await launch(page);
    const heapMiB = await heapAfterCollection(page);
    const { ms: logInMs, bodyMs: logInBodyMs, longestTaskMs: logInLongestTaskMs } = await logIn(page);
    return { first, repeat, logInMs, logInBodyMs, logInLongestTaskMs, heapMiB, unused: await unusedAtSignIn(browser) };
  } finally {
    await context.close();
  }
}

type Spread = { median: number; min: number; max: number };

function spread(numbers: number[]): Spread {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  const round = (n: number) => Math.round(n * 10) / 10;
  return { median: round(median), min: round(sorted[0]!), max: round(sorted.at(-1)!) };
}

function summary(results: Run[]) {
  const of = (pick: (run: Run) => number) => spread(results.map(pick));
  const last = results.at(-1)!;
  return {
    runs: results.length,
    first: {
      firstScreenMs: of((run) => run.first.firstScreenMs),
      signInMs: of((run) => run.first.signInMs),
      splashRuns: results.filter((run) => run.first.splash).length,
      requests: of((run) => run.first.requests.length),
    },
    repeat: {
      firstScreenMs: of((run) => run.repeat.firstScreenMs),
      signInMs: of((run) => run.repeat.signInMs),
      splashRuns: results.filter((run) => run.repeat.splash).length,
      requests: of((run) => run.repeat.requests.length),
    },
    logInMs: of((run) => run.logInMs),
    logInBodyMs: of((run) => run.logInBodyMs),
    logInLongestTaskMs: of((run) => run.logInLongestTaskMs),
    heapMiB: of((run) => run.heapMiB),
    unusedEntryPercent: of((run) => run.unused.entryPercent),
    unusedAllPercent: of((run) => run.unused.allPercent),
    jsRaw: last.first.jsRaw,
    jsGzip: last.first.jsGzip,
    repeatRequests: last.repeat.requests.map((url) => {
      const { host, pathname } = new URL(url);
      return `${host}${pathname}`;
    }),
  };
}

function printSummary(label: string, figures: ReturnType<typeof summary>): void {
  const line = (name: string, value: Spread, unit: string) =>
    console.log(`  ${name.padEnd(38)} ${String(value.median).padStart(9)} ${unit}  (${value.min} … ${value.max})`);
  console.log(`\n${label} (${figures.runs} runs; median, range)`);
  line('first launch: to the first screen', figures.first.firstScreenMs, 'ms');
  line('first launch: to the sign-in screen', figures.first.signInMs, 'ms');
  line('first launch: requests before it', figures.first.requests, '');
  line('repeat launch: to the first screen', figures.repeat.firstScreenMs, 'ms');
  line('repeat launch: to the sign-in screen', figures.repeat.signInMs, 'ms');
  line('repeat launch: requests before it', figures.repeat.requests, '');
  line('log-in press to the signed-in screen', figures.logInMs, 'ms');
  line('log-in press to that screen\'s body', figures.logInBodyMs, 'ms');
  line('log-in: longest task (50 ms and over)', figures.logInLongestTaskMs, 'ms');
  line('JS heap after a collection', figures.heapMiB, 'MiB');
  line('entry script unused at sign-in', figures.unusedEntryPercent, '%');
  line('all JS run by then, unused', figures.unusedAllPercent, '%');
  console.log(`  ${'logo splash shown (first, repeat)'.padEnd(38)} ${figures.first.splashRuns}, ${figures.repeat.splashRuns} of ${figures.runs} runs`);
  console.log(`  ${'JS at start, raw'.padEnd(38)} ${String(figures.jsRaw).padStart(9)} B`);
  console.log(`  ${'JS at start, gzip'.padEnd(38)} ${String(figures.jsGzip).padStart(9)} B`);
  console.log(`  requests of a repeat launch: ${figures.repeatRequests.join(', ')}`);
}

const dirs = exportsToRun();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
if (values.lists) {
  const withStandin = async (dir: string, callback: () => Promise<void>) => {
    const server = await startStandin(dir);
    await callback().finally(() => stopStandin(server));
  };
  await benchLists({ browser, baseURL: BASE_URL, dirs: labelledExports(dirs, positionals), runs, withStandin }).finally(() => browser.close());
  process.exit(0);
}
const results = new Map<string, Run[]>(dirs.map((dir) => [dir, []]));
try {
  for (let run = 0; run < runs; run += 1) {
    for (const dir of dirs) {
      const server = await startStandin(dir);
      try {
        results.get(dir)!.push(await benchRun(browser));
      } finally {
        await stopStandin(server);
      }
    }
    console.error(`run ${run + 1} of ${runs} done`);
  }
} finally {
  await browser.close();
}
const figures: Record<string, ReturnType<typeof summary>> = {};
for (const { dir, label } of labelledExports(dirs, positionals)) figures[label] = summary(results.get(dir)!);
for (const [label, value] of Object.entries(figures)) printSummary(label, value);
console.log(JSON.stringify(figures));
