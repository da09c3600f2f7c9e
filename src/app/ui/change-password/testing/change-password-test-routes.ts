import { Routes } from '@angular/router';
import { environment } from '../../../../environments/environment';

/** A page that opens the change-password modal, for the end-to-end tests; stand-in build only. */
export const CHANGE_PASSWORD_TEST_PAGE_ROUTES: Routes = environment.enableTestPages
  ? [
      {
        path: 'test-change-password',
        loadComponent: () =>
          import('./change-password-test.page').then((m) => m.ChangePasswordTestPage),
      },
    ]
  : [];
