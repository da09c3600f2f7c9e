import type { Type } from '@angular/core';

/** The community guidelines page that the settings list opens as a modal, loaded on first use. */
export function loadGuidelinesComponent(): Promise<Type<unknown> | null> {
  return import('../../community-shared/guidelines/community-guidlines.component').then(
    (m) => m.CommunityGuidlinesComponent,
  );
}
