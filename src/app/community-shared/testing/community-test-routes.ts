import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

/** The guidelines' page for the end-to-end tests in a real browser; stand-in build only. */
export const COMMUNITY_TEST_PAGE_ROUTES: Routes = environment.enableTestPages
  ? [
      {
        path: 'test-community-guidelines',
        loadComponent: () => import('./guidelines-test.page').then((m) => m.GuidelinesTestPage),
      },
    ]
  : [];
