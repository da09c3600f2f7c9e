/*
 * Merges a member's stored answers into a module's component data, and gathers the text of those
 * answers into worksheet items. The worksheet looks up the session's completions by component id
 * and reads each answer through the same merge that fills the component data, so both show the
 * same values. Components without text are left out, and so are steps where no component has any.
 */
import type { Completion, Component, Module } from './modules.ts';
import { completionsOf } from './modules.ts';

type Rec = Record<string, unknown>;
/**
 * Anything but an array counts as empty, so the loops below skip missing or misshapen fields
 * instead of throwing.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

/** The component's data with the member's last answer put in, as the server hands it back. */
export function dataWithAnswer(component: Component, answer: Completion | undefined): unknown {
  // The cases below write into nested objects, so without the copy one member's answer would stay
  // in the component's own data.
  const data = structuredClone(component.details.data);
  const value = answer?.value;
  if (value === undefined || value === null) return data;
  switch (component.type) {
    case 'text_input': {
      const byInput = new Map(list(value).map((v) => [v['input'], v['value']]));
      for (const input of list((data as Rec)['inputs'])) {
        // An input the answer does not mention keeps the value it came with.
        if (byInput.has(input['_id'])) input['value'] = byInput.get(input['_id']);
      }
      return data;
    }
    case 'quiz':
    case 'reflection': {
      const byQuestion = new Map(list(value).map((v) => [v['question'], v['value']]));
      for (const question of list((data as Rec)['questions'])) {
        if (byQuestion.has(question['_id'])) question['selected'] = byQuestion.get(question['_id']);
      }
      return data;
    }
    case 'grouped_multiselect': {
      const chosen = new Set(Array.isArray(value) ? value : []);
      for (const group of list((data as Rec)['groups'])) {
        // Sets both ways: with "a" chosen, items "a" and "b" become true and false, whatever they
        // held before.
        for (const item of list(group['items'])) item['selected'] = chosen.has(item['_id']);
      }
      return data;
    }
    case 'goal_input':
      return typeof value === 'string' ? [value] : data;
    default:
      return data;
  }
}

/** The member's written answers as reading items, step by step (one step when given). */
export function worksheet(module: Module, sessionId: string, stepId?: string) {
  const done = completionsOf(sessionId);
  const items = [];
  for (const step of module.steps) {
    if (stepId && step._id !== stepId) continue;
    const blocks = [];
    for (const component of step.components) {
      const text = answerText(component, done[component._id]);
      if (text) blocks.push({ title: component.title, text });
    }
    if (blocks.length) {
      items.push({
        title: step.title,
        description: String(step['description'] ?? ''),
        paragraphs: [{ title: module.title, blocks }],
      });
    }
  }
  return { components: items };
}

function answerText(component: Component, answer: Completion | undefined): string {
  const data = dataWithAnswer(component, answer) as Rec;
  switch (component.type) {
    case 'text_input':
      return list(data['inputs'])
        .map((input) => String(input['value'] ?? ''))
        .filter(Boolean)
        .join('\n');
    case 'goal_input':
      // An answered goal arrives here as a one-element array despite the cast above.
      return Array.isArray(data) ? String(data[0] ?? '') : '';
    case 'grouped_multiselect':
      return list(data['groups'])
        .flatMap((group) => list(group['items']))
        .filter((item) => item['selected'] === true)
        .map((item) => String(item['text']))
        .join('\n');
    default:
      return '';
  }
}
