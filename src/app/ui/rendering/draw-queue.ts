import { ApplicationRef, Injectable, PendingTasks, inject } from '@angular/core';

/**
 * A change to the view that is drawn in a task of its own. It may give back a next step, which
 * queues after the steps that its drawing asked for: a part's own parts come before the parts
 * after it, so a page is drawn from the top down and nothing drawn is moved down again.
 */
export type DrawStep = () => DrawStep | void;

/**
 * One queue of drawing steps for the whole app: each step runs in a task of its own, in the order
 * asked for, and the view is drawn in that task. Parts of a screen that would otherwise be drawn
 * together, by one component or by several at once, so come as several short tasks instead of a
 * long one, which on a phone would block the screen. The app counts as busy while steps wait.
 */
@Injectable({ providedIn: 'root' })
export class DrawQueue {
  private readonly appRef = inject(ApplicationRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly steps: DrawStep[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private release: (() => void) | undefined;

  /** Queues a step; the function returned takes it out again if it has not run yet. */
  add(step: DrawStep): () => void {
    this.steps.push(step);
    this.release ??= this.pendingTasks.add();
    this.timer ??= setTimeout(() => this.runNext());
    return () => {
      const index = this.steps.indexOf(step);
      if (index >= 0) this.steps.splice(index, 1);
    };
  }

  private runNext(): void {
    this.timer = undefined;
    const step = this.steps.shift();
    if (!step) {
      const release = this.release;
      this.release = undefined;
      release?.();
      return;
    }
    let next: DrawStep | void = undefined;
    try {
      next = step();
      this.appRef.tick();
    } finally {
      // A drawing that failed still leaves the parts after it their turns.
      if (next) this.steps.push(next);
      this.timer = setTimeout(() => this.runNext());
    }
  }
}
