import { Injector, NgModule, inject } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { closeOverlayGuard } from '../core/dialogs/close-overlay.guard';
import { AUDIO_FAVORITES } from '../ui/players/audio-favorites';
import { FavoritesService } from './favorites/favorites.service';
import { DailyFocusComponent } from './page/daily-focus.component';

/** The modules' step guard, loaded with the step route rather than with the daily focus page. */
const moduleStepGuard: CanActivateFn = (route) => {
  const injector = inject(Injector);
  return import('../modules/guards/module-step.guard').then(({ ModuleStepGuard }) => {
    const decision = injector.get(ModuleStepGuard).canActivate(route);
    return isObservable(decision) ? firstValueFrom(decision) : decision;
  });
};

const routes: Routes = [
  { path: '', component: DailyFocusComponent, canDeactivate: [closeOverlayGuard] },
  {
    path: 'content-item',
    loadChildren: () =>
      import('./content-item/content-item-page.module').then((m) => m.ContentItemPageModule),
  },
  {
    path: 'video-item',
    loadChildren: () => import('./video-content-page.module').then((m) => m.VideoContentPageModule),
  },
  {
    path: 'modules/:moduleId/sessions/:sessionId/steps/:stepId',
    canActivate: [moduleStepGuard],
    loadChildren: () =>
      import('../modules/steps/session-step/session-step-page.module').then(
        (m) => m.SessionStepPageModule,
      ),
  },
];

/** The member's daily focus area under "/main/daily-focus", loaded on first use. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  // The audio players of this area star audios through the member's favourites.
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
})
export class DailyFocusPageModule {}
