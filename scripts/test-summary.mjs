// Reads the JSON reports of both test layers and prints one line each, then the total (last,
// for CI). Before them, the wall time of each layer when `npm test` recorded it.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function unit() {
  const r = read('reports/unit.json');
  // A suite that did not compile leaves no report: count it as a failure.
  if (!r) return { passed: 0, failed: 1, note: 'no report (build failed?)' };
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + (r.success === false && !r.numFailedTests ? 1 : 0),
  };
}

function e2e() {
  const r = read('reports/e2e.json');
  if (!r) return { passed: 0, failed: 1, note: 'no report' };
  const s = r.stats ?? {};
  const failed = (s.unexpected ?? 0) + (r.errors?.length ?? 0);
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed };
}

function seconds(value) {
  const whole = Math.round(value);
  return whole < 60 ? `${whole} s` : `${Math.floor(whole / 60)} min ${whole % 60} s`;
}

const times = read('reports/layer-times.json');
for (const [layer, value] of Object.entries(times ?? {})) {
  if (typeof value === 'number') console.log(`time ${layer}: ${seconds(value)}`);
}

const layers = { unit: unit(), e2e: e2e() };
let passed = 0;
let failed = 0;
for (const [name, r] of Object.entries(layers)) {
  console.log(`${name}: ${r.passed} passed, ${r.failed} failed${r.note ? ` (${r.note})` : ''}`);
  passed += r.passed;
  failed += r.failed;
}
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
