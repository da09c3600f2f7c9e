import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityTabPage } from './community-tab.page';

const routes: Routes = [{ path: '', component: CommunityTabPage }];

/** The member's community area under "/main/community", loaded on first use. */
@NgModule({
  declarations: [CommunityTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class NewCommunityPageModule {}
