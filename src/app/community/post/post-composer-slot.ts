import type { Type } from '@angular/core';

/** The post composer modal (`app-post-management-modal`) that a card's edit opens, loaded with its first use. */
export function loadPostManagementModal(): Promise<Type<unknown> | null> {
  return import('../post-management/post-management-modal.component').then(
    (m) => m.PostManagementModalComponent,
  );
}
