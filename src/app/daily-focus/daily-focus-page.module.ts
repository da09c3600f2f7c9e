import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DailyFocusTabPage } from './daily-focus-tab.page';

const routes: Routes = [{ path: '', component: DailyFocusTabPage }];

/** The member's daily focus area under "/main/daily-focus", loaded on first use. */
@NgModule({
  declarations: [DailyFocusTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class DailyFocusPageModule {}
