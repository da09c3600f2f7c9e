// `npm test`: lint and format check, unit tests, stand-in build, end-to-end tests, summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const run = (cmd) => {
  console.log(`\n> ${cmd}`);
  return spawnSync(cmd, { stdio: 'inherit', shell: true, env }).status === 0;
};

// Wall time of each layer, in seconds, for the summary (reports/layer-times.json).
const times = {};
const timed = (layer, step) => {
  const started = performance.now();
  const ok = step();
  times[layer] = (performance.now() - started) / 1000;
  return ok;
};

const started = performance.now();
rmSync('reports', { recursive: true, force: true });
if (!run('node scripts/ensure-install.mjs')) process.exit(1);

let ok = timed(
  'lint+format+typecheck',
  () => run('npm run -s lint') && run('npm run -s format:check') && run('npm run -s typecheck:e2e'),
);
if (!ok) console.error('\nLint, format or type check failed.');

const unitOk = timed('unit', () => run('npx ng test'));
const built = timed('build', () => run('npm run -s build:standin'));
let e2eOk = false;
if (built) {
  e2eOk = timed('e2e', () => run('npx playwright test'));
} else {
  console.error('\nThe stand-in build failed; end-to-end tests not run.');
}
times['all'] = (performance.now() - started) / 1000;
mkdirSync('reports', { recursive: true });
writeFileSync('reports/layer-times.json', JSON.stringify(times, null, 2));

const summary = run('node scripts/test-summary.mjs');
process.exit(ok && unitOk && built && e2eOk && summary ? 0 : 1);
