// `npm test`: lint and format check, unit tests, stand-in build, end-to-end tests, summary.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const exitOf = (child) => new Promise((resolve) => child.on('close', (code) => resolve(code)));
// Not spawnSync: the checks beside must go on being read while a step runs.
const run = async (cmd) => {
  console.log(`\n> ${cmd}`);
  return (await exitOf(spawn(cmd, { stdio: 'inherit', shell: true, env }))) === 0;
};

/** Runs `cmd` beside the other steps, keeping its output for `show` to print in one piece. */
function runAside(cmd) {
  const child = spawn(cmd, { stdio: ['ignore', 'pipe', 'pipe'], shell: true, env });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return exitOf(child).then((code) => ({
    passed: code === 0,
    show: () => console.log(`\n> ${cmd}\n${Buffer.concat(output).toString().trimEnd()}`),
  }));
}

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;

// Wall time of each layer, in seconds, for the summary (reports/layer-times.json).
const times = {};
const since = (started) => (performance.now() - started) / 1000;
const timed = async (layer, step) => {
  const started = performance.now();
  const ok = await step();
  times[layer] = since(started);
  return ok;
};

const started = performance.now();
rmSync('reports', { recursive: true, force: true });
if (!(await run('node scripts/ensure-install.mjs'))) process.exit(1);

// The checks run on a core or two of their own while the unit tests and the build use the rest.
const checksStarted = performance.now();
const checks = runAside(
  'npm run -s lint && npm run -s format:check && npm run -s typecheck:e2e',
).then((result) => {
  times['lint+format+typecheck'] = since(checksStarted);
  return result;
});

const unitOk = await timed('unit', () => run('npx ng test'));
const built = await timed('build', () => run('npm run -s build:standin'));
const { passed: ok, show } = await checks;
show();
if (!ok) console.error('\nLint, format or type check failed.');
let e2eOk = false;
if (built && !onPath('pdftotext')) {
  console.error(
    '\nNo pdftotext on PATH: the worksheet export test reads its PDF with it and will fail.' +
      '\nInstall poppler-utils (Debian/Ubuntu: apt-get update && apt-get install -y poppler-utils).',
  );
}
if (built) {
  e2eOk = await timed('e2e', () => run('npx playwright test'));
} else {
  console.error('\nThe stand-in build failed; end-to-end tests not run.');
}
times['all'] = since(started);
mkdirSync('reports', { recursive: true });
const order = ['lint+format+typecheck', 'unit', 'build', 'e2e', 'all'];
writeFileSync(
  'reports/layer-times.json',
  JSON.stringify(Object.fromEntries(order.filter((k) => k in times).map((k) => [k, times[k]]))),
);

const summary = await run('node scripts/test-summary.mjs');
process.exit(ok && unitOk && built && e2eOk && summary ? 0 : 1);
