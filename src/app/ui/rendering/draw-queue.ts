import { ApplicationRef, Injectable, PendingTasks, inject } from '@angular/core';

/**
 * A change to the view that is drawn in a task of its own. It may give back a next step, which
 * comes after the steps that its drawing asked for and before the steps that were waiting.
 */
export type DrawStep = () => DrawStep | void;

/**
 * One queue of drawing steps for the whole app: each step runs in a task of its own and the view
 * is drawn in that task. Parts of a screen that would otherwise be drawn together, by one
 * component or by several at once, so come as several short tasks instead of a long one, which on
 * a phone would block the screen. The steps that a step's drawing asks for come next, before the
 * steps that were already waiting: a part is drawn whole, its own parts included, before the part
 * below it, so a page is drawn from the top down and nothing drawn is moved down again. The app
 * counts as busy while steps wait.
 */
@Injectable({ providedIn: 'root' })
export class DrawQueue {
  private readonly appRef = inject(ApplicationRef);
  private readonly pendingTasks = inject(PendingTasks);
  private steps: DrawStep[] = [];
  /** While a step draws: the steps its drawing asks for. */
  private asked: DrawStep[] | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private release: (() => void) | undefined;

  /** Queues a step; the function returned takes it out again if it has not run yet. */
  add(step: DrawStep): () => void {
    (this.asked ?? this.steps).push(step);
    this.release ??= this.pendingTasks.add();
    if (!this.asked) this.timer ??= setTimeout(() => this.runNext());
    return () => {
      for (const list of [this.asked, this.steps]) {
        const index = list?.indexOf(step) ?? -1;
        if (index >= 0) list?.splice(index, 1);
      }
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
    const asked: DrawStep[] = (this.asked = []);
    let next: DrawStep | void = undefined;
    try {
      next = step();
      this.appRef.tick();
    } finally {
      // A drawing that failed still leaves the parts after it their turns.
      this.asked = undefined;
      this.steps = [...asked, ...(next ? [next] : []), ...this.steps];
      this.timer = setTimeout(() => this.runNext());
    }
  }
}
