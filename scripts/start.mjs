// `npm start`: install when needed, build against the stand-in, serve it.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure-install.mjs', { stdio: 'inherit' });
execSync('node scripts/ng-build.mjs --configuration standin', { stdio: 'inherit' });
const port = process.env.PORT ?? '4300';
console.log(`
Velmora runs at http://127.0.0.1:${port}/
Demo sign-ins are listed in README.md (section "Demo accounts").
`);
execSync('node --import tsx server/main.ts', {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST: 'dist/app/browser' },
});
