// `ng build` with the builder's chunk optimisation: it merges the many small shared chunks, so a
// first screen needs far fewer script requests one after another (measured with `npm run bench`).
// A build with a service worker then has its first visit cut down to the first screens' files.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { markStartScripts } from './compile-hints.mjs';
import { listFirstScreenScripts } from './first-screen-scripts.mjs';
import { splitFirstVisit } from './sw-first-visit.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', ...args, '--stats-json'], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const at = args.findIndex((arg) => arg.startsWith('--output-path'));
const outputPath =
  at >= 0
    ? (args[at].split('=')[1] ?? args[at + 1])
    : JSON.parse(readFileSync(resolve(ROOT, 'angular.json'), 'utf8')).projects.velmora.architect
        .build.options.outputPath;
await markStartScripts(ROOT, resolve(ROOT, outputPath));
await listFirstScreenScripts(ROOT, resolve(ROOT, outputPath));
await splitFirstVisit(ROOT, resolve(ROOT, outputPath));
