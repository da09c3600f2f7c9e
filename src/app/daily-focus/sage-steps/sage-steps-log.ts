import { SageStepsState } from '../../core/enums/state.enums';
import { SageStepsDay } from '../../core/sage/sage-steps.service';

/** The modal's working state: the saved counts, the counts with pending taps, the shown day. */
export interface SageStepsLog {
  saved: SageStepsDay[];
  working: SageStepsDay[];
  /** Index of the shown day in the seven listed days; the last is today. */
  index: number;
  addedSteps: number;
  state: SageStepsState;
}

const copy = (days: readonly SageStepsDay[]) => days.map((d) => ({ ...d }));

export function initialLog(days: readonly SageStepsDay[]): SageStepsLog {
  return {
    saved: copy(days),
    working: copy(days),
    index: Math.max(0, days.length - 1),
    addedSteps: 0,
    state: SageStepsState.INITIAL,
  };
}

export function shownDay(log: SageStepsLog): SageStepsDay | undefined {
  return log.working[log.index];
}

/** A tap on the counter (or on the celebration's number); nothing while the day has no entry. */
export function tapStep(log: SageStepsLog): SageStepsLog {
  const day = shownDay(log);
  if (!day) return log;
  const working = log.working.map((d, i) => (i === log.index ? { ...d, count: d.count + 1 } : d));
  const pending = log.state === SageStepsState.ACTIVE ? log.addedSteps : 0;
  return { ...log, working, addedSteps: pending + 1, state: SageStepsState.ACTIVE };
}

export function cancelSteps(log: SageStepsLog): SageStepsLog {
  return { ...log, working: copy(log.saved), addedSteps: 0, state: SageStepsState.INITIAL };
}

export function stepsSubmitted(log: SageStepsLog): SageStepsLog {
  return { ...log, saved: copy(log.working), addedSteps: 0, state: SageStepsState.COMPLETED };
}

export function canMove(log: SageStepsLog, step: -1 | 1): boolean {
  const next = log.index + step;
  return log.state !== SageStepsState.ACTIVE && next >= 0 && next < log.working.length;
}

/** The arrows move through the listed days; leaving a celebrated day shows its counter again. */
export function moveDay(log: SageStepsLog, step: -1 | 1): SageStepsLog {
  if (!canMove(log, step)) return log;
  return { ...log, index: log.index + step, state: SageStepsState.INITIAL };
}
