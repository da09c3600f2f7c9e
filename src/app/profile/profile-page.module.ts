import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { pageLeaveGuard } from '../core/tabs/page-leave-guard';
import { SaboteurComponent } from '../sage/saboteurs/tab/saboteur.component';
import { SageDescriptionComponent } from '../sage/cards/sage-description.component';
import { ProfileScheduleSharedModule } from './profile-schedule-shared.module';
import { SageComponent } from './sage/sage.component';
import { ProfileSegmentsPage } from './segments/profile-segments.page';

const schedules = () => import('../schedules/schedule-pages');

// The tab's own route in the member shell carries the leave guard.
const routes: Routes = [
  { path: '', component: ProfileSegmentsPage },
  { path: 'sage-description', component: SageDescriptionComponent },
  {
    path: 'app-settings/schedule',
    loadComponent: () => schedules().then((m) => m.UserScheduleComponent),
  },
  {
    path: 'app-settings/schedule/weekly-modules-schedule',
    loadComponent: () => schedules().then((m) => m.WeeklyModuleScheduleComponent),
  },
  {
    path: 'saboteur-result',
    loadComponent: () =>
      import('../sage/saboteurs/results/assessment-result.component').then(
        (m) => m.AssessmentResultComponent,
      ),
    canDeactivate: [pageLeaveGuard],
  },
  {
    path: 'saboteur-description',
    loadComponent: () =>
      import('../sage/saboteurs/description/saboteur-description.component').then(
        (m) => m.SaboteurDescriptionComponent,
      ),
    canDeactivate: [pageLeaveGuard],
  },
];

/** The member's profile area under "/main/dashboard", loaded on first use. */
@NgModule({
  declarations: [ProfileSegmentsPage],
  imports: [
    IonContent,
    ProfileScheduleSharedModule,
    SageComponent,
    SaboteurComponent,
    RouterModule.forChild(routes),
  ],
})
export class ProfilePageModule {}
