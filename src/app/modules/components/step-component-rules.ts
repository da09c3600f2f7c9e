import { ItemCardTypeEnum } from '../../core/enums';

/** Lines of a completed video's description, without leading "- ", blanks or empty lines. */
export function componentSummary(component: {
  type?: string;
  completed?: boolean;
  description?: string | null;
}): string[] {
  if (component.type !== ItemCardTypeEnum.VIDEO || !component.completed || !component.description) {
    return [];
  }
  return component.description
    .split(/\r?\n/)
    .map((line) => line.replace(/^- /, '').trim())
    .filter((line) => line !== '');
}

/** The types whose completion returns to the session page at once once the step is done. */
const INSTANT_RETURN_TYPES: readonly string[] = [
  ItemCardTypeEnum.DOWNLOAD,
  ItemCardTypeEnum.GOAL_INPUT,
];

export function returnsInstantly(updatedType: string | undefined): boolean {
  return updatedType !== undefined && INSTANT_RETURN_TYPES.includes(updatedType);
}

/** Whether a return to the session page may happen now. */
export function mayNavigateBack(check: {
  canNavigateBack: boolean | undefined;
  outletCanGoBack: boolean;
  /** The type of the component last completed; undefined when it is not cached any more. */
  updatedType: string | undefined;
}): boolean {
  return (
    !!check.canNavigateBack &&
    check.outletCanGoBack &&
    check.updatedType !== ItemCardTypeEnum.MODULES_SCHEDULE
  );
}

/** A link component that leads to the saboteur assessment. */
export function isAssessmentLink(component: { type?: string; title?: string | null }): boolean {
  return (
    component.type === ItemCardTypeEnum.LINK && !!component.title?.includes('Saboteur Assessment')
  );
}

/** The profile holds the results of an outside assessment. */
export function hasAssessment(profile: { assessment?: object | null } | null | undefined): boolean {
  const assessment = profile?.assessment;
  return !!assessment && Object.keys(assessment).length > 0;
}
