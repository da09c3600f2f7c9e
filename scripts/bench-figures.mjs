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

/** The figures the benchmark prints, from one run's result. */
export function figuresOf(lhr) {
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
  const tasks = (audits['main-thread-tasks']?.details?.items ?? [])
    .map((t) => t.duration)
    .sort((a, b) => b - a);

  return {
    longestTaskMs: tasks[0] ?? NaN,
    tasksOver25Ms: tasks.filter((d) => d > 25).length,
    longestTasks: tasks.slice(0, 6).map(Math.round),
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
    `LCP element: ${m.lcpElement}`,
  ].join(' | ');
}
