// `npm run bench:feed`: the hashtag page scrolled to its end on the stand-in's "generated"
// community (1000 posts, 10 a page), in system Chromium at a phone's size, over plain HTTP. It
// prints the elements on the page at the end, the long tasks while each page is appended, and
// the p95 frame gap of a 5 s scroll. `--no-build` reuses the last stand-in build in dist/bench.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { assertPortFree, chromiumPath, startStandIn } from './bench-processes.mjs';
import { control } from './bench-session.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BUILD = join(ROOT, 'dist/bench');
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BUDGET = { elements: 800, longTask: 200 };
const SCROLL_MS = 5000;

/**
 * Throws when the reused build is missing or the new one fails, so `main` stops before a server or
 * browser starts. A build killed by a signal has status `null` and fails too.
 */
function build() {
  if (process.argv.includes('--no-build')) {
    if (!existsSync(join(BUILD, 'browser/index.html'))) throw new Error(`No build in ${BUILD}`);
    return;
  }
  const run = spawnSync(
    'node',
    ['scripts/ng-build.mjs', '--configuration', 'standin', '--output-path', BUILD],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error('The stand-in build failed');
}

/** Long tasks as the page reports them, from its first script on. */
function watchLongTasks() {
  // Runs inside the page, so it can reach only the page's globals; the list starts anew with each
  // document.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Sorts a copy as numbers and takes one value without interpolating: for 10, 20, 30, 40 the 50th
 * is index 2, so 30. The index is capped at the last value, and an empty list gives 0.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function scrollToEnd(page) {
  const content = page.locator('app-community-tag-posts ion-content');
  const cards = page.locator('app-community-post-card');
  const perPage = [];
  for (;;) {
    const before = await cards.count();
    // Marks where this round's tasks begin: with 12 before and 15 after, the slice from 12 gives
    // the three new ones.
    const tasksBefore = await page.evaluate(() => window.__longTasks.length);
    // The feed has ended once the infinite scroll is gone from the page.
    if ((await page.locator('ion-infinite-scroll').count()) === 0) break;
    await content.evaluate((el) => el.scrollToBottom(0));
    // A wait that runs out is swallowed: the round is still recorded, and the check above decides
    // whether to go on.
    await page
      .waitForFunction(
        (n) => document.querySelectorAll('app-community-post-card').length > n,
        before,
        {
          timeout: 15_000,
        },
      )
      .catch(() => undefined);
    // Let the appended cards draw before the tasks are read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    const tasks = await page.evaluate((from) => window.__longTasks.slice(from), tasksBefore);
    // The 0 keeps a round without long tasks from giving `-Infinity`.
    perPage.push({
      cards: await cards.count(),
      longest: Math.max(0, ...tasks),
      count: tasks.length,
    });
  }
  return perPage;
}

/** Scrolls the feed from the top for 5 s, a step per frame, and gives the frame gaps. */
function scrollFrames(ms) {
  return new Promise((done) => {
    const content = document.querySelector('app-community-tag-posts ion-content');
    content.getScrollElement().then((scroller) => {
      scroller.scrollTop = 0;
      const gaps = [];
      const start = performance.now();
      let last = start;
      const step = (now) => {
        gaps.push(now - last);
        last = now;
        scroller.scrollTop += 40;
        // Back to the top at the end, so that a short feed also fills the whole time.
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight)
          scroller.scrollTop = 0;
        // The first gap runs from `start` to the first frame, not from frame to frame, so it is
        // dropped.
        if (now - start < ms) requestAnimationFrame(step);
        else done(gaps.slice(1));
      };
      requestAnimationFrame(step);
    });
  });
}

async function main() {
  build();
  // Checked first, so that a server already on the port is not measured in place of this build.
  await assertPortFree(PORT);
  const standIn = await startStandIn({ root: ROOT, port: PORT, dist: join(BUILD, 'browser') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const { origin } = standIn;
    // Reset comes first, then the community, then the session, so the member signs in to the state
    // that the page will read.
    await control(origin, 'reset');
    await control(origin, 'dataset', { name: 'generated' });
    const session = await control(origin, 'session', { email: 'demo@velmora.example' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    // Answers video frames with an empty page, which keeps outside traffic and player scripts out
    // of the figures.
    await context.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ body: '' }),
    );
    // Init scripts run before the page's own, so the app finds the session at its start. The value
    // is passed as an argument because the function cannot see this script's variables.
    await context.addInitScript((clientData) => {
      localStorage.setItem('clientData', clientData);
      localStorage.setItem('visited', 'true');
    }, session);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(`${origin}/#/main/community/tag/calm`);
    // The first cards must be there before scrolling, so their load is not counted as an appended
    // page.
    await page.locator('app-community-post-card').first().waitFor({ timeout: 30_000 });

    const perPage = await scrollToEnd(page);
    const cards = await page.locator('app-community-post-card').count();
    // `querySelectorAll` does not enter shadow roots, so `walk` goes into each open one. A
    // component with 3 elements in its root adds 1 to `light` and 4 to `all`; the budget is held
    // against `light`.
    const elements = await page.evaluate(() => {
      let light = 0;
      let all = 0;
      const walk = (root) => {
        for (const el of root.querySelectorAll('*')) {
          all++;
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      light = document.querySelectorAll('*').length;
      walk(document);
      return { light, all };
    });
    const gaps = await page.evaluate(scrollFrames, SCROLL_MS);
    const longest = Math.max(0, ...perPage.map((p) => p.longest));
    console.log(`pages appended: ${perPage.length}, cards: ${cards}`);
    console.log(
      `elements: ${elements.light} (with shadow roots ${elements.all}); budget ${BUDGET.elements}`,
    );
    console.log(
      `long tasks per appended page: max ${longest.toFixed(0)} ms, ` +
        `median count ${percentile(
          perPage.map((p) => p.count),
          50,
        )}, ` +
        `pages with one over ${BUDGET.longTask} ms: ${perPage.filter((p) => p.longest > BUDGET.longTask).length}`,
    );
    console.log(
      `frame gaps over ${SCROLL_MS / 1000} s: p95 ${percentile(gaps, 95).toFixed(1)} ms, ` +
        `median ${percentile(gaps, 50).toFixed(1)} ms, frames ${gaps.length}`,
    );
    // Both limits are inclusive. Frame gaps are printed but not judged, and going over budget
    // leaves the exit code alone.
    const within = elements.light <= BUDGET.elements && longest <= BUDGET.longTask;
    console.log(within ? 'Within budget.' : 'Over budget.');
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

try {
  await main();
} catch (err) {
  console.error(`bench:feed: ${err.message}`);
  // Sets the code without cutting the process short, so pending output is still written.
  process.exitCode = 1;
}
