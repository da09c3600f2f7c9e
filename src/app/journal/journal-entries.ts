/** One field of a day's reflection, as its save sends it. */
export interface ElementItems {
  element: string;
  value: string;
}

/** The body that saves a day's reflection; `completed_at` stays out when it was completed before. */
export interface JournalEntries {
  completed_at?: number | '';
  elements: ElementItems[];
}

/** One input of a module reflection, as its completion sends it. */
export interface ModuleElementItems {
  input: string;
  value: string;
}

/** The value of a module reflection's completion. */
export interface ModuleJournalEntries {
  completed_at?: number | '';
  value: ModuleElementItems[];
}

/** A field of a reflection: the step element the journal editor edits. */
export interface ReflectionStep {
  _id: string;
  value?: string | null;
  title?: string;
  placeholder?: string;
  keep_placeholder?: boolean;
  data?: { title?: string; placeholder?: string };
  /** Set on the editor's own copy: the value shown is a restored draft. */
  isDraft?: boolean;
  /** Set on the editor's own copy: the value when it opened (the spelling is the record's). */
  orignalData?: string | null;
}

/** One day of the reflection history, as far as the app reads it. */
export interface ReflectionHistoryItem {
  day: string;
  type: string;
  reflection: { steps: { elements: ReflectionStep[] }[] };
}

/** The answer of a day's reflection save. */
export interface JournalProgressAnswer {
  day: string;
}

export function elementItems(partial: Partial<ElementItems> = {}): ElementItems {
  return { element: partial.element || '', value: partial.value || '' };
}

export function journalEntries(
  partial: { completed_at?: number | ''; elements?: Partial<ElementItems>[] } = {},
): JournalEntries {
  return {
    completed_at: partial.completed_at || '',
    elements: (partial.elements ?? []).map(elementItems),
  };
}

export function moduleElementItems(partial: Partial<ModuleElementItems> = {}): ModuleElementItems {
  return { input: partial.input || '', value: partial.value || '' };
}

export function moduleJournalEntries(
  partial: { completed_at?: number | ''; value?: Partial<ModuleElementItems>[] } = {},
): ModuleJournalEntries {
  return {
    completed_at: partial.completed_at || '',
    value: (partial.value ?? []).map(moduleElementItems),
  };
}

/** The save body of the given fields: `completed_at` only on a first completion. */
export function journalBody(
  steps: readonly ReflectionStep[],
  completed: boolean | undefined,
  now = Date.now(),
): JournalEntries {
  const body: JournalEntries = {
    elements: steps.map((step) => elementItems({ element: step._id, value: step.value ?? '' })),
  };
  if (completed !== true) body.completed_at = now;
  return body;
}
