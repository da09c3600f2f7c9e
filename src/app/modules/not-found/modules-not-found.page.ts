/*
 * Shows the shared not-found content under a toolbar with a back button, and leads the member back
 * to where they came from. When there is no earlier page, as after opening an address directly,
 * both ways back end at the modules main page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';

/** The not-found page of a module, session or step address. */
@Component({
  selector: 'app-modules-not-found',
  standalone: false,
  template: `
    <ion-header mode="ios" class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [icon]="backIcon"
            text=""
            [defaultHref]="defaultHrefBackButton"
          ></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-not-found (navigated)="navigateBack()"></app-not-found>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesNotFoundPage {
  /**
   * Optional, so the page can also be created outside a router outlet; it is then null and
   * `navigateBack` uses the fallback address.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly defaultHrefBackButton = PageRouteUrl.MODULES_PAGES.MAIN;

  /**
   * Pops only when the outlet has a page to return to.
   */
  navigateBack(): void {
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateBack(this.defaultHrefBackButton);
  }
}
