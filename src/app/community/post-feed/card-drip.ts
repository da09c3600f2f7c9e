import {
  DestroyRef,
  Injector,
  Signal,
  afterNextRender,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';

/** Cards drawn in the same turn as their page's answer; the rest follow one per task. */
export const FIRST_CARDS = 1;

/**
 * How many of a list's cards stand drawn. A page of cards drawn at once is one long task on a
 * phone; here the first card comes with the answer and each further one in a task of its own, so
 * a tap or a frame gets in between. Past `all` cards (a windowed list) every card counts as drawn.
 */
export function injectCardDrip(count: Signal<number>, all: number) {
  const injector = inject(Injector);
  const drawn = signal(0);
  const run = signal(0);
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const done = () => drawn() >= count();
  const release = () => {
    const checks = waiting;
    waiting = [];
    for (const check of checks) afterNextRender(check, { injector });
  };
  const step = () => {
    timer = undefined;
    drawn.update((shown) => Math.min(shown + 1, count()));
    if (done()) release();
    else timer = setTimeout(step);
  };

  effect(() => {
    const total = count();
    run();
    untracked(() => {
      const shown = drawn();
      if (total === 0 || total > all) drawn.set(total);
      else if (shown > total) drawn.set(total);
      else if (shown === 0) drawn.set(Math.min(FIRST_CARDS, total));
      if (done()) {
        clearTimeout(timer);
        timer = undefined;
        release();
      } else timer ??= setTimeout(step);
    });
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));

  return {
    drawn: drawn.asReadonly(),
    /** A new list (a start): its cards drip from the first again. */
    restart(): void {
      clearTimeout(timer);
      timer = undefined;
      drawn.set(0);
      run.update((at) => at + 1);
    },
    /** Runs the check once every card is drawn and the view shows them. */
    whenDrawn(check: () => void): void {
      waiting.push(check);
      if (done() && timer === undefined) release();
    },
  };
}
