/*
 * Maps the guest's paths to pages inside the tab shell of MainGuestPage. The pages are imported on
 * first use, so the shell itself loads without them. The shared constants below keep guards,
 * resolver and route data the same across the table, and an unknown path ends on the not-found
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { closeOverlayGuard } from '../guards/close-overlay.guard';
import { guestUserResolver } from './guest-user.resolver';
import { MainGuestPage } from './main-guest.page';

/**
 * Several routes call this, but the module is loaded once; later calls get the same module back.
 */
const pages = () => import('./guest-pages');
const schedules = () => import('../../modules/schedules/schedule-pages');
/**
 * Runs when the user leaves a page, so that an open alert or modal can be dealt with before the
 * page goes.
 */
const leave = [closeOverlayGuard];
/**
 * The resolver starts a profile fetch and returns true at once, so the route's guestUser data is
 * that flag and not the profile.
 */
const guestUser = { guestUser: guestUserResolver };
const isGuestUser = { isGuestUser: true };

const routes: Routes = [
  {
    path: '',
    component: MainGuestPage,
    children: [
      {
        path: 'daily-focus',
        // A page reading the user must cope with a profile that has not arrived yet, since the
        // resolver does not wait for it.
        loadComponent: () =>
          import('../../daily-focus/guest/daily-focus.page').then((m) => m.DailyFocusPage),
        resolve: guestUser,
        canDeactivate: leave,
      },
      {
        path: 'modules',
        loadComponent: () => import('../../modules/guest/modules.page').then((m) => m.ModulesPage),
        canDeactivate: leave,
      },
      {
        path: 'community',
        loadComponent: () =>
          import('../../community/guest/community.page').then((m) => m.CommunityPage),
        canDeactivate: leave,
      },
      {
        path: 'dashboard',
        resolve: guestUser,
        children: [
          { path: '', loadComponent: () => pages().then((m) => m.ProfilePage) },
          {
            path: 'edit-profile',
            // "dashboard" has no component of its own, so its children appear in the shell's
            // outlet. Its resolver belongs to the parent and by default does not run again when
            // moving between these children.
            loadComponent: () => pages().then((m) => m.EditProfileComponent),
            data: isGuestUser,
            canDeactivate: leave,
          },
          {
            path: 'app-settings',
            loadComponent: () => pages().then((m) => m.AppSettingsComponent),
            data: isGuestUser,
            canDeactivate: leave,
          },
          {
            path: 'app-settings/schedule',
            // A sibling of "app-settings", not its child, so the schedule replaces the settings
            // page instead of nesting in it.
            loadComponent: () => schedules().then((m) => m.UserScheduleComponent),
            canDeactivate: leave,
          },
          {
            // The weekly block of the schedule page opens its editor here.
            path: 'app-settings/schedule/weekly-modules-schedule',
            loadComponent: () => schedules().then((m) => m.WeeklyModuleScheduleComponent),
            canDeactivate: leave,
          },
          {
            path: 'app-settings/font',
            loadComponent: () => pages().then((m) => m.UserFontComponent),
            canDeactivate: leave,
          },
          {
            path: 'app-settings/notification',
            loadComponent: () => pages().then((m) => m.UserNotificationsComponent),
            canDeactivate: leave,
          },
        ],
      },
      {
        path: 'not-found',
        // Routes are tried in order, so the wildcard after this entry has to stay last; placed
        // earlier it would catch the paths below it.
        loadChildren: () =>
          import('../not-found/global-not-found-page.module').then(
            (m) => m.GlobalNotFoundPageModule,
          ),
      },
      { path: '**', redirectTo: 'not-found' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainGuestRoutingModule {}
