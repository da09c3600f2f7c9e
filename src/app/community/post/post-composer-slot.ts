import type { Type } from '@angular/core';

/**
 * The post composer modal (`app-post-management-modal`) that a card's edit opens, loaded with its
 * first use. Until the composer exists this gives null and edit opens nothing.
 */
export function loadPostManagementModal(): Promise<Type<unknown> | null> {
  return Promise.resolve(null);
}
