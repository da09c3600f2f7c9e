import { Routes } from '@angular/router';
import { closeOverlayPageGuard, onboardingPageGuard } from '../core/routing/page-guards';
import { moduleRouteGuard } from './guards/module-route.guard';
import { moduleSessionGuard } from './guards/module-session.guard';
import { moduleStepGuard } from './guards/module-step.guard';
import { audioBookModuleGuard, videoSessionModuleGuard } from './guards/named-module.guard';
import { stepPage } from './module-step-routes';
import { ModulesTabPage } from './modules-tab.page';

// Each page of a module comes with its own chunk.
const notFoundPage = () =>
  import('./not-found/modules-not-found-page.module').then((m) => m.ModulesNotFoundPageModule);
const sessionsPage = () =>
  import('./sessions/modules-sessions-page.module').then((m) => m.ModulesSessionsPageModule);
const sessionPage = () =>
  import('./steps/session/modules-session-page.module').then((m) => m.ModulesSessionPageModule);

/**
 * The modules area under "/main/modules", tried in order: each "not-found" row stands before the
 * parameter at its place, and the two redirects replace only their exact address.
 */
export const MODULES_ROUTES: Routes = [
  {
    path: '',
    component: ModulesTabPage,
    // The parent's onboarding guard does not run again for moves inside the area.
    canActivate: [onboardingPageGuard],
    canDeactivate: [closeOverlayPageGuard],
  },
  { path: 'not-found', loadChildren: notFoundPage },
  // Addresses that the guard turns into the module the server names; they open nothing themselves.
  { path: 'video-session', canActivate: [videoSessionModuleGuard], children: [] },
  { path: 'audiobook', canActivate: [audioBookModuleGuard], children: [] },
  { path: ':moduleId', loadChildren: sessionsPage, canActivate: [moduleRouteGuard] },
  { path: ':moduleId/sessions', redirectTo: ':moduleId', pathMatch: 'full' },
  { path: ':moduleId/sessions/not-found', loadChildren: notFoundPage },
  {
    path: ':moduleId/sessions/:sessionId',
    loadChildren: sessionPage,
    canActivate: [moduleSessionGuard],
  },
  {
    path: ':moduleId/sessions/:sessionId/steps',
    redirectTo: ':moduleId/sessions/:sessionId',
    pathMatch: 'full',
  },
  { path: ':moduleId/sessions/:sessionId/steps/not-found', loadChildren: notFoundPage },
  {
    path: ':moduleId/sessions/:sessionId/steps/:stepId',
    loadChildren: stepPage,
    canActivate: [moduleStepGuard],
  },
  { path: '**', redirectTo: 'not-found' },
];
