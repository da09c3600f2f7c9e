// After a build with a service worker: its first visit fetches only what the first screens need
// (the first bundle, and the welcome page's and the daily focus's own chunks with what they import),
// not every script of the build. The other scripts move to a group that the worker caches as the
// page asks for them: on demand, or when the router preloads them at idle.
import { createHash } from 'node:crypto';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, posix, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_LIST = 'src/app/shell/startup/first-screen-prefetch.ts';
const LAZY_GROUP = 'scripts-on-demand';

export const exists = (file) =>
  stat(file).then(
    () => true,
    () => false,
  );

/**
 * Gives the worker's manifest the hashes of files a step after the build has rewritten, by URL:
 * the worker checks every file against its hash. A build without a worker has none to mend.
 */
export async function rehashInManifest(browser, bodies) {
  const manifestFile = join(browser, 'ngsw.json');
  if (!(await exists(manifestFile))) return;
  const manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  for (const [url, body] of Object.entries(bodies)) {
    if (manifest.hashTable?.[url]) {
      manifest.hashTable[url] = createHash('sha1').update(body).digest('hex');
    }
  }
  await writeFile(manifestFile, JSON.stringify(manifest, null, 2));
}

/** The sources each first screen imports lazily, by screen, as the app's own list names them. */
export async function sourcesByScreen(root) {
  const file = await readFile(join(root, FIRST_SCREEN_LIST), 'utf8');
  // Only the list's own declaration: the file holds other tables by screen.
  const text = file.match(/FIRST_SCREEN_CHUNKS\b[^=]*= \{\n([\s\S]*?)\n\};/)?.[1];
  if (!text) throw new Error(`No FIRST_SCREEN_CHUNKS list in ${FIRST_SCREEN_LIST}`);
  const screens = {};
  for (const [, screen, body] of text.matchAll(/^\s+(\w+): \[([^\]]*)\]/gm)) {
    screens[screen] = [...body.matchAll(/import\('([^']+)'\)/g)].map((m) =>
      posix.normalize(posix.join(posix.dirname(FIRST_SCREEN_LIST), m[1])),
    );
  }
  return screens;
}

const isStatic = (imported) => imported.kind === 'import-statement';

/**
 * These output scripts with every script they reach through the imports that `follows` accepts
 * (by default the static ones), each after the scripts it imports: the order they run in.
 */
export function reachable(stats, names, follows = isStatic) {
  const seen = new Set();
  const found = new Set();
  const visit = (name) => {
    if (seen.has(name) || !stats.outputs[name]) return;
    seen.add(name);
    for (const imported of stats.outputs[name].imports) {
      if (follows(imported, name)) visit(imported.path);
    }
    found.add(name);
  };
  [...names].forEach(visit);
  return found;
}

/** Output scripts holding these sources, with every script they import statically. */
export function closureOf(stats, sources) {
  const holders = Object.entries(stats.outputs).filter(([name, output]) => {
    if (!name.endsWith('.js')) return false;
    const inputs = Object.keys(output.inputs ?? {});
    return (
      output.entryPoint === 'src/main.ts' ||
      sources.some((s) => inputs.some((i) => i === `${s}.ts` || i.endsWith(`/${s}.ts`)))
    );
  });
  return reachable(
    stats,
    holders.map(([name]) => name),
  );
}

async function bytesOf(browser, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const body = await readFile(join(browser, url));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: urls.length, raw, gzip };
}

const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const line = (b) => `${b.files} files, ${kB(b.raw)} (${kB(b.gzip)} gzip)`;

export async function splitFirstVisit(root, outputPath) {
  const browser = join(outputPath, 'browser');
  const manifestFile = join(browser, 'ngsw.json');
  const statsFile = join(outputPath, 'stats.json');
  if (!(await exists(manifestFile))) return;
  const manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  const stats = JSON.parse(await readFile(statsFile, 'utf8'));
  const app = manifest.assetGroups.find((group) => group.name === 'app');
  const keep = closureOf(stats, Object.values(await sourcesByScreen(root)).flat());
  const before = [...app.urls];
  const lazy = before.filter((url) => url.endsWith('.js') && !keep.has(url.slice(1)));
  app.urls = before.filter((url) => !lazy.includes(url));
  const at = manifest.assetGroups.indexOf(app) + 1;
  manifest.assetGroups.splice(at, 0, {
    ...app,
    name: LAZY_GROUP,
    installMode: 'lazy',
    updateMode: 'prefetch',
    urls: lazy,
    patterns: [],
  });
  await writeFile(manifestFile, JSON.stringify(manifest, null, 2));
  await rm(statsFile, { force: true });
  const [was, now] = await Promise.all([bytesOf(browser, before), bytesOf(browser, app.urls)]);
  console.log(`Service worker's first visit: ${line(now)}; without the cut, ${line(was)}.`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
  await splitFirstVisit(root, resolve(process.argv[2]));
}
