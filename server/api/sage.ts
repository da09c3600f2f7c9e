import { state } from './state.ts';

export interface ChargeBlock {
  charge: number;
  /** Charge lost per hour. */
  decay_rate: number;
}

/** A member's Sage values as "users/me/sage" answers them. */
export interface SageState {
  level: { index: number; progress: number; last: boolean };
  points: { today: number; level: number; total: number };
  /** Charges as they stand at `charged_at`. */
  charge_blocks: ChargeBlock[];
  charged_at?: number;
  /** Local date key of `points.today`. */
  points_day?: string;
  /** Sage steps logged, by local date key. */
  steps?: Record<string, number>;
}

/** The gains of one action, for the headers that report it. */
export interface SageDiff {
  levelDiff?: number;
  pointsDiff?: number;
  pointsUncapped?: number;
  chargeDiff?: number;
  stepsDiff?: number;
}

/** What an action earns; `earnSage` applies the daily cap and the level rules. */
export interface SageGains {
  points?: number;
  charge?: number;
  /** Charge lost per hour by the new block (the fixtures' default when absent). */
  decayRate?: number;
  steps?: number;
}

interface SageFixture {
  daily_points_cap: number;
  default_decay_rate: number;
  points_per_step: number;
  charge_per_step: number;
  members: Record<string, SageState>;
}

interface LevelSetting {
  min_points?: number;
}

const fixture = () => state<SageFixture>('sage');
const levels = () =>
  state<{ sage?: { levels?: LevelSetting[] } }>('app-settings').sage?.levels ?? [];
const dayKey = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The member's Sage values brought up to now: decayed charge, today's points of today. */
export function sageOf(memberId: string): SageState {
  const members = fixture().members;
  const sage = (members[memberId] ??= {
    level: { index: 0, progress: 0, last: false },
    points: { today: 0, level: 0, total: 0 },
    charge_blocks: [],
  });
  const now = Date.now();
  const hours = (now - (sage.charged_at ?? now)) / 3_600_000;
  sage.charge_blocks = sage.charge_blocks
    .map((b) => ({ charge: round2(b.charge - b.decay_rate * hours), decay_rate: b.decay_rate }))
    .filter((b) => b.charge > 0);
  sage.charged_at = now;
  const today = dayKey(new Date(now));
  if (sage.points_day && sage.points_day !== today) sage.points.today = 0;
  sage.points_day = today;
  return sage;
}

/** The body of "users/me/sage": no bookkeeping fields. */
export function sageAnswer(memberId: string) {
  const { level, points, charge_blocks } = sageOf(memberId);
  return { level, points, charge_blocks };
}

/** The Sage response headers of an answer that changed (or reports) the member's values. */
export function sageHeaders(sage: SageState, diff: SageDiff = {}): Record<string, string> {
  return {
    'x-level': String(sage.level.index),
    'x-level-progress': String(sage.level.progress),
    'x-level-points-today': String(sage.points.today),
    'x-level-points-level': String(sage.points.level),
    'x-level-points-total': String(sage.points.total),
    'x-level-diff': String(diff.levelDiff ?? 0),
    'x-level-points-diff': String(diff.pointsDiff ?? 0),
    'x-level-points-uncapped-diff': String(diff.pointsUncapped ?? 0),
    'x-steps-diff': String(diff.stepsDiff ?? 0),
    'x-charge-diff': String(diff.chargeDiff ?? 0),
    'x-charge-blocks': JSON.stringify(sage.charge_blocks.map((b) => [b.charge, b.decay_rate])),
  };
}

function placeOnLevel(sage: SageState): void {
  const steps = levels().map((l) => l.min_points ?? 0);
  let index = 0;
  steps.forEach((min, i) => (sage.points.total >= min ? (index = i) : undefined));
  const floor = steps[index] ?? 0;
  const next = steps[index + 1];
  sage.level.index = index;
  sage.level.last = steps.length > 0 && index === steps.length - 1;
  sage.points.level = sage.points.total - floor;
  sage.level.progress =
    next === undefined ? 100 : Math.floor((sage.points.level / (next - floor)) * 100);
}

/**
 * Books what an action earned on the member's Sage values and returns the headers
 * that report it. Points are capped per day; the level follows the total.
 */
export function earnSage(memberId: string, gains: SageGains): Record<string, string> {
  const sage = sageOf(memberId);
  const { daily_points_cap, default_decay_rate } = fixture();
  const before = sage.level.index;
  const asked = Math.max(0, gains.points ?? 0);
  const points = Math.min(asked, Math.max(0, daily_points_cap - sage.points.today));
  sage.points.today += points;
  sage.points.total += points;
  placeOnLevel(sage);
  const charge = Math.max(0, gains.charge ?? 0);
  if (charge > 0) {
    sage.charge_blocks.push({ charge, decay_rate: gains.decayRate ?? default_decay_rate });
  }
  return sageHeaders(sage, {
    levelDiff: sage.level.index - before,
    pointsDiff: points,
    pointsUncapped: asked,
    chargeDiff: charge,
    stepsDiff: gains.steps ?? 0,
  });
}

/** Logs Sage steps of a day; each step earns points and charge. Returns the Sage headers. */
export function logSageSteps(memberId: string, day: string, count: number): Record<string, string> {
  const sage = sageOf(memberId);
  const log = (sage.steps ??= {});
  log[day] = (log[day] ?? 0) + count;
  const { points_per_step, charge_per_step } = fixture();
  return earnSage(memberId, {
    points: count * points_per_step,
    charge: count * charge_per_step,
    steps: count,
  });
}

export const sageStepsLog = (memberId: string) =>
  Object.entries(sageOf(memberId).steps ?? {}).map(([day, count]) => ({ day, count }));
