// `npm test`: lint and format check, unit tests, stand-in build, end-to-end tests, summary.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const run = (cmd) => {
  console.log(`\n> ${cmd}`);
  return spawnSync(cmd, { stdio: 'inherit', shell: true, env }).status === 0;
};

rmSync('reports', { recursive: true, force: true });
if (!run('node scripts/ensure-install.mjs')) process.exit(1);

let ok =
  run('npm run -s lint') && run('npm run -s format:check') && run('npm run -s typecheck:e2e');
if (!ok) console.error('\nLint, format or type check failed.');

const unitOk = run('npx ng test');
const built = run('npm run -s build:standin');
let e2eOk = false;
if (built) {
  e2eOk = run('npx playwright test');
} else {
  console.error('\nThe stand-in build failed; end-to-end tests not run.');
}
const summary = run('node scripts/test-summary.mjs');
process.exit(ok && unitOk && built && e2eOk && summary ? 0 : 1);
