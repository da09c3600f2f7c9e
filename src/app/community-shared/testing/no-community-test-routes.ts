import { Routes } from '@angular/router';

/** Stands in for community-test-routes.ts in the production build, which carries no test pages. */
export const COMMUNITY_TEST_PAGE_ROUTES: Routes = [];
