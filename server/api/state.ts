import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Fixture files by name (without .json), read once. The localisation table is
 * merged from fixtures/localization/*.json so each area keeps its own texts.
 */
function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of readdirSync(fixturesDir)) {
    if (name.endsWith('.json')) out[name.slice(0, -5)] = readJson(join(fixturesDir, name));
  }
  const texts: Record<string, string> = {};
  const textsDir = join(fixturesDir, 'localization');
  for (const name of readdirSync(textsDir).sort()) {
    if (name.endsWith('.json')) Object.assign(texts, readJson(join(textsDir, name)));
  }
  const settings = out['app-settings'] as { localization?: Record<string, string> };
  settings.localization = { ...texts, ...settings.localization };
  return out;
}

const fixtures = loadFixtures();

// In-memory only: every reset starts again from the fixtures.
let current: Record<string, unknown> = structuredClone(fixtures);

const resetHooks: (() => void)[] = [];

/** Registers in-memory state outside the fixtures (tokens, codes) to clear on every reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  current = structuredClone(fixtures);
  for (const hook of resetHooks) hook();
}

/** The live copy of one fixture file; handlers may change it in place. */
export function state<T>(name: string): T {
  if (!(name in current)) throw new Error(`No fixture named ${name}`);
  return current[name] as T;
}
