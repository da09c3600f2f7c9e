import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

/** The composers' page for the end-to-end tests in a real browser; stand-in build only. */
export const COMMUNITY_TEST_PAGE_ROUTES: Routes = environment.enableTestPages
  ? [
      {
        path: 'test-community',
        loadChildren: () =>
          import('./community-test-pages.module').then((m) => m.CommunityTestPagesModule),
      },
    ]
  : [];
