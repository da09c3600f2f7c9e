import type { Type } from '@angular/core';

/**
 * The community guidelines page that the settings list opens as a modal, loaded on first use
 * from the shared community room; none until that room has it.
 */
export function loadGuidelinesComponent(): Promise<Type<unknown> | null> {
  return Promise.resolve(null);
}
