import {
  DestroyRef,
  Injector,
  PendingTasks,
  Signal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

/**
 * A counter that goes from 0 to `parts`, one step per task, each once the step before has been
 * drawn. A view that shows its parts as the counter passes them is drawn in several short tasks
 * instead of one long one, which on a phone would block the screen. The app counts as busy until
 * the last part is drawn. Call it where `inject` works.
 */
export function drawInTurns(parts: number): Signal<number> {
  const drawn = signal(0);
  const injector = inject(Injector);
  const done = inject(PendingTasks).add();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawNext = () => {
    timer = setTimeout(() => {
      drawn.update((count) => count + 1);
      if (drawn() < parts) afterNextRender(drawNext, { injector });
      else done();
    });
  };
  afterNextRender(drawNext, { injector });
  inject(DestroyRef).onDestroy(() => {
    clearTimeout(timer);
    done();
  });
  return drawn.asReadonly();
}
