import { Routes } from '@angular/router';

/**
 * Stands in for test-page-routes.ts in builds that must not even carry the test pages' chunks
 * (a file replacement of the production configuration).
 */
export const TEST_PAGE_ROUTES: Routes = [];
