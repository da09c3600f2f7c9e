import { JournalPageName } from '../core/enums';
import type { ReflectionStep } from './journal-entries';

/** What the journal editor is given; the members read depend on its mode. */
export interface JournalData {
  /** Daily journal: only the first step's `elements` are edited. */
  steps?: { elements?: ReflectionStep[] }[];
  /** Module reflection: the component's inputs. */
  data?: { inputs?: ReflectionStep[] };
  reflectionDay?: string;
  progressId?: string;
  tip?: string;
  reminders?: string[];
  completed?: boolean;
  type?: string;
}

export type JournalMode = 'daily' | 'module' | 'goals';

export function journalMode(pageName: string | null | undefined): JournalMode {
  if (pageName === JournalPageName.COMPONENT_REFLECTION) return 'module';
  if (pageName === JournalPageName.GOALS_WORKSHEET) return 'goals';
  return 'daily';
}

/** The fields the editor shows one after another, by mode. */
export function journalSteps(data: JournalData, mode: JournalMode): ReflectionStep[] {
  if (mode === 'module') return data.data?.inputs ?? [];
  if (mode === 'goals') return [data as unknown as ReflectionStep];
  return data.steps?.[0]?.elements ?? [];
}

export function draftKey(data: JournalData, step: ReflectionStep): string {
  return (data.progressId ?? '') + step._id;
}

export function stepTitle(step: ReflectionStep | undefined): string {
  return step?.data?.title || step?.title || '';
}

export function stepPlaceholder(step: ReflectionStep | undefined): string {
  return step?.data?.placeholder || step?.placeholder || '';
}

/** Texts compare without their outer white space; an unset text is empty. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').trim() === (b ?? '').trim();
}
