// `npm run bench`: Lighthouse (mobile, simulated slow 4G and 4x CPU, performance only), three
// runs each of the welcome page signed out and, signed in as the demo member, the daily focus,
// the community home, a post page, a group page, the profile and the modules tab, against the
// stand-in server serving a stand-in build of its own over HTTPS and HTTP/2, as a host serves an
// installable app. `--pages welcome,daily-focus` measures some of them only; `--http1` serves
// plain HTTP/1.1 instead; `--no-build` reuses the last build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { figuresOf, lineOf, medianOf, pageCommitMs } from './bench-figures.mjs';
import { benchPages, chosenPages } from './bench-pages.mjs';
import { assertPortFree, launchChromium, startStandIn, warmUp } from './bench-processes.mjs';
import { control, seedSession } from './bench-session.mjs';
import { makeCertificate } from './bench-tls.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BUILD = join(ROOT, 'dist/bench');
const REPORTS = join(ROOT, 'reports/bench');
const PORT = Number(process.env.BENCH_PORT ?? 4390);
// Chromium's debugging port sits next to the stand-in's.
const DEBUG_PORT = PORT + 1;
const HTTP1 = process.argv.includes('--http1');
const PROTOCOL = HTTP1 ? 'HTTP/1.1' : 'HTTPS, HTTP/2';
const RUNS = 3;

const cleanups = new Set();

async function runOnce(page, origin, ca) {
  await control(origin, 'reset', undefined, ca);
  const chromium = await launchChromium(DEBUG_PORT, { trustAnyCertificate: Boolean(ca) });
  cleanups.add(chromium.stop);
  try {
    if (page.signedIn) await seedSession(origin, chromium.port, ca);
    // Mobile form factor and simulated throttling are Lighthouse's defaults. The signed-in run
    // keeps storage (and so the cache too, which the fresh profile leaves empty anyway).
    const result = await lighthouse(`${origin}${page.path}`, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: Boolean(page.signedIn),
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (lhr.categories.performance?.score == null) throw new Error('No performance score');
    return { lhr, json: result.report, commitMs: pageCommitMs(result.artifacts?.Trace, lhr) };
  } finally {
    cleanups.delete(chromium.stop);
    await chromium.stop();
  }
}

async function main() {
  // Before the build, so that a mistyped page name fails at once.
  const pages = chosenPages(benchPages(ROOT), process.argv.slice(2));
  if (!process.argv.includes('--no-build')) {
    // The same build as `npm start` and the tests make.
    const build = spawnSync(
      'node',
      ['scripts/ng-build.mjs', '--configuration', 'standin', '--output-path', BUILD],
      { cwd: ROOT, stdio: 'inherit' },
    );
    if (build.status !== 0) throw new Error('The stand-in build failed');
  } else if (!existsSync(join(BUILD, 'browser/index.html'))) {
    throw new Error(`No build in ${BUILD}; run without --no-build first.`);
  }
  await assertPortFree(PORT);
  await assertPortFree(DEBUG_PORT);
  const dist = join(BUILD, 'browser');
  const tls = HTTP1 ? undefined : await makeCertificate();
  if (tls) cleanups.add(tls.remove);
  const standIn = await startStandIn({ root: ROOT, port: PORT, dist, tls });
  cleanups.add(standIn.stop);
  const { origin } = standIn;
  const started = Date.now();
  const files = await warmUp(origin, dist, tls?.ca);
  console.log(
    `Stand-in on ${origin} (${PROTOCOL}), ${files} files warmed in ${Date.now() - started} ms`,
  );

  await rm(REPORTS, { recursive: true, force: true });
  await mkdir(REPORTS, { recursive: true });
  const cpus = availableParallelism();
  const load = [loadavg()[0]];
  const summary = {
    origin,
    protocol: PROTOCOL,
    at: new Date().toISOString(),
    cpus,
    load,
    pages: [],
  };
  const lines = [];
  for (const page of pages) {
    const runs = [];
    for (let n = 1; n <= RUNS; n++) {
      console.log(`${page.label}: run ${n} of ${RUNS}`);
      const { lhr, json, commitMs } = await runOnce(page, origin, tls?.ca);
      await writeFile(join(REPORTS, `${page.id}-${n}.json`), json);
      runs.push(figuresOf(lhr, commitMs));
    }
    const median = medianOf(runs);
    summary.pages.push({ id: page.id, label: page.label, url: origin + page.path, median, runs });
    lines.push(lineOf(page.label, median));
  }
  load.push(loadavg()[0]);
  await writeFile(join(REPORTS, 'summary.json'), JSON.stringify(summary, null, 2) + '\n');
  console.log(`\n${PROTOCOL}:\n${lines.join('\n')}\n\nReports in ${REPORTS}`);
  // TBT is the observed main-thread time times four: a busy machine inflates it and the score.
  if (Math.max(...load) > cpus) {
    console.log(
      `Note: load average ${Math.max(...load).toFixed(1)} on ${cpus} CPUs; TBT reads high.`,
    );
  }
}

async function cleanUp() {
  for (const stop of [...cleanups].reverse()) await stop().catch(() => {});
  cleanups.clear();
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().finally(() => process.exit(130)));
}

try {
  await main();
} catch (err) {
  console.error(`bench: ${err.message}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
