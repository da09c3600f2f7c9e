import { APP_BOOTSTRAP_LISTENER, NgModule, PendingTasks, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { nextTask } from './core/utils/next-task';
import { authGuard } from './shell/guards/auth.guard';
import { authPageGuard } from './shell/guards/auth-page.guard';
import { regularSessionMatcher } from './shell/guards/regular-session.matcher';
import { setPasswordGuard } from './shell/guards/set-password.guard';
import { IdlePreloadingStrategy } from './shell/startup/idle-preloading.strategy';
import { sharedAssessmentResultsGuard } from './shell/guards/shared-assessment-results.guard';
import { TEST_PAGE_ROUTES } from './ui/players/testing/test-page-routes';
import { UI_KIT_TEST_PAGE_ROUTES } from './ui/testing/ui-kit-test-routes';
import { CHANGE_PASSWORD_TEST_PAGE_ROUTES } from './ui/change-password/testing/change-password-test-routes';
import { COMMUNITY_TEST_PAGE_ROUTES } from './community/testing/community-test-routes';

// The areas are filled in by the sign-in area and the tab shells.
const routes: Routes = [
  // Stand-in build only.
  ...TEST_PAGE_ROUTES,
  ...UI_KIT_TEST_PAGE_ROUTES,
  ...CHANGE_PASSWORD_TEST_PAGE_ROUTES,
  ...COMMUNITY_TEST_PAGE_ROUTES,
  { path: '', redirectTo: 'auth', pathMatch: 'full' },
  {
    path: 'shared-assessment-results/:secret',
    loadComponent: () =>
      import('./sage/shared-assessment-result/shared-assessment-result.component').then(
        (m) => m.SharedAssessmentResultComponent,
      ),
    canActivate: [sharedAssessmentResultsGuard],
  },
  {
    path: 'set_password',
    loadChildren: () =>
      import('./accounts/reset-password/resetpassword-page.module').then(
        (m) => m.ResetpasswordPageModule,
      ),
    canActivate: [setPasswordGuard],
  },
  {
    path: 'auth',
    loadChildren: () => import('./accounts/auth.module').then((m) => m.AuthPageModule),
    canActivate: [authPageGuard],
    // A guest link opened while a sign-in page shows is still handled.
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'main',
    loadChildren: () => import('./shell/member/main-page.module').then((m) => m.MainPageModule),
    canMatch: [regularSessionMatcher],
    canActivate: [authGuard],
    // The shell's page is made in a task after the checks of the way in.
    resolve: { inOwnTask: nextTask },
  },
  // A guest session skips the member's shell above.
  {
    path: 'main',
    loadChildren: () => import('./shell/guest/main-guest.module').then((m) => m.MainGuestModule),
    canActivate: [authGuard],
    resolve: { inOwnTask: nextTask },
  },
  { path: '**', redirectTo: 'auth' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      useHash: true,
      // Every lazy module, once the first screen is complete and the main thread is idle.
      preloadingStrategy: IdlePreloadingStrategy,
      // A back action the leave guard refuses goes forward again, so the next one still leaves.
      canceledNavigationResolution: 'computed',
      // Started by the listener below, a task after the root component is drawn.
      initialNavigation: 'disabled',
    }),
  ],
  providers: [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const pendingTasks = inject(PendingTasks);
        return () => {
          // The app is not stable in between: the service worker, registered once it is, would
          // fetch the first visit's files while the first screen's reads wait.
          pendingTasks.run(async () => {
            await nextTask();
            router.initialNavigation();
          });
        };
      },
    },
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
