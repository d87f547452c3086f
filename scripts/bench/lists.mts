// The long lists' figures of the benchmark: a seeded user's Documents list, Inbox and timeline,
// each wheel-scrolled from its top to its last row (paging as it goes), at 1,000 and at 50 rows.
// For each: main-thread task time per wheel step, the script time within it, the part of it in
// long tasks (50 ms and over), and, at 1,000 rows, the JS heap that each row added (at 50 rows
// the rows past the first page are too few to tell from the rest).
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { BENCH_FIFTY, BENCH_THOUSAND, type SeededUser } from '../../test/seededUsers.ts';
import { costRatio } from './ratio.mts';

type ListName = 'documents' | 'inbox' | 'timeline';
type ListCase = { list: ListName; rows: number };
type ListFigures = { taskMsPerStep: number; scriptMsPerStep: number; longTaskMsPerStep: number; heapKiBPerRow: number; steps: number; stalls: number };

const LIST_CASES: readonly ListCase[] = [
  { list: 'documents', rows: 1000 },
  { list: 'inbox', rows: 1000 },
  { list: 'timeline', rows: 1000 },
  { list: 'documents', rows: 50 },
  { list: 'inbox', rows: 50 },
  { list: 'timeline', rows: 50 },
];
const LIST_NAMES: readonly ListName[] = ['documents', 'inbox', 'timeline'];

const WHEEL_PX = 400;
const MAX_STEPS = 3000;
// The end is reached once the last row shows and the list has neither grown nor moved for this many steps.
const STEPS_AT_END = 5;
// A list that stands still this long short of its last row has stopped paging.
const STALLED_STEPS = 30;
const ATTEMPTS = 8;
const STEP_TIMEOUT_MS = 30_000;
const FIRST_PAGE = 20;

const USERS: Readonly<Record<number, SeededUser>> = { 1000: BENCH_THOUSAND, 50: BENCH_FIFTY };
const TAB: Readonly<Record<ListName, RegExp>> = { documents: /documents/i, inbox: /inbox/i, timeline: /^Notifications/ };
const LIST_ID: Readonly<Record<ListName, string>> = { documents: 'data-list', inbox: 'inboxDocumentList', timeline: 'timelineDocumentList' };
const TITLE: Readonly<Record<ListName, string>> = { documents: 'Documents', inbox: 'Inbox', timeline: 'Timeline' };

// Long tasks as the page reports them, summed from when the scrolling starts.
function watchLongTasks(): void {
  const seen = { total: 0 };
  (window as unknown as { __benchLongTasks: { total: number } }).__benchLongTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.total += entry.duration;
  }).observe({ type: 'longtask' });
}

// Waits for two frames, so that a step's work is done before the next step.
const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

// Where the list's scrolling node stands: its height and offset, together.
async function scrollPlace(list: Locator): Promise<string> {
  return list.evaluate((node) => {
    // The list's own node, or the first inside it that scrolls.
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node;
    return `${scroller.scrollHeight}:${scroller.scrollTop}`;
  });
}

// The main thread's busy time so far and the script time within it, as Chromium counts them.
async function busySeconds(session: CDPSession): Promise<{ tasks: number; scripts: number }> {
  const { metrics } = await session.send('Performance.getMetrics');
  const of = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { tasks: of('TaskDuration'), scripts: of('ScriptDuration') };
}

class Stalled extends Error {}

async function listCase(browser: Browser, baseURL: string, { list, rows }: ListCase): Promise<ListFigures> {
  const user = USERS[rows]!;
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const heapKiB = async (): Promise<number> => {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize / 1024;
    };
    await page.goto('/');
    await page.getByTestId('emailInput').fill(user.email);
    await page.getByTestId('passwordInput').fill(user.password);
    await page.getByTestId('loginSubmitButton').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByRole('tab', { name: TAB[list] }).click();
    const view = page.getByTestId(LIST_ID[list]).filter({ visible: true });
    const lastRow = view.getByText(new RegExp(` 0*${rows}$`));
    await view.getByText(/ 0*1$/).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    const heapAtTop = await heapKiB();
    await page.evaluate(watchLongTasks);
    await view.hover();
    const before = await busySeconds(session);
    const longTasks = () => page.evaluate(() => (window as unknown as { __benchLongTasks: { total: number } }).__benchLongTasks.total);
    // Counted up to the last step that moved the list: the steps at its end only prove it.
    let moved = { steps: 0, busy: before, longTaskMs: 0 };
    let steps = 0;
    let still = 0;
    let stalled = 0;
    let place = await scrollPlace(view);
    while (steps < MAX_STEPS && still < STEPS_AT_END) {
      await page.mouse.wheel(0, WHEEL_PX);
      steps += 1;
      await twoFrames(page);
      const next = await scrollPlace(view);
      const atEnd = next === place && (await lastRow.isVisible());
      still = atEnd ? still + 1 : 0;
      stalled = next === place && !atEnd ? stalled + 1 : 0;
      if (stalled >= STALLED_STEPS) throw new Stalled(`The ${list} list of ${rows} rows stopped short of its end (${place}).`);
      if (still === 0) moved = { steps, busy: await busySeconds(session), longTaskMs: await longTasks() };
      place = next;
    }
    if (still < STEPS_AT_END) throw new Error(`The ${list} list of ${rows} rows did not reach its end in ${MAX_STEPS} steps.`);
    const heapAtEnd = await heapKiB();
    return {
      taskMsPerStep: ((moved.busy.tasks - before.tasks) * 1000) / moved.steps,
      scriptMsPerStep: ((moved.busy.scripts - before.scripts) * 1000) / moved.steps,
      longTaskMsPerStep: moved.longTaskMs / moved.steps,
      heapKiBPerRow: (heapAtEnd - heapAtTop) / (rows - Math.min(rows, FIRST_PAGE) || 1),
      steps: moved.steps,
      stalls: 0,
    };
  } finally {
    await context.close();
  }
}

// A list that stopped paging is a fault of its own, not of this figure: it is counted and tried again.
async function listCaseAgain(browser: Browser, baseURL: string, entry: ListCase): Promise<ListFigures> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return { ...(await listCase(browser, baseURL, entry)), stalls: attempt - 1 };
    } catch (error) {
      if (!(error instanceof Stalled) || attempt === ATTEMPTS) throw error;
      console.error(error.message);
    }
  }
}

const caseLabel = ({ list, rows }: ListCase): string => `${TITLE[list]} at ${rows} rows`;

type Runs = Record<string, ListFigures[]>;

export type ListsBench = {
  browser: Browser;
  baseURL: string;
  // Export folders (or the one built) and their labels, alternated run by run.
  dirs: readonly { dir: string; label: string }[];
  runs: number;
  // Serves a folder with a fresh stand-in while the callback runs.
  withStandin: (dir: string, callback: () => Promise<void>) => Promise<void>;
};

const median = (numbers: number[]): number => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const round = (n: number): number => Math.round(n * 10) / 10;

function summary(runs: Runs) {
  const of = (label: string, pick: (figures: ListFigures) => number) => {
    const values = runs[label]!.map(pick);
    return { median: round(median(values)), min: round(Math.min(...values)), max: round(Math.max(...values)) };
  };
  const cases = Object.fromEntries(
    Object.keys(runs).map((label) => [
      label,
      {
        taskMsPerStep: of(label, (figures) => figures.taskMsPerStep),
        scriptMsPerStep: of(label, (figures) => figures.scriptMsPerStep),
        longTaskMsPerStep: of(label, (figures) => figures.longTaskMsPerStep),
        heapKiBPerRow: of(label, (figures) => figures.heapKiBPerRow),
        steps: of(label, (figures) => figures.steps),
        stalls: runs[label]!.reduce((sum, figures) => sum + figures.stalls, 0),
      },
    ]),
  );
  type Case = (typeof cases)[string];
  const ratios = (a: Case, b: Case) => ({
    longTasks: costRatio(a.longTaskMsPerStep.median, b.longTaskMsPerStep.median),
    tasks: costRatio(a.taskMsPerStep.median, b.taskMsPerStep.median),
    scripts: costRatio(a.scriptMsPerStep.median, b.scriptMsPerStep.median),
  });
  const of1000 = (list: ListName) => cases[caseLabel({ list, rows: 1000 })]!;
  const of50 = (list: ListName) => cases[caseLabel({ list, rows: 50 })]!;
  return {
    cases,
    // Documents over the Inbox at 1,000 rows: at most 1.2 on long tasks.
    documentsToInboxAt1000: ratios(of1000('documents'), of1000('inbox')),
    // Each list's cost per step at 1,000 rows over its cost at 50: at most 1.2.
    thousandToFifty: Object.fromEntries(LIST_NAMES.map((list) => [list, ratios(of1000(list), of50(list))])),
  };
}

function printSummary(label: string, runs: number, figures: ReturnType<typeof summary>): void {
  console.log(`\n${label}: long lists scrolled to their end (${runs} runs; median, range)`);
  for (const [name, entry] of Object.entries(figures.cases)) {
    const line = (what: string, value: { median: number; min: number; max: number }, unit: string) =>
      console.log(`  ${`${name}: ${what}`.padEnd(46)} ${String(value.median).padStart(8)} ${unit}  (${value.min} … ${value.max})`);
    line('task time per wheel step', entry.taskMsPerStep, 'ms');
    line('script time per wheel step', entry.scriptMsPerStep, 'ms');
    line('long tasks per wheel step', entry.longTaskMsPerStep, 'ms');
    if (name.endsWith(' 1000 rows')) line('heap per row', entry.heapKiBPerRow, 'KiB');
    line('wheel steps', entry.steps, '');
    if (entry.stalls > 0) console.log(`  ${name}: stopped paging and tried again ${entry.stalls} times`);
  }
  const ratioLine = (name: string, { longTasks, tasks, scripts }: ReturnType<typeof summary>['documentsToInboxAt1000'], none: string) => {
    const shown = (value: number | null) => (value === null ? none : String(value));
    console.log(`  ${name.padEnd(46)} long tasks ${shown(longTasks)}, tasks ${shown(tasks)}, script ${shown(scripts)}`);
  };
  ratioLine('Documents / Inbox at 1,000 rows, per step', figures.documentsToInboxAt1000, 'none in the Inbox');
  for (const [list, value] of Object.entries(figures.thousandToFifty)) {
    ratioLine(`${TITLE[list as ListName]}, 1,000 / 50 rows, per step`, value, 'none at 50 rows');
  }
}

// Every case once per run and folder, each in a fresh browser context of a fresh stand-in.
export async function benchLists({ browser, baseURL, dirs, runs, withStandin }: ListsBench): Promise<void> {
  const results = new Map<string, Runs>(dirs.map(({ label }) => [label, {}]));
  for (let run = 0; run < runs; run += 1) {
    for (const { dir, label } of dirs) {
      const held = results.get(label)!;
      await withStandin(dir, async () => {
        for (const entry of LIST_CASES) (held[caseLabel(entry)] ??= []).push(await listCaseAgain(browser, baseURL, entry));
      });
    }
    console.error(`run ${run + 1} of ${runs} done`);
  }
  const figures = Object.fromEntries([...results].map(([label, held]) => [label, summary(held)]));
  for (const [label, value] of Object.entries(figures)) printSummary(label, runs, value);
  console.log(JSON.stringify({ lists: figures }));
}
