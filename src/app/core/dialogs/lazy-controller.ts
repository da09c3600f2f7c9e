import { DestroyRef, Injector, Type, inject } from '@angular/core';

/**
 * The kit's overlay controllers bring their component with them; loading them on first use keeps
 * alerts, modals, toasts and loaders out of the first bundle. Call in an injection context.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  let controller: Promise<T> | undefined;
  // An app torn down while the chunk loaded has nowhere to show an overlay: the call never
  // answers instead of failing in a caller that does not wait for it.
  // A chunk that could not be fetched (offline) is fetched again at the next call.
  return () =>
    (controller ??= load().then(
      (type) => (destroyed ? new Promise<T>(() => undefined) : injector.get(type)),
      (error: unknown) => {
        controller = undefined;
        throw error;
      },
    ));
}
