import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileTabPage } from './profile-tab.page';

const routes: Routes = [{ path: '', component: ProfileTabPage }];

/** The member's profile area under "/main/dashboard", loaded on first use. */
@NgModule({
  declarations: [ProfileTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class ProfilePageModule {}
