import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { closeOverlayGuard } from '../core/dialogs/close-overlay.guard';
import { AUDIO_FAVORITES } from '../ui/players/audio-favorites';
import { FavoritesService } from './favorites/favorites.service';
import { DailyFocusComponent } from './page/daily-focus.component';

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
];

/** The member's daily focus area under "/main/daily-focus", loaded on first use. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  // The audio players of this area star audios through the member's favourites.
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
})
export class DailyFocusPageModule {}
