import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { authGuard } from './shell/guards/auth.guard';
import { regularSessionMatcher } from './shell/guards/regular-session.matcher';
import { TEST_PAGE_ROUTES } from './ui/players/testing/test-page-routes';
import { UI_KIT_TEST_PAGE_ROUTES } from './ui/testing/ui-kit-test-routes';

// The areas are filled in by the sign-in area and the tab shells.
const routes: Routes = [
  // Stand-in build only.
  ...TEST_PAGE_ROUTES,
  ...UI_KIT_TEST_PAGE_ROUTES,
  { path: '', redirectTo: 'auth', pathMatch: 'full' },
  {
    path: 'auth',
    loadChildren: () => import('./accounts/auth.module').then((m) => m.AuthPageModule),
  },
  {
    path: 'main',
    loadChildren: () => import('./shell/member/main-page.module').then((m) => m.MainPageModule),
    canMatch: [regularSessionMatcher],
    canActivate: [authGuard],
  },
  // A guest session skips the member's shell above.
  {
    path: 'main',
    loadChildren: () => import('./shell/guest/main-guest.module').then((m) => m.MainGuestModule),
    canActivate: [authGuard],
  },
  { path: '**', redirectTo: 'auth' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { useHash: true, preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
