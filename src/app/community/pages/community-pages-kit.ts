// What every post page module needs: the community's pieces, the kit and the page's frame.
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../ui/shared.module';
import { CommunityComponentsModule } from '../community-components.module';
import { CommunityPageHeaderComponent } from './community-page-header.component';

export const COMMUNITY_PAGE_IMPORTS = [
  SharedModule,
  CommunityComponentsModule,
  CommunityPageHeaderComponent,
  IonContent,
  IonFooter,
  IonRefresher,
  IonRefresherContent,
];
