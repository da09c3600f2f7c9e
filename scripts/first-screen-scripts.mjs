// After a build: lists in the page, for the kinds of start named below, the scripts of the first
// screen beyond the first bundle, with every script they import. The app preloads the list at
// once; the browser alone would find each level of imports only once the level above has arrived.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, posix, sep } from 'node:path';
import { closureOf, rehashInManifest, sourcesByScreen } from './sw-first-visit.mjs';

export const LIST_ID = 'first-screen-scripts';

// The welcome page's picture waits for its scripts. A member's first paint is the splash: the
// daily focus gained nothing measurable from preloading its eighty scripts, which cost the main
// thread a little, so its start leaves them to the router.
const LISTED_SCREENS = ['signedOut'];

// The pages a signed-out start opens next, from its first taps: the routes marked to preload
// first. Their scripts are listed in the order they run, each after the ones it imports.
const NEXT_KEY = 'signedOutNext';

// The member's tab pages, made ready after a signed-in start's first screen so that a first tap
// on a tab finds its scripts run: the routes marked to preload as a tab.
const TABS_KEY = 'tabs';

/** The sources of the routes marked with this route data key, as their route tables import them. */
async function markedSources(root, key) {
  const dir = join(root, 'src/app');
  const files = (await readdir(dir, { recursive: true })).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'),
  );
  const mark = `\\[${key}\\]: true`;
  const sources = [];
  for (const file of files) {
    const text = await readFile(join(dir, file), 'utf8');
    const marked = text.match(new RegExp(mark, 'g'))?.length ?? 0;
    if (!marked) continue;
    const found = [
      ...text.matchAll(
        new RegExp(`${mark} \\},\\s*load\\w+: \\(\\) =>\\s*import\\('([^']+)'\\)`, 'g'),
      ),
    ];
    // A route written another way would drop out of the list unseen.
    if (found.length !== marked) throw new Error(`Unread ${key} routes in ${file}`);
    const from = posix.dirname(posix.join('src/app', file.split(sep).join('/')));
    sources.push(...found.map((m) => posix.normalize(posix.join(from, m[1]))));
  }
  return sources;
}

export async function listFirstScreenScripts(root, outputPath) {
  const stats = JSON.parse(await readFile(join(outputPath, 'stats.json'), 'utf8'));
  const initial = closureOf(stats, []);
  const list = {};
  const byScreen = await sourcesByScreen(root);
  for (const [screen, sources] of Object.entries(byScreen)) {
    if (!LISTED_SCREENS.includes(screen)) continue;
    list[screen] = [...closureOf(stats, sources)].filter((name) => !initial.has(name)).sort();
  }
  const first = new Set([...initial, ...closureOf(stats, byScreen.signedOut)]);
  const nextPages = closureOf(stats, await markedSources(root, 'PRELOAD_FIRST'));
  list[NEXT_KEY] = [...nextPages].filter((name) => !first.has(name));
  // The daily focus's last: a start on it has run them already, a start on another tab has not.
  const memberFirst = closureOf(stats, byScreen.member);
  const tabPages = [...closureOf(stats, await markedSources(root, 'PRELOAD_TAB'))].filter(
    (name) => !initial.has(name),
  );
  list[TABS_KEY] = [
    ...tabPages.filter((name) => !memberFirst.has(name)),
    ...tabPages.filter((name) => memberFirst.has(name)),
  ];
  const browser = join(outputPath, 'browser');
  const indexFile = join(browser, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  // A data attribute, not an inline script: the pages run none, and hold none. In single quotes,
  // the JSON's own quotes stand as they are: a third fewer bytes a name.
  const json = JSON.stringify(list).replace(/&/g, '&amp;').replace(/'/g, '&#39;');
  const tag = `<meta name="${LIST_ID}" content='${json}' />`;
  const listed = page.replace(new RegExp(`<meta name="${LIST_ID}"[^>]*>`), '');
  if (!listed.includes('</head>')) throw new Error('index.html has no </head>');
  const next = listed.replace('</head>', `${tag}</head>`);
  await writeFile(indexFile, next);

  await rehashInManifest(browser, { '/index.html': next });
}
