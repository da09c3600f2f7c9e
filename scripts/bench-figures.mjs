// Figures of one Lighthouse result, their medians over runs, and the printed line.

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

function lcpElement(lhr) {
  const table = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = table?.items?.[0]?.node;
  return node?.selector || node?.snippet || 'none';
}

/**
 * When the page's own document was committed, in milliseconds on Lighthouse's clock, from the
 * run's trace; 0 when the trace does not tell. Until then the tab's renderer is still busy with
 * the blank page Lighthouse starts from (a new renderer process starting, its instrumentation),
 * and nothing of the page has been received into it yet.
 */
export function pageCommitMs(trace, lhr) {
  const events = trace?.traceEvents ?? [];
  const origin = lhr.audits['metrics']?.details?.items?.[0]?.observedTimeOriginTs;
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.documentLoaderURL === lhr.requestedUrl &&
      e.ts >= (origin ?? 0),
  );
  if (!start || !Number.isFinite(origin)) return 0;
  const commit = events
    .filter(
      (e) =>
        e.name === 'DocumentLoader::CommitNavigation' &&
        e.ph === 'X' &&
        e.pid === start.pid &&
        e.ts >= start.ts,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  return commit ? (commit.ts - origin) / 1000 : 0;
}

/**
 * The figures the benchmark prints, from one run's result. `commitMs` (see `pageCommitMs`)
 * sets apart the tasks that ended before the page's document was committed.
 */
export function figuresOf(lhr, commitMs = 0) {
  const audits = lhr.audits;
  const value = (id) => audits[id]?.numericValue ?? NaN;
  const summary = audits['resource-summary']?.details?.items ?? [];
  const scriptSummary = summary.find((row) => row.resourceType === 'script') ?? {};
  const requests = audits['network-requests']?.details;
  const scripts = (requests?.items ?? []).filter((r) => r.resourceType === 'Script');

  // Under simulated throttling the LCP metric is a simulation, while the request times are as
  // observed in the unthrottled load; so the request starts are compared with the observed LCP.
  // Both are put on the trace clock (microseconds): network-requests times are milliseconds from
  // its own networkStartTimeTs, the observed LCP has its own timestamp.
  const observed = audits['metrics']?.details?.items?.[0] ?? {};
  const lcpTs = observed.observedLargestContentfulPaintTs;
  const startTs = requests?.debugData?.networkStartTimeTs;
  const startedAt = (r) => startTs + (r.networkRequestTime ?? r.rendererStartTime) * 1000;
  const beforeLcp =
    Number.isFinite(lcpTs) && Number.isFinite(startTs)
      ? scripts.filter((r) => startedAt(r) < lcpTs).length
      : NaN;

  // Observed (unthrottled) top-level tasks: a slower phone stretches each one, and every task
  // past 50 ms there blocks input, so the longest ones are worth seeing by themselves.
  const allTasks = audits['main-thread-tasks']?.details?.items ?? [];
  const ofPage = (t) => t.startTime + t.duration > commitMs;
  const tasks = allTasks
    .filter(ofPage)
    .map((t) => t.duration)
    .sort((a, b) => b - a);
  const beforePage = allTasks.filter((t) => !ofPage(t)).map((t) => t.duration);

  return {
    longestTaskMs: tasks[0] ?? NaN,
    tasksOver25Ms: tasks.filter((d) => d > 25).length,
    longestTasks: tasks.slice(0, 6).map(Math.round),
    longestBeforePageMs: beforePage.length ? Math.max(...beforePage) : 0,
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    scriptRequests: scriptSummary.requestCount ?? scripts.length,
    scriptBytes: scriptSummary.transferSize ?? scripts.reduce((n, r) => n + r.transferSize, 0),
    // Answered by the service worker (or a cache) without bytes on the page's network record.
    scriptsWithoutTransfer: scripts.filter((r) => r.transferSize === 0 && r.resourceSize > 0)
      .length,
    scriptsBeforeLcp: beforeLcp,
    observedLcpMs: observed.observedLargestContentfulPaint ?? NaN,
    lcpElement: lcpElement(lhr),
  };
}

/**
 * Each figure is the median of its own values; the LCP element is the one of the median run
 * (the run with the middle score, the slower LCP first among equal scores).
 */
export function medianOf(runs) {
  const keys = Object.keys(runs[0]).filter((k) => typeof runs[0][k] === 'number');
  const result = Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
  const order = runs
    .map((r, i) => ({ r, i }))
    .sort((a, b) => a.r.score - b.r.score || b.r.lcpMs - a.r.lcpMs);
  const middle = order[Math.floor(order.length / 2)];
  return {
    ...result,
    medianRun: middle.i + 1,
    lcpElement: middle.r.lcpElement,
    longestTasks: middle.r.longestTasks,
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

export function lineOf(label, m) {
  const unsent = m.scriptsWithoutTransfer ? `, ${m.scriptsWithoutTransfer} with no bytes sent` : '';
  return [
    `${label}: score ${m.score}`,
    `FCP ${seconds(m.fcpMs)}`,
    `LCP ${seconds(m.lcpMs)}`,
    `TBT ${Math.round(m.tbtMs)} ms`,
    `CLS ${m.cls.toFixed(3)}`,
    `scripts ${m.scriptRequests} (${Math.round(m.scriptBytes / 1024)} KiB${unsent})`,
    `scripts before LCP ${m.scriptsBeforeLcp}`,
    `longest task ${Math.round(m.longestTaskMs)} ms (${m.tasksOver25Ms} over 25 ms: ${m.longestTasks.join(', ')})`,
    `longest before the page's document ${Math.round(m.longestBeforePageMs)} ms`,
    `LCP element: ${m.lcpElement}`,
  ].join(' | ');
}
