import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AUDIO_FAVORITES } from '../ui/players/audio-favorites';
import { DailyFocusTabPage } from './daily-focus-tab.page';
import { FavoritesService } from './favorites/favorites.service';

const routes: Routes = [{ path: '', component: DailyFocusTabPage }];

/** The member's daily focus area under "/main/daily-focus", loaded on first use. */
@NgModule({
  declarations: [DailyFocusTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
  // The audio players of this area star audios through the member's favourites.
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
})
export class DailyFocusPageModule {}
