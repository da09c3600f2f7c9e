import { ChangeDetectionStrategy, Component, ElementRef, computed, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../environments/environment';
import { GlobalConstant } from '../../core/constants/globals';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CssClasses } from '../../core/constants/ui-constants';
import { DevicePlatform } from '../../core/device/device-platform';
import { ModalService } from '../../core/dialogs/modal.service';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { AccountTextKeys, localizedText } from '../account-status/texts';
import { WelcomeSigninCardComponent } from './welcome-signin-card.component';
import { WelcomeSigninType, welcomeSigninCards } from './welcome-signin-cards';

/** The landing page of a signed-out user: take the assessment, or sign in. */
@Component({
  selector: 'app-welcome-signin',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, WelcomeSigninCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title class="heading3-text">Velmora</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="welcome-signin screen-width-limit">
        @for (card of shownCards(); track card.signinType; let first = $first) {
          <app-welcome-signin-card
            [priority]="first"
            [imageSrc]="card.imageSrc"
            [title]="card.title"
            [description]="card.description"
            [buttonLabel]="card.buttonLabel"
            [backgroundColor]="card.backgroundColor"
            (buttonClicked)="signin(card.signinType)"
          />
        }
        <div class="welcome-signin-safe-area"></div>
      </div>
    </ion-content>
  `,
  styles: `
    .welcome-signin {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .welcome-signin-safe-area {
      height: env(safe-area-inset-bottom);
    }
  `,
})
export class WelcomeSigninComponent {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly device = inject(DevicePlatform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // The page's frame is drawn first, then each card in a turn of its own: short tasks instead of
  // one long one before the page shows. Each card comes below what is drawn, so nothing moves.
  private readonly drawn = drawInTurns(welcomeSigninCards.length);
  protected readonly shownCards = computed(() => welcomeSigninCards.slice(0, this.drawn()));

  signin(type: WelcomeSigninType): void {
    if (type === WelcomeSigninType.SABOTEUR_ASSESSMENT_SIGN_IN) void this.openSaboteurAssessment();
    else void this.router.navigateByUrl(PageRouteUrl.AUTH_PAGES.SIGN_IN);
  }

  async openSaboteurAssessment(): Promise<void> {
    // Loaded on the tap: the welcome page is a first screen and stays light.
    const { SimpleComponentLinkComponent } =
      await import('../../ui/video/simple-component-link/simple-component-link.component');
    await this.modalService.create({
      component: SimpleComponentLinkComponent,
      componentProps: {
        safeURL: this.assessmentAddress(),
        colour: VLColorsEnum.ORANGE,
        title: localizedText(AccountTextKeys.assessmentTitle),
        showHeader: !this.device.isDesktop(),
      },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
      presentingElement: this.host.nativeElement.closest('ion-router-outlet') ?? undefined,
    });
  }

  /** The assessment site in app mode, framed only when it is a proper https address. */
  private assessmentAddress() {
    const address = `${environment.saboteurUrl}${GlobalConstant.urlQuerySeparator}${GlobalConstant.zorEvuessmentQueryParam}`;
    let origin: string[] = [];
    try {
      origin = [new URL(environment.saboteurUrl).origin];
    } catch {
      // No assessment site is configured: nothing is framed.
    }
    return trustedFrameUrl(this.sanitizer, address, origin);
  }
}
