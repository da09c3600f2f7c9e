import { InjectionToken } from '@angular/core';

/** The page's address, for the full page loads that end the sign-in flows (faked in tests). */
export type PageLocation = Pick<Location, 'assign' | 'replace' | 'hostname'>;

export const PAGE_LOCATION = new InjectionToken<PageLocation>('PAGE_LOCATION', {
  providedIn: 'root',
  factory: () => window.location,
});
