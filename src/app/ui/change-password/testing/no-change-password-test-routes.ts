import { Routes } from '@angular/router';

/** Stands in for change-password-test-routes.ts in the production build. */
export const CHANGE_PASSWORD_TEST_PAGE_ROUTES: Routes = [];
