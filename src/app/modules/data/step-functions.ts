import {
  ItemCardStatusEnum,
  ItemCardTypeEnum,
  StepStatus,
  StepType,
} from '../../core/enums/content.enums';
import { ComponentsListResult, ModuleStep, StepComponent } from './module-models';

export const StepTextKeys = /* @__PURE__ */ Object.freeze({
  minutesShort: 'app_minutes_short_label',
  optional: 'v4_modules_card_subtitle_optional',
  essentialsTab: 'v4_modules_essentials_tab',
  exploreMoreTab: 'additional_resource_modal_title',
} as const);

/** Numbers, statuses and types written onto the received steps, which the map then holds. */
export function buildStepMap(
  steps: readonly ModuleStep[] | null | undefined,
): Map<string, ModuleStep> {
  const map = new Map<string, ModuleStep>();
  let counter = 1;
  for (const step of steps ?? []) {
    if (step.is_optional === false) step.number = counter++;
    else delete step.number;
    step.stepStatus = step.locked
      ? StepStatus.LOCKED
      : step.completed
        ? StepStatus.COMPLETED
        : StepStatus.AVAILABLE;
    step.stepType = step.is_optional === true ? StepType.OPTIONAL : StepType.REQUIRED;
    map.set(step._id, step);
  }
  return map;
}

/** True when the step was not completed in the cache (or not cached) and now is. */
export function becameCompleted(
  cachedStep: ModuleStep | null | undefined,
  freshStep: { completed?: boolean } | null | undefined,
): boolean {
  return !cachedStep?.completed && freshStep?.completed === true;
}

export function componentStatus(component: StepComponent): ItemCardStatusEnum {
  if (component.locked) return ItemCardStatusEnum.LOCKED;
  return component.completed ? ItemCardStatusEnum.COMPLETED : ItemCardStatusEnum.AVAILABLE;
}

export function isProgressReview(component: StepComponent): boolean {
  return component.type === ItemCardTypeEnum.PROGRESS_REVIEW;
}

/** The sections of the non-review components: the untitled one first, then by first appearance. */
export function groupComponents(
  components: readonly StepComponent[],
): Omit<ComponentsListResult, 'canNavigateBack'> & { orderedIds: string[] } {
  const groupedComponentList: Record<string, string[]> = {};
  const titles: string[] = [];
  for (const component of components) {
    const title = component.section_title ?? '';
    if (!Object.hasOwn(groupedComponentList, title)) {
      groupedComponentList[title] = [];
      titles.push(title);
    }
    groupedComponentList[title].push(component._id);
  }
  const orderedComponentSections = titles.includes('')
    ? ['', ...titles.filter((title) => title !== '')]
    : titles;
  return {
    componentsList: components.map((component) => component._id),
    orderedComponentSections,
    groupedComponentList,
    orderedIds: orderedComponentSections.flatMap((title) => groupedComponentList[title]),
  };
}

/**
 * The component to continue with: the first open one after the last completed one, else the
 * first open one of all, else the empty text. Open means neither completed nor locked.
 */
export function nextIncompleteComponentId(components: readonly StepComponent[]): string {
  const isOpen = (c: StepComponent) => !c.completed && !c.locked;
  let lastDone = -1;
  components.forEach((c, index) => {
    if (c.completed) lastDone = index;
  });
  const after = components.slice(lastDone + 1).find(isOpen);
  return (after ?? components.find(isOpen))?._id ?? '';
}

/** The duration label of a component card. */
export function componentDurationLabel(
  component: StepComponent,
  texts: Readonly<Record<string, string>>,
): string {
  const optional = texts[StepTextKeys.optional] ?? '';
  const isMedia =
    component.type === ItemCardTypeEnum.VIDEO || component.type === ItemCardTypeEnum.AUDIO;
  if (isMedia) {
    const minutes = `${component.duration_m ?? 0} ${texts[StepTextKeys.minutesShort] ?? ''}`;
    return component.is_optional ? `${minutes} \u2022 ${optional}` : minutes;
  }
  return component.is_optional ? optional : '';
}

/** The two tabs of the step page. */
export function stepTabItems(texts: Readonly<Record<string, string>>): { title: string }[] {
  return [
    { title: texts[StepTextKeys.essentialsTab] ?? '' },
    { title: texts[StepTextKeys.exploreMoreTab] ?? '' },
  ];
}
