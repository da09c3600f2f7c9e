import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { MainPage } from './main.page';
import { OnboardingIntroComponent } from './onboarding-intro.component';
import { onboardingGuard } from './onboarding.guard';

/**
 * Route data of a tab's page: the build lists its scripts, which the shell runs in short turns once
 * the first screen is in view, so a first tap on the tab finds them run.
 */
const PRELOAD_TAB = 'preloadTab';
const tab = { canActivate: [onboardingGuard], canDeactivate: [closeOverlayGuard] };

const routes: Routes = [
  {
    path: 'onboarding-intro',
    component: OnboardingIntroComponent,
    canDeactivate: [closeOverlayGuard],
  },
  {
    path: '',
    component: MainPage,
    children: [
      {
        path: 'daily-focus',
        ...tab,
        children: [
          {
            // A task's module step opens inside the tab; the modules area brings its routes.
            path: 'modules',
            loadChildren: () =>
              import('../../modules/module-step-routes').then((m) => m.MODULE_STEP_ROUTES),
          },
          {
            path: '',
            data: { [PRELOAD_TAB]: true },
            loadChildren: () =>
              import('../../daily-focus/daily-focus-page.module').then(
                (m) => m.DailyFocusPageModule,
              ),
          },
        ],
      },
      {
        path: 'modules',
        data: { [PRELOAD_TAB]: true },
        loadChildren: () =>
          import('../../modules/modules-page.module').then((m) => m.ModulesPageModule),
        ...tab,
      },
      {
        path: 'community',
        data: { [PRELOAD_TAB]: true },
        loadChildren: () =>
          import('../../community/new-community-page.module').then((m) => m.NewCommunityPageModule),
        ...tab,
      },
      {
        path: 'dashboard',
        ...tab,
        children: [
          {
            // The daily focus tab's journal history, opened from the profile tab.
            path: 'daily-journal',
            loadComponent: () =>
              import('../../daily-focus/journal/daily-journal.component').then(
                (m) => m.DailyJournalComponent,
              ),
            canDeactivate: [closeOverlayGuard],
          },
          {
            path: '',
            data: { [PRELOAD_TAB]: true },
            loadChildren: () =>
              import('../../profile/profile-page.module').then((m) => m.ProfilePageModule),
          },
        ],
      },
      {
        path: 'not-found',
        loadChildren: () =>
          import('../not-found/global-not-found-page.module').then(
            (m) => m.GlobalNotFoundPageModule,
          ),
        canActivate: [onboardingGuard],
      },
      { path: '**', redirectTo: 'not-found' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
