import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  DEPLOYMENT_COMMUNITY_GUIDELINES_URL,
  DEPLOYMENT_TERMS_PAGE_URL,
} from '../../core/constants/deployment-settings';
import { SharedModule } from '../../ui/shared.module';
import { GUIDELINES } from './guideline-texts';

export const GUIDELINES_HEADER = Object.freeze({ max: 390, min: 150, range: 600 });

/** The community guidelines, as a modal page whose header shrinks while the text scrolls. */
@Component({
  selector: 'app-community-guidlines',
  imports: [IonToolbar, IonContent, SharedModule],
  templateUrl: './community-guidlines.component.html',
  styleUrl: './community-guidlines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGuidlinesComponent {
  readonly texts = GUIDELINES;
  readonly headerSize = GUIDELINES_HEADER;
  readonly termsUrl = DEPLOYMENT_TERMS_PAGE_URL;
  readonly guidelinesUrl = DEPLOYMENT_COMMUNITY_GUIDELINES_URL;

  /** A new window that cannot reach back into the app. */
  openLink(event: Event, address: string): void {
    event.preventDefault();
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}
