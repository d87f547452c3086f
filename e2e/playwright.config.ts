import { availableParallelism } from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { APP_ORIGIN, PORT, STANDIN_ORIGIN } from './addresses';
import { findChromium } from './chromium.mts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

const ROOT = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  outputDir: 'output/test-results',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  // Tests share no seeded user or document, so they run side by side: three browsers for every
  // four cores this process may use (taskset and the like count), at least two. A browser idles
  // part of each test, waiting on the app's timers and replies: one per two cores left a fifth
  // of the cores idle.
  workers: Math.max(2, Math.floor((availableParallelism() * 3) / 4)),
  retries: 0,
  forbidOnly: !!env.CI,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: path.join(__dirname, 'output', 'results.json') }]],
  use: {
    baseURL: APP_ORIGIN,
    testIdAttribute: 'data-testid',
    headless: true,
    // Every test leaves a picture of its last screen in output/test-results.
    screenshot: 'on',
    // A failed test keeps its trace with the page's DOM at every step, without the screencast:
    // its frames took a sixth of the browsers' CPU in every test, passed or not.
    trace: { mode: 'retain-on-failure', screenshots: false },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera that draws a test picture, allowed without asking.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 }, isMobile: true, hasTouch: true } },
  ],
  webServer: {
    command: 'node standin/main.ts',
    cwd: ROOT,
    url: `${STANDIN_ORIGIN}/__standin/health`,
    env: { STANDIN_PORT: PORT },
    reuseExistingServer: !env.CI,
    stdout: 'pipe',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
