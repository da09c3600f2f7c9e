import { DestroyRef, Signal, effect, inject, signal, untracked } from '@angular/core';
import { DrawQueue, DrawStep } from './draw-queue';

/**
 * A counter that goes from 0 to `parts`, one step per task of the app's drawing queue. A view
 * that shows its parts as the counter passes them is drawn in several short tasks instead of one
 * long one; the turns that a part's own views ask for come before the next part. Call it where
 * `inject` works.
 */
export function drawInTurns(parts: number): Signal<number> {
  const drawn = signal(0);
  const queue = inject(DrawQueue);
  let destroyed = false;
  const step = (): DrawStep | void => {
    if (destroyed) return;
    drawn.update((count) => count + 1);
    return drawn() < parts ? step : undefined;
  };
  const cancel = parts > 0 ? queue.add(step) : undefined;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    cancel?.();
  });
  return drawn.asReadonly();
}

/**
 * The source's value, where each change after the first shows in a task of the drawing queue
 * of its own: what the change draws is not drawn together with whatever drew at the same time.
 * Call it where `inject` works.
 */
export function drawnInTurn<T>(source: Signal<T>): Signal<T> {
  const shown = signal(untracked(source));
  const queue = inject(DrawQueue);
  let cancel: (() => void) | undefined;
  effect(() => {
    const value = source();
    cancel?.();
    cancel = undefined;
    if (!Object.is(value, untracked(shown))) cancel = queue.add(() => shown.set(value));
  });
  inject(DestroyRef).onDestroy(() => cancel?.());
  return shown.asReadonly();
}
