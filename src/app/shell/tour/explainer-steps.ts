/*
 * Keeps a frozen table of explainers, each a list of steps written as text keys, and turns one
 * entry into steps for driver.js. explainerSteps looks the id up, resolves the keys in the
 * localization map it is given, escapes the results and hangs a data record on each step. The tour
 * service reads that record back to tell which explainer a step belongs to and how its cut-out is
 * sized. The table itself holds no display text, so a wording change belongs in the localization.
 */
import type { DriveStep } from 'driver.js';
import { InterfaceExplainerDelays } from '../../core/constants/profile-constants';
import { escapeHtml } from '../../core/utils/html-escape';

const NEXT = 'v4_interface_explainer_next_button_label';
const GOT_IT = 'v4_interface_explainer_got_it_button_label';

/** One step of an explainer, by text keys. */
interface StepSpec {
  /**
   * Title and text are localization keys, resolved only when the steps are built; a key the map
   * lacks gives an empty string.
   */
  title: string;
  text: string;
  element?: string;
  side?: 'top' | 'bottom';
  classes?: string;
  /** Margin and corner radius of the cut-out; undefined keeps the kit's value. */
  padding?: number;
  radius?: number;
  /**
   * Key of the label that serves both as the next and as the done text of this step.
   */
  button: string;
  /** The element may show up late: wait for it, and skip the step if it never does. */
  waits?: boolean;
}

/**
 * The extra classes are appended without a separator, so they must begin with a space: '
 * like-tip-of-the-day' gives 'element-top like-tip-of-the-day'.
 */
const top = (element: string, extra = ''): Partial<StepSpec> => ({
  element,
  side: 'top',
  classes: `element-top${extra}`,
});
const bottom = (element: string): Partial<StepSpec> => ({
  element,
  side: 'bottom',
  classes: 'element-bottom',
});

/**
 * A spec without an element becomes a popover that is tied to no part of the page. The declared
 * type accepts any string as id, while satisfies still checks each entry against StepSpec. The
 * freeze covers the outer table only, not the arrays and specs inside it.
 */
export const EXPLAINER_STEPS: Readonly<Record<string, readonly StepSpec[]>> =
  /* @__PURE__ */ Object.freeze({
    interface_explainer_tabs: [
      {
        title: 'v4_interface_explainer_tabs_title',
        text: 'v4_interface_explainer_tabs_text',
        ...top('.tabs-container'),
        button: GOT_IT,
      },
    ],
    interface_explainer_explore_more: [
      {
        title: 'v4_interface_explainer_explore_more_tile',
        text: 'v4_interface_explainer_explore_more_text',
        ...top('.explore-more-segment'),
        button: GOT_IT,
      },
    ],
    interface_explainer_sage_steps: [
      {
        title: 'v4_interface_explainer_sage_steps_title',
        text: 'v4_interface_explainer_sage_steps_text',
        ...bottom('.helper-button-sage-steps'),
        padding: 3,
        radius: 20,
        button: GOT_IT,
      },
    ],
    interface_explainer_community: [
      {
        title: 'v4_interface_explainer_community_title',
        text: 'v4_interface_explainer_community_text',
        ...bottom('.groups-list'),
        button: GOT_IT,
      },
    ],
    interface_explainer_pro: [
      {
        title: 'v4_interface_explainer_focus_step_1_title',
        text: 'v4_interface_explainer_focus_step_1_text',
        button: NEXT,
      },
      {
        title: 'v4_interface_explainer_focus_step_2_title',
        text: 'v4_interface_explainer_focus_step_2_text',
        ...bottom('.theme-customize-button'),
        padding: 3,
        radius: 20,
        button: NEXT,
      },
      {
        title: 'v4_interface_explainer_focus_step_3_title',
        text: 'v4_interface_explainer_focus_step_3_text',
        ...top('#tab-button-modules'),
        padding: 4,
        radius: 4,
        button: GOT_IT,
      },
    ],
    interface_explainer_profile_settings: [
      {
        title: 'v4_interface_explainer_profile_title',
        text: 'v4_interface_explainer_profile_text',
        ...bottom('.profile-card-actions-settings'),
        padding: 3,
        radius: 20,
        button: GOT_IT,
      },
    ],
    interface_explainer_tip_of_the_day: [
      {
        title: 'v4_interface_explainer_tip_of_the_day_title',
        text: 'v4_interface_explainer_tip_of_the_day_description',
        button: NEXT,
      },
      {
        title: 'v4_interface_explainer_like_tips_title',
        text: 'v4_interface_explainer_like_tips_description',
        ...top('.like-tip-of-the-day', ' like-tip-of-the-day'),
        padding: 3,
        radius: 20,
        button: GOT_IT,
      },
    ],
    interface_explainer_level_meter_mp: [
      {
        title: 'v4_interface_explainer_switch_to_charge_mode_title',
        text: 'v4_interface_explainer_switch_to_charge_mode_description',
        ...bottom('.focus-header-level-meter'),
        padding: 10,
        button: GOT_IT,
        waits: true,
      },
    ],
    interface_explainer_level_meter_charge: [
      {
        title: 'v4_interface_explainer_charge_your_sage_title',
        text: 'v4_interface_explainer_charge_your_sage_description',
        ...bottom('.level-meter-swiper .charge-meter-wrapper'),
        radius: 13,
        button: NEXT,
      },
      {
        title: 'v4_interface_explainer_sage_muscle_vs_charge_title',
        text: 'v4_interface_explainer_sage_muscle_vs_charge_description',
        button: GOT_IT,
      },
    ],
    interface_explainer_profile_pace: [
      {
        title: 'v4_interface_explainer_proflie_deepen_your_practice_title',
        text: 'v4_interface_explainer_proflie_deepen_your_practice_description',
        ...top('.sage-muscle-pace'),
        radius: 13,
        button: GOT_IT,
      },
    ],
    interface_explainer_level_meter_mastery: [
      {
        title: 'v4_interface_explainer_mastery_title',
        text: 'v4_interface_explainer_mastery_description',
        ...bottom('.meter-wrapper'),
        radius: 13,
        button: GOT_IT,
        waits: true,
      },
    ],
  } satisfies Record<string, StepSpec[]>);

/** What the tour keeps with each step. */
export interface ExplainerStepData {
  /**
   * Shared by the steps of one explainer: the service compares it to avoid queueing an explainer
   * twice and to drop its steps once the tour is done.
   */
  explainerId: string;
  /**
   * The first step carries the bare explainer id and later ones add their index, so the three
   * steps of interface_explainer_pro end in pro, pro1 and pro2.
   */
  stepId: string;
  /**
   * Left undefined when the spec names no value; the service then sets 10 for padding and 5 for
   * radius, so the size of an earlier step does not carry over.
   */
  padding?: number;
  radius?: number;
}

/** The steps of an explainer with their texts; none for an id outside the table. */
export function explainerSteps(localization: Record<string, string>, id: string): DriveStep[] {
  // driver.js writes titles and descriptions as HTML, so markup in a text must be escaped to
  // appear as plain characters.
  const text = (key: string) => escapeHtml(localization[key] ?? '');
  return (EXPLAINER_STEPS[id] ?? []).map((spec, index) => {
    // Whether a step is the last one can change while the tour runs, because another explainer may
    // be queued behind it. With one label for both buttons, its wording stays the same either way.
    const label = text(spec.button);
    const data: ExplainerStepData = {
      explainerId: id,
      stepId: index === 0 ? id : `${id}${index}`,
      padding: spec.padding,
      radius: spec.radius,
    };
    // Optional settings are left out instead of being set to undefined. The two wait settings go
    // together: the first limits the wait, the second moves the tour past a step whose element is
    // still missing.
    return {
      ...(spec.element ? { element: spec.element } : {}),
      ...(spec.waits
        ? {
            waitForElement: InterfaceExplainerDelays.DELAY_CHECK_ELEMENT_EXIST,
            skipMissingElement: true,
          }
        : {}),
      data,
      popover: {
        title: text(spec.title),
        description: text(spec.text),
        ...(spec.side ? { side: spec.side, align: 'center' as const } : {}),
        popoverClass: ['interface-explainer', spec.classes].filter(Boolean).join(' '),
        showButtons: ['next' as const],
        nextBtnText: label,
        doneBtnText: label,
      },
    };
  });
}
