/*
 * Defines the routes of the profile area and the module that carries them. The first page,
 * coaching, restart and Sage description are imported directly and so come with this module, while
 * the other pages are fetched when their route is first opened. Each route runs the same leave
 * guard before it is left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { pageLeaveGuard } from '../core/tabs/page-leave-guard';
import { SaboteurComponent } from '../sage/saboteurs/tab/saboteur.component';
import { UserCoachingComponent } from './coaching/user-coaching.component';
import { ProfileHeaderComponent } from './header/profile-header.component';
import { SageDescriptionComponent } from '../sage/cards/sage-description.component';
import { ProfileScheduleSharedModule } from './profile-schedule-shared.module';
import { RestartTheProgramComponent } from './restart/restart-the-program.component';
import { SageComponent } from './sage/sage.component';
import { ProfileSegmentsPage } from './segments/profile-segments.page';

/**
 * Shared by both schedule routes: a repeated import() gives the module already loaded, so the
 * second page needs no further download.
 */
const schedules = () => import('../schedules/schedule-pages');
/**
 * No parent route here carries the guard, so a new route has to list it itself or it can be left
 * without the check.
 */
const leave = [pageLeaveGuard];

// The settings list, edit profile and the schedule, font and notification pages load on first use.
const routes: Routes = [
  { path: '', component: ProfileSegmentsPage, canDeactivate: leave },
  {
    path: 'edit-profile',
    // Stays lazy only while nothing loaded with this module imports the component statically; a
    // plain import at the top would pull it into the same bundle.
    loadComponent: () =>
      import('./edit-profile/edit-profile.component').then((m) => m.EditProfileComponent),
    canDeactivate: leave,
  },
  {
    path: 'app-settings',
    loadComponent: () =>
      import('./settings/app-settings.component').then((m) => m.AppSettingsComponent),
    canDeactivate: leave,
  },
  {
    path: 'app-settings/schedule',
    // The settings pages are flat siblings, not children. A route without children must match the
    // whole remaining path, so "app-settings" does not catch "app-settings/schedule", and opening
    // this page replaces the settings list in the outlet.
    loadComponent: () => schedules().then((m) => m.UserScheduleComponent),
    canDeactivate: leave,
  },
  {
    path: 'app-settings/schedule/weekly-modules-schedule',
    loadComponent: () => schedules().then((m) => m.WeeklyModuleScheduleComponent),
    canDeactivate: leave,
  },
  {
    path: 'app-settings/font',
    loadComponent: () => import('./font/user-font.component').then((m) => m.UserFontComponent),
    canDeactivate: leave,
  },
  { path: 'app-settings/coaching', component: UserCoachingComponent, canDeactivate: leave },
  {
    path: 'app-settings/notification',
    loadComponent: () =>
      import('./notifications/user-notifications.component').then(
        (m) => m.UserNotificationsComponent,
      ),
    canDeactivate: leave,
  },
  {
    path: 'app-settings/restart-the-program',
    component: RestartTheProgramComponent,
    canDeactivate: leave,
  },
  {
    path: 'saboteur-result',
    loadComponent: () =>
      import('../sage/saboteurs/results/assessment-result.component').then(
        (m) => m.AssessmentResultComponent,
      ),
    canDeactivate: leave,
  },
  {
    path: 'saboteur-description',
    loadComponent: () =>
      import('../sage/saboteurs/description/saboteur-description.component').then(
        (m) => m.SaboteurDescriptionComponent,
      ),
    canDeactivate: leave,
  },
  { path: 'sage-description', component: SageDescriptionComponent, canDeactivate: leave },
];

/** The member's profile area under "/main/dashboard", loaded on first use. */
@NgModule({
  declarations: [ProfileSegmentsPage],
  imports: [
    IonContent,
    ProfileScheduleSharedModule,
    ProfileHeaderComponent,
    SageComponent,
    SaboteurComponent,
    RouterModule.forChild(routes),
  ],
})
export class ProfilePageModule {}
