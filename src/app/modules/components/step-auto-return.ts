import { Injectable, OnDestroy } from '@angular/core';
import { ModuleStepsConstants } from '../../core/constants/module-constants';

/**
 * The return to the session page once the step has just been completed, for one showing of the
 * step page (provided by it): at most one return, and none after the page was left.
 */
@Injectable()
export class StepAutoReturn implements OnDestroy {
  private done = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Tries the return after the delay of a closing screen. */
  later(tryReturn: () => boolean): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.now(tryReturn);
    }, ModuleStepsConstants.NAVIGATE_BACK_STEP_COMPLETE_DELAY);
    this.timers.add(timer);
  }

  /** Tries the return at once; `tryReturn` answers whether it went back. */
  now(tryReturn: () => boolean): void {
    if (this.done) return;
    if (tryReturn()) this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  private leave(): void {
    this.done = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
