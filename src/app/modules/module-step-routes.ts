import { Routes } from '@angular/router';
import { moduleStepGuard } from './guards/module-step.guard';

export const stepPage = () =>
  import('./steps/session-step/session-step-page.module').then((m) => m.SessionStepPageModule);

/**
 * A module's step page inside another tab, under that tab's "modules" address: the member shell
 * mounts it under the daily focus, whose tasks open their steps in place. The guard's not-found
 * pages stay those of the modules area.
 */
export const MODULE_STEP_ROUTES: Routes = [
  {
    path: ':moduleId/sessions/:sessionId/steps/:stepId',
    loadChildren: stepPage,
    canActivate: [moduleStepGuard],
  },
];
