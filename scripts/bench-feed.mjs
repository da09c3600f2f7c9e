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
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

const feedHeight = () =>
  document
    .querySelector('app-community-tag-posts ion-content')
    .getScrollElement()
    .then((scroller) => scroller.scrollHeight);

async function scrollToEnd(page) {
  const content = page.locator('app-community-tag-posts ion-content');
  let answers = 0;
  page.on('response', (r) => {
    if (r.url().includes('/explore/tags/calm/posts')) answers++;
  });
  const perPage = [];
  while ((await page.locator('ion-infinite-scroll').count()) > 0) {
    const tasksBefore = await page.evaluate(() => window.__longTasks.length);
    const height = await page.evaluate(feedHeight);
    // A step back first: a list that shrank as its cards were measured may already stand at
    // its end, where scrolling to the end moves nothing and so asks for nothing.
    await content.evaluate(async (el) => {
      const scroller = await el.getScrollElement();
      await el.scrollToPoint(0, Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight), 0);
      await new Promise((r) => requestAnimationFrame(r));
      await el.scrollToBottom(0);
    });
    const grown = await page
      .waitForFunction(`(${feedHeight})().then((h) => h > ${height})`, undefined, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!grown) continue;
    // Let the appended cards draw before the tasks are read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
    const tasks = await page.evaluate((from) => window.__longTasks.slice(from), tasksBefore);
    perPage.push({ answers, longest: Math.max(0, ...tasks), count: tasks.length });
    if (process.env.BENCH_TRACE) console.log(`pages answered ${answers}`);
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
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight)
          scroller.scrollTop = 0;
        if (now - start < ms) requestAnimationFrame(step);
        else done(gaps.slice(1));
      };
      requestAnimationFrame(step);
    });
  });
}

async function main() {
  build();
  await assertPortFree(PORT);
  const standIn = await startStandIn({ root: ROOT, port: PORT, dist: join(BUILD, 'browser') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const { origin } = standIn;
    await control(origin, 'reset');
    await control(origin, 'dataset', { name: 'generated' });
    const session = await control(origin, 'session', { email: 'demo@velmora.example' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ body: '' }),
    );
    await context.addInitScript((clientData) => {
      localStorage.setItem('clientData', clientData);
      localStorage.setItem('visited', 'true');
    }, session);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(`${origin}/#/main/community/tag/calm`);
    await page.locator('app-community-post-card').first().waitFor({ timeout: 30_000 });

    const perPage = await scrollToEnd(page);
    const cards = await page.locator('app-community-post-card').count();
    const received = perPage.at(-1)?.answers ?? 0;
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
    console.log(
      `pages appended: ${perPage.length}, page answers: ${received + 1}, cards in the page: ${cards}`,
    );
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
  process.exitCode = 1;
}
