/*
 * Draws the shared header of settings pages: a back button, a title and an optional end slot.
 * Title and button label pass through the localisation pipe, so callers give text keys. Projected
 * content needs `slot=end`; anything else placed inside the element is not drawn.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { PipesModule } from '../../ui/pipes/pipes.module';

export const BACK_ICON = '/assets/icon/app/new-back-button-icon.svg';

/** A settings page's header: back (to its default page without history) and the title. */
@Component({
  selector: 'app-settings-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, PipesModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar mode="ios">
        <ion-buttons slot="start">
          <ion-back-button
            [icon]="backIcon"
            text=""
            [defaultHref]="backTarget()"
            [attr.aria-label]="'go_back_label' | LOCALIZATION"
          ></ion-back-button>
        </ion-buttons>
        <ion-title class="heading4-text">{{ title() | LOCALIZATION }}</ion-title>
        <ng-content select="[slot=end]" />
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPageHeaderComponent {
  readonly title = input('');
  /**
   * To be set by a page whose parent is not the settings page, or back without history skips that
   * parent.
   */
  readonly backTarget = input<string>(PageRouteUrl.appSettingsPage);

  /**
   * The template reaches class members only, so the module constant is exposed here.
   */
  readonly backIcon = BACK_ICON;
}
