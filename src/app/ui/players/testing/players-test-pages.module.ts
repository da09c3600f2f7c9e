/*
 * Declares the player test page and routes one address segment to it, which the page reads as its
 * `kind` parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared.module';
import { PlayersTestPage } from './players-test.page';

@NgModule({
  declarations: [PlayersTestPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: ':kind', component: PlayersTestPage }]),
  ],
})
export class PlayersTestPagesModule {}
