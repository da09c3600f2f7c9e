import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { TEST_PAGE_ROUTES } from './ui/players/testing/test-page-routes';
import { UI_KIT_TEST_PAGE_ROUTES } from './ui/testing/ui-kit-test-routes';

// The areas are filled in by the sign-in area and the tab shells.
const routes: Routes = [
  // Stand-in build only.
  ...TEST_PAGE_ROUTES,
  ...UI_KIT_TEST_PAGE_ROUTES,
  { path: '', redirectTo: 'auth', pathMatch: 'full' },
  { path: 'auth', children: [] },
  { path: 'main', children: [] },
  { path: '**', redirectTo: 'auth' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { useHash: true, preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
