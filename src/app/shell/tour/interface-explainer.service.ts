import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import type { Config, DestroyReason, DriveStep, Driver } from 'driver.js';
import { AppGlobals } from '../../core/constants/globals';
import {
  InterfaceExplainerDelays,
  InterfaceExplainerKeys,
} from '../../core/constants/profile-constants';
import { StorageKeys } from '../../core/constants/storage-keys';
import { whenUncovered } from '../../core/dialogs/when-uncovered';
import { ExplainerStepData, explainerSteps } from './explainer-steps';
import { ExplainerCompletion } from './explainer-completion';
import { loadTourStylesheet } from './tour-stylesheet';

/** The guided-tour kit and its stylesheet, fetched when the first explainer is asked for. */
export const TOUR_KIT = new InjectionToken<() => Promise<typeof import('driver.js')>>('TourKit', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return () => Promise.all([import('driver.js'), loadTourStylesheet(doc)]).then(([kit]) => kit);
  },
});

const PRO = InterfaceExplainerKeys.FOCUS.PRO;

function stepElement(doc: Document, step: DriveStep | undefined): Element | null {
  const element = step?.element;
  if (typeof element === 'string') return doc.querySelector(element);
  if (typeof element === 'function') return element();
  return element ?? null;
}

function dataOf(step: DriveStep | undefined): ExplainerStepData | undefined {
  return step?.data as ExplainerStepData | undefined;
}

/**
 * First-time explanations of parts of the interface, one guided tour for the whole app. Each
 * explainer is shown once per device; one asked for while another shows is queued behind it.
 */
@Injectable({ providedIn: 'root' })
export class InterfaceExplainerService {
  private readonly loadKit = inject(TOUR_KIT);
  private readonly doc = inject(DOCUMENT);

  private tour?: Driver;
  private steps: DriveStep[] = [];
  private readonly completion = new ExplainerCompletion();
  /** Explainers asked for this run, in the order of asking. */
  private readonly registered: string[] = [];
  /** Explainers of which a step was really on screen this run. */
  private readonly seen = new Set<string>();
  private readonly waitTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private queue: Promise<void> = Promise.resolve();

  /** Shows the explainer unless it was shown on this device before. */
  showInterfaceExplainer(id: string): void {
    this.queue = this.queue.then(() => this.show(id)).catch(() => undefined);
  }

  /** Appends the explainer's steps to the tour. */
  addInterfaceExplainerSteps(localization: Record<string, string>, id: string): void {
    // The focus tour points at the pre-prompt's outcome: it only makes sense once that was answered.
    if (id === PRO && !hasPrePromptAnswer()) return;
    this.setSteps([...this.steps, ...explainerSteps(localization, id)]);
  }

  /** Fulfilled with true once an element of the class exists, else rejected with false after 1 s. */
  waitForElementByClass(className: string): Promise<boolean> {
    if (document.getElementsByClassName(className).length > 0) return Promise.resolve(true);
    clearTimeout(this.waitTimers.get(className));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waitTimers.delete(className);
        if (document.getElementsByClassName(className).length > 0) resolve(true);
        else reject(false);
      }, InterfaceExplainerDelays.DELAY_CHECK_ELEMENT_EXIST);
      this.waitTimers.set(className, timer);
    });
  }

  private waiting = false;

  private async show(id: string): Promise<void> {
    if (this.completion.isShown(id)) return;
    const tour = await this.tourInstance();
    const holds = this.steps.some((step) => dataOf(step)?.explainerId === id);
    if (!holds) this.addInterfaceExplainerSteps(AppGlobals.appInitData.localization, id);
    // Steps left from a cancelled run come first; a tour without steps does not start.
    // One waiter at a time: it drives every step added meanwhile, and none is left to start a
    // tour again after the member has put it off.
    if (!tour.isActive() && this.steps.length > 0 && !this.waiting) {
      this.waiting = true;
      try {
        // One overlay at a time: a step on the page waits for the sheets and modals above it.
        await whenUncovered(this.doc, () => stepElement(this.doc, this.steps[0]));
      } finally {
        this.waiting = false;
      }
      if (!tour.isActive() && this.steps.length > 0) tour.drive(0);
    }
    if (!this.registered.includes(id)) this.registered.push(id);
  }

  private async tourInstance(): Promise<Driver> {
    if (this.tour) return this.tour;
    const { driver } = await this.loadKit();
    this.tour ??= driver(this.config());
    return this.tour;
  }

  private config(): Config {
    return {
      steps: this.steps,
      disableActiveInteraction: true,
      showButtons: ['next'],
      // A step counts as seen once it starts to show (its popover shows while it moves in).
      onHighlightStarted: (_element, step) => {
        this.fitCutOut(step);
        const explainer = dataOf(step)?.explainerId;
        if (explainer) this.seen.add(explainer);
      },
      onDestroyed: (_element, _step, { reason }) => this.ended(reason),
    };
  }

  private setSteps(steps: DriveStep[]): void {
    this.steps = steps;
    // Replacing the configuration keeps a running tour going, now with the longer list.
    this.tour?.setConfig({ ...this.tour.getConfig(), steps });
  }

  private fitCutOut(step: DriveStep): void {
    if (!this.tour) return;
    const { padding, radius } = dataOf(step) ?? {};
    const defaults = { stagePadding: 10, stageRadius: 5 };
    this.tour.setConfig({
      ...this.tour.getConfig(),
      stagePadding: padding ?? defaults.stagePadding,
      stageRadius: radius ?? defaults.stageRadius,
    });
  }

  /** Escape or a tap on the overlay cancel: nothing is recorded and the steps stay queued. */
  private ended(reason: DestroyReason | undefined): void {
    if (reason !== 'done') return;
    const shown = this.registered.filter(
      (id) => this.seen.has(id) && (id !== PRO || hasPrePromptAnswer()),
    );
    this.completion.record(shown);
    // An explainer whose element never showed up leaves the tour too, and is asked for again later.
    this.setSteps(
      this.steps.filter((step) => !this.registered.includes(dataOf(step)?.explainerId ?? '')),
    );
  }
}

function hasPrePromptAnswer(): boolean {
  try {
    return localStorage.getItem(StorageKeys.canRequestNotificationPermission) !== null;
  } catch {
    return false;
  }
}
