import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { E2E_WORKERS, standInOrigin, standInPort } from './e2e/support/stand-ins';

function chromiumPath(): string {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found on PATH. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Walks that hold the app to a bound in milliseconds, or count its frames. */
const TIMED = /accounts\/first-tap\.spec\.ts$/;
const FRAMES = /shell\/slow-start\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Every test starts from a reset stand-in and shares nothing with the others, so tests of one
  // file spread over the workers too.
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // baseURL comes from e2e/support/standin.ts: each worker talks to its own stand-in.
    viewport: { width: 390, height: 844 },
    // On a first visit, and every test is one, the service worker fetches the whole build and
    // holds the page's requests until it is done: seconds of waiting and CPU per test. The specs
    // of the worker itself allow it.
    serviceWorkers: 'block',
    // Recording a trace costs every test about a sixth more time; CI, which retries, records
    // the retry only.
    trace: process.env['CI'] ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [
    { name: 'walks', testIgnore: [TIMED, FRAMES] },
    // A bound in milliseconds, or a count of frames, holds for this machine, not for one shared
    // with seven other browsers: these walks run once the others are done, each on its own.
    { name: 'timed', testMatch: TIMED, dependencies: ['walks'] },
    { name: 'frames', testMatch: FRAMES, dependencies: ['timed'] },
  ],
  // One stand-in per worker, since a stand-in keeps one state for all its callers.
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    name: `stand-in ${index}`,
    command: `node --import tsx server/main.ts`,
    url: `${standInOrigin(index)}/__test__/health`,
    env: {
      PORT: String(standInPort(index)),
      DIST: process.env['E2E_DIST'] ?? 'dist/app/browser',
      // The best quality costs each stand-in seconds of CPU per build, all at the same time.
      BROTLI_QUALITY: '5',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
