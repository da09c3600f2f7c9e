import { cpus } from 'node:os';

// Read by the config and again in every worker, so both see the same numbers.

/** The first stand-in's port; the stand-in of worker n listens on the next n ports up. */
export const STAND_IN_BASE_PORT = Number(process.env['E2E_PORT'] ?? 4310);

/**
 * How many workers run the tests, each against a stand-in of its own (the stand-in keeps its
 * state per process). A third of the cores, 2 to 6; E2E_WORKERS sets another number. A walk
 * keeps about three processes busy (its browser's, its stand-in, the worker itself): with half
 * the cores the load reached twice the cores, and walks with a margin in real time lost it.
 */
export const E2E_WORKERS =
  Number(process.env['E2E_WORKERS']) || Math.max(2, Math.min(6, Math.round(cpus().length / 3)));

export function standInPort(parallelIndex: number): number {
  if (parallelIndex >= E2E_WORKERS) {
    throw new Error(
      `Worker ${parallelIndex} has no stand-in: ${E2E_WORKERS} are started. ` +
        'Set E2E_WORKERS rather than passing --workers.',
    );
  }
  return STAND_IN_BASE_PORT + parallelIndex;
}

export const standInOrigin = (parallelIndex: number) =>
  `http://127.0.0.1:${standInPort(parallelIndex)}`;

/**
 * Sent with every test-control request but the health check: the stand-in refuses those without
 * it, so that no page of another origin can drive it.
 */
export const CONTROL_HEADERS = { 'x-test-control': '1' };
