// After a build: lists in the page, for the kinds of start named below, the scripts of the first
// screen beyond the first bundle, with every script they import. The app preloads the list at
// once; the browser alone would find each level of imports only once the level above has arrived.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { closureOf, rehashInManifest, sourcesByScreen } from './sw-first-visit.mjs';

export const LIST_ID = 'first-screen-scripts';

// The welcome page's picture waits for its scripts. A member's first paint is the splash: the
// daily focus gained nothing measurable from preloading its eighty scripts, which cost the main
// thread a little, so its start leaves them to the router.
const LISTED_SCREENS = ['signedOut'];

export async function listFirstScreenScripts(root, outputPath) {
  const stats = JSON.parse(await readFile(join(outputPath, 'stats.json'), 'utf8'));
  const initial = closureOf(stats, []);
  const list = {};
  for (const [screen, sources] of Object.entries(await sourcesByScreen(root))) {
    if (!LISTED_SCREENS.includes(screen)) continue;
    list[screen] = [...closureOf(stats, sources)].filter((name) => !initial.has(name)).sort();
  }
  const browser = join(outputPath, 'browser');
  const indexFile = join(browser, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  // A data attribute, not an inline script: the pages run none, and hold none.
  const json = JSON.stringify(list).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tag = `<meta name="${LIST_ID}" content="${json}" />`;
  const listed = page.replace(new RegExp(`<meta name="${LIST_ID}"[^>]*>`), '');
  if (!listed.includes('</head>')) throw new Error('index.html has no </head>');
  const next = listed.replace('</head>', `${tag}</head>`);
  await writeFile(indexFile, next);

  await rehashInManifest(browser, { '/index.html': next });
}
