/*
 * Shows one showcase card that cannot be flipped, under the tab's title. The card's data and
 * button label are set when the page is created, and the button's click comes back as an output
 * that opens the programme's page outside the app. Nothing is requested here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DEPLOYMENT_PROGRAMME_PAGE_URL } from '../../core/constants/deployment-settings';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { guestModulesShowcase } from '../data/module-maps';
import { ModulesShowcaseComponent } from '../showcase/modules-showcase.component';

export const LEARN_MORE_LABEL = 'learn_more_button';

/** The guest's modules tab: a fixed showcase and the way to the programme's page. */
@Component({
  selector: 'app-modules',
  imports: [IonHeader, IonToolbar, IonContent, PipesModule, ModulesShowcaseComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <h1 class="guest-modules-title heading1-text">{{ 'bar_title_modules' | LOCALIZATION }}</h1>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-modules-showcase
        [module]="showcase"
        [canFlipCard]="false"
        [buttonLabel]="learnMoreLabel"
        (buttonClick)="openLearnMore()"
      ></app-modules-showcase>
      <div class="guest-modules-safe-area"></div>
    </ion-content>
  `,
  styles: `
    .guest-modules-title {
      margin: 8px 16px;
    }
    .guest-modules-safe-area {
      height: var(--ion-safe-area-bottom, 0px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesPage {
  /**
   * Built once from the localization table as it stands at creation; a table replaced later does
   * not change a page that already exists.
   */
  readonly showcase = guestModulesShowcase(currentLocalizationTable());
  readonly learnMoreLabel = LEARN_MORE_LABEL;

  /** A new window that cannot reach back into the app. */
  openLearnMore(): void {
    // With noopener the call returns null even when the window opens, so its result cannot be used
    // to detect a blocked window. The noreferrer part also withholds the Referer header.
    window.open(DEPLOYMENT_PROGRAMME_PAGE_URL, '_blank', 'noopener,noreferrer');
  }
}
