// After a build: marks the scripts a start runs as run at load. The engine then compiles each of
// them whole, off the main thread while it downloads, instead of function by function on the main
// thread as each is first called: that compiling made a good part of the start's long tasks.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  closureOf,
  exists,
  reachable,
  rehashInManifest,
  sourcesByScreen,
} from './sw-first-visit.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint on top of one script; its source map, if any, moves down by the line. */
export async function markScript(file) {
  const text = await readFile(file, 'utf8');
  if (text.startsWith(COMPILE_HINT)) return undefined;
  const marked = COMPILE_HINT + text;
  await writeFile(file, marked);
  const mapFile = `${file}.map`;
  if (await exists(mapFile)) {
    const map = JSON.parse(await readFile(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    await writeFile(mapFile, JSON.stringify(map));
  }
  return marked;
}

const isLibrary = (stats, name) => {
  const inputs = Object.keys(stats.outputs[name]?.inputs ?? {});
  return inputs.length > 0 && inputs.every((input) => input.includes('node_modules/'));
};

/**
 * The scripts a start runs: the first screens' (with the libraries they load lazily, such as the
 * slider), and the app's own lazy chunks, which the router preloads once the first screen is up.
 * A library that another screen loads lazily waits for that screen, and keeps the engine's lazy
 * compiling.
 */
export function startScripts(stats, sources) {
  const firstScreens = closureOf(stats, sources);
  return reachable(
    stats,
    firstScreens,
    (imported, from) =>
      imported.kind !== 'dynamic-import' ||
      firstScreens.has(from) ||
      !isLibrary(stats, imported.path),
  );
}

export async function markStartScripts(root, outputPath) {
  const stats = JSON.parse(await readFile(join(outputPath, 'stats.json'), 'utf8'));
  const scripts = startScripts(stats, Object.values(await sourcesByScreen(root)).flat());
  const browser = join(outputPath, 'browser');
  const bodies = {};
  for (const name of [...scripts].sort()) {
    const marked = await markScript(join(browser, name));
    if (marked !== undefined) bodies[`/${name}`] = marked;
  }
  await rehashInManifest(browser, bodies);
  console.log(`Compile hints on the ${scripts.size} scripts a start runs.`);
}
