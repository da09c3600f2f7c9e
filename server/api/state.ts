import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** Fixture files by name (without .json), read once. */
function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of readdirSync(fixturesDir)) {
    if (name.endsWith('.json')) {
      out[name.slice(0, -5)] = JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'));
    }
  }
  return out;
}

const fixtures = loadFixtures();

// In-memory only: every reset starts again from the fixtures.
let current: Record<string, unknown> = structuredClone(fixtures);

export function resetState(): void {
  current = structuredClone(fixtures);
}

/** The live copy of one fixture file; handlers may change it in place. */
export function state<T>(name: string): T {
  if (!(name in current)) throw new Error(`No fixture named ${name}`);
  return current[name] as T;
}
