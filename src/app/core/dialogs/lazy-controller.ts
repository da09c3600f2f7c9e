import { Injector, Type, inject } from '@angular/core';

/**
 * The kit's overlay controllers bring their component with them; loading them on first use keeps
 * alerts, modals, toasts and loaders out of the first bundle. Call in an injection context.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((type) => injector.get(type)));
}
