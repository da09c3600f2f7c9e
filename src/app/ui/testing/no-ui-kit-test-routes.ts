import { Routes } from '@angular/router';

/** Stands in for ui-kit-test-routes.ts in the production build, which carries no test pages. */
export const UI_KIT_TEST_PAGE_ROUTES: Routes = [];
