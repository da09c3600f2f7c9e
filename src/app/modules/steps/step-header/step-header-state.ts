export enum StepHeaderState {
  START = 0,
  CONTINUE = 1,
  RECAP = 2,
  DEFAULT = 3,
}

export const StepHeaderTextKeys = /* @__PURE__ */ Object.freeze({
  start: 'v4_modules_start_button_title',
  continue: 'v4_modules_continue_button_title',
  recapLabel: 'v4_modules_recap_label',
  recapButton: 'v4_modules_recap_button_title',
} as const);

/** What the header asks of the components cached by the last list load. */
export interface StepComponentQueries {
  checkIsRecapComponentAvailable(): boolean;
  isAnyComponentCompleted(): boolean;
  getNextIncompleteComponentId(): string;
}

export interface StepHeaderChoice {
  state: StepHeaderState;
  /** The component the button opens; empty for none. */
  componentId: string;
  /** The text key of the button. */
  buttonTextKey: string;
}

/** The header's state for the ordered ids on screen. */
export function chooseHeaderState(
  componentIdList: readonly string[],
  components: StepComponentQueries,
): StepHeaderChoice {
  if (components.checkIsRecapComponentAvailable()) {
    return { state: StepHeaderState.RECAP, componentId: '', buttonTextKey: '' };
  }
  if (components.isAnyComponentCompleted()) {
    const next = components.getNextIncompleteComponentId();
    return next
      ? {
          state: StepHeaderState.CONTINUE,
          componentId: next,
          buttonTextKey: StepHeaderTextKeys.continue,
        }
      : { state: StepHeaderState.DEFAULT, componentId: '', buttonTextKey: '' };
  }
  return {
    state: StepHeaderState.START,
    componentId: componentIdList[0] ?? '',
    buttonTextKey: StepHeaderTextKeys.start,
  };
}
