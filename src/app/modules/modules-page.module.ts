import { NgModule, inject } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { ModulesTabPage } from './modules-tab.page';
import { ModulesService } from './modules.service';
import { ModulesStore } from './modules.store';
import { SessionStepService } from './session-step.service';

/** The module pages read the catalogue's caches: a direct address loads it first. */
const catalogueLoaded: CanActivateFn = () => {
  const modules = inject(ModulesService);
  if (inject(ModulesStore).getModulesCategories().length > 0) return true;
  return modules.getModuleCategories().pipe(
    map(() => true),
    catchError(() => of(false)),
  );
};

/** The step page reads the step from the session's step map: a direct address loads it first. */
const stepsLoaded: CanActivateFn = (route) => {
  const steps = inject(SessionStepService);
  const moduleId = route.paramMap.get('moduleId') ?? '';
  const sessionId = route.paramMap.get('sessionId') ?? '';
  if (steps.holdsStepsOf(sessionId)) return true;
  return steps.getModuleProgressDetail(moduleId, sessionId).pipe(
    map(() => true),
    catchError(() => of(false)),
  );
};

// The member shell's tab route runs the onboarding guard before this module loads.
const routes: Routes = [
  { path: '', component: ModulesTabPage },
  {
    path: ':moduleId',
    pathMatch: 'full',
    canActivate: [catalogueLoaded],
    loadChildren: () =>
      import('./sessions/modules-sessions-page.module').then((m) => m.ModulesSessionsPageModule),
  },
  {
    path: ':moduleId/sessions/:sessionId/steps/:stepId',
    canActivate: [catalogueLoaded, stepsLoaded],
    loadChildren: () =>
      import('./steps/session-step/session-step-page.module').then((m) => m.SessionStepPageModule),
  },
  {
    path: ':moduleId/sessions/:sessionId',
    canActivate: [catalogueLoaded],
    loadChildren: () =>
      import('./steps/session/modules-session-page.module').then((m) => m.ModulesSessionPageModule),
  },
];

/** The member's modules area under "/main/modules", loaded on first use. */
@NgModule({
  declarations: [ModulesTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class ModulesPageModule {}
