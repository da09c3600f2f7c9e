import { afterEach, beforeEach } from 'vitest';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Runs each test of the calling suite in the given zone, then gives the process its zone back.
 * An unset zone is deleted again: assigning undefined would leave the zone named "undefined".
 */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = setTimeZone(zone);
  });
  afterEach(() => {
    setTimeZone(before);
  });
}

/** The process's zone setting, undefined when unset. */
export function timeZoneSetting(): string | undefined {
  return env['TZ'];
}

/** Sets the process's zone (undefined unsets it) and returns the one it had. */
export function setTimeZone(zone: string | undefined): string | undefined {
  const before = env['TZ'];
  if (zone === undefined) delete env['TZ'];
  else env['TZ'] = zone;
  return before;
}
