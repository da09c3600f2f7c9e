// `ng build` with the builder's chunk optimisation: it merges the many small shared chunks, so a
// first screen needs far fewer script requests one after another (measured with `npm run bench`).
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
