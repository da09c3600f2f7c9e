import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

/** The ui kit's page for the end-to-end tests in a real browser; stand-in build only. */
export const UI_KIT_TEST_PAGE_ROUTES: Routes = environment.enableTestPages
  ? [
      {
        path: 'test-ui-kit',
        loadChildren: () =>
          import('./ui-kit-test-pages.module').then((m) => m.UiKitTestPagesModule),
      },
    ]
  : [];
