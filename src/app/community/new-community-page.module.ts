import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityTabPage } from './community-tab.page';

const routes: Routes = [
  { path: '', component: CommunityTabPage },
  {
    path: 'explore',
    loadChildren: () =>
      import('./explore/community-explore.module').then((m) => m.CommunityExploreModule),
  },
  {
    path: 'profile/my-connections',
    loadChildren: () =>
      import('./connections/community-connections-page.module').then(
        (m) => m.CommunityConnectionsPageModule,
      ),
  },
  {
    path: 'profile/:profileId',
    loadChildren: () =>
      import('./profile/community-profile-page.module').then((m) => m.CommunityProfilePageModule),
  },
  {
    path: 'activities-list',
    loadChildren: () =>
      import('./activities/community-activities-list-page.module').then(
        (m) => m.CommunityActivitiesListPageModule,
      ),
  },
];

/** The member's community area under "/main/community", loaded on first use. */
@NgModule({
  declarations: [CommunityTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class NewCommunityPageModule {}
