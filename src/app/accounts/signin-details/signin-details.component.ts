/*
 * Shows the e-mail address kept in SigninStore and offers a way back to the sign-in page. The
 * address is read once, when the component starts, and copied into a signal that the template
 * depends on. If the store holds none, the content stays hidden and the page navigates back by
 * itself. Nothing is sent to the server from here, and the store is only read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums/controls.enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { SigninStore } from '../account-status/signin.store';
import { ACCOUNT_BACK_ICON } from '../account-status/texts';

/** The account-not-found page: shows the address and leads back to the e-mail step. */
@Component({
  selector: 'app-signin-details',
  imports: [
    PipesModule,
    PrimaryButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [icon]="backIcon" text="" [defaultHref]="signInPage"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (email()) {
        <div class="account-page screen-width-limit">
          <h1 class="heading1-text account-page-title">{{ 'sign_in_label' | LOCALIZATION }}</h1>
          <p class="body-text account-page-text">
            {{ 'v4_sa_app_acc_found_description' | LOCALIZATION }}
          </p>
          <h3 class="heading3-text account-page-email">{{ email() }}</h3>
          <app-primary-button
            [color]="buttonColor"
            [type]="buttonType"
            [text]="'v4_sa_app_acc_found_button' | LOCALIZATION"
            (buttonClick)="backToSignin()"
          />
        </div>
      }
    </ion-content>
  `,
})
export class SigninDetailsComponent implements OnInit {
  /**
   * Carries the address between pages, so this page needs no route parameter, but it depends on an
   * earlier step having filled the store.
   */
  private readonly signinStore = inject(SigninStore);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  protected readonly backIcon = ACCOUNT_BACK_ICON;
  /**
   * Serves three ways out: the back button's fallback when there is no page to return to, the
   * redirect in ngOnInit and the main button.
   */
  protected readonly signInPage = PageRouteUrl.AUTH_PAGES.SIGN_IN;
  protected readonly buttonColor = PrimaryButtonColorEnum.BLACK;
  protected readonly buttonType = PrimaryButtonTypeEnum.STOCK;

  readonly email = signal('');

  ngOnInit(): void {
    // A snapshot: a later change in the store does not reach this page while it stays open.
    this.email.set(this.signinStore.getSigninEmail());
    // Runs after the signal is set, so it tests the value the template will show. navigateBack
    // makes Ionic treat the move as a return.
    if (!this.email()) void this.navController.navigateBack(this.signInPage);
  }

  backToSignin(): void {
    void this.router.navigateByUrl(this.signInPage);
  }
}
