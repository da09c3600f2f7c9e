import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { LearnMoreCommunityComponent } from './learn-more-community.component';

/** The guest's community tab: guests have no community, so it only presents it. */
@Component({
  selector: 'app-community',
  imports: [IonHeader, IonToolbar, IonContent, PipesModule, LearnMoreCommunityComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <h1 class="guest-community-title heading1-text">
          {{ 'bar_title_community' | LOCALIZATION }}
        </h1>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-learn-more-community></app-learn-more-community>
    </ion-content>
  `,
  styles: `
    .guest-community-title {
      margin: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPage {}
