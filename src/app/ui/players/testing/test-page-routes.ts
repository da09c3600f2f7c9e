import { Routes } from '@angular/router';
import { environment } from '../../../../environments/environment';

/**
 * Pages that show one player on its own, for the end-to-end tests in a real browser. Only the
 * stand-in build registers them.
 */
export const TEST_PAGE_ROUTES: Routes = environment.enableTestPages
  ? [
      {
        path: 'test-pages',
        loadChildren: () =>
          import('./players-test-pages.module').then((m) => m.PlayersTestPagesModule),
      },
    ]
  : [];
