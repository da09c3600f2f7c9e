/*
 * Works out a member's onboarding status when it is read, from the completions of the first module
 * step, and returns a changed copy without storing it.
 */
import { completionsOf, modulesData, stepCompleted } from './modules.ts';

interface OnboardingRecord {
  status: string;
  module_id?: string;
  progress_id?: string;
  step_id?: string;
  [field: string]: unknown;
}

/** A member whose first welcome step is now done has moved on to the second one. */
export function onboardingNow(record: OnboardingRecord): OnboardingRecord {
  if (record.status !== 'first_step_uncompleted' || !record.module_id) return record;
  const modules = modulesData().modules;
  const module = Object.hasOwn(modules, record.module_id) ? modules[record.module_id] : undefined;
  const [first, second] = module?.steps ?? [];
  // An unknown module or one without steps leaves the record as it is. With no second step,
  // step_id stays on the first.
  if (!first || !stepCompleted(first, completionsOf(record.progress_id))) return record;
  return {
    ...record,
    status: 'second_step_uncompleted',
    step_id: second?._id ?? first._id,
    current_step: second ? { _id: second._id, title: second.title, completed: false } : undefined,
  };
}
