/*
 * Draws the top bar for schedule screens. One flag picks the way out: a close button at the end of
 * the bar in a modal, otherwise a back button at its start. The title and the back button's spoken
 * label go through the `LOCALIZATION` pipe, so the title is handed over as a key.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageRouteUrl } from '../core/constants/route-paths';
import { CloseModalComponent } from '../ui/buttons/close-modal/close-modal.component';
import { PipesModule } from '../ui/pipes/pipes.module';

export const BACK_ICON = '/assets/icon/app/new-back-button-icon.svg';

/** The schedule screens' header: back (or the close cross in a modal) and the centred title. */
@Component({
  selector: 'app-schedule-page-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    CloseModalComponent,
    PipesModule,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (isModal()) {
          <ion-buttons slot="end"><app-close-modal /></ion-buttons>
        } @else {
          <ion-buttons slot="start">
            <ion-back-button
              [icon]="backIcon"
              text=""
              [defaultHref]="backTarget"
              [attr.aria-label]="'go_back_label' | LOCALIZATION"
            ></ion-back-button>
          </ion-buttons>
        }
        <ion-title class="heading4-text schedule-page-title">{{
          title() | LOCALIZATION
        }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .schedule-page-title {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePageHeaderComponent {
  readonly title = input('');
  /**
   * False by default, so a modal host has to set it to get the close button.
   */
  readonly isModal = input(false);

  readonly backIcon = BACK_ICON;
  /**
   * Ionic's back button goes here when there is no earlier page to return to, as after opening the
   * screen directly.
   */
  readonly backTarget = PageRouteUrl.appSettingsPage;
}
