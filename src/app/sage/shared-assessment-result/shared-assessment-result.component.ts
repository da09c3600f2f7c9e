/*
 * Backs the page that shows someone else's shared saboteur result. The result is read from the
 * store once, while the component is created, and the greeting is built from it right away. From
 * there the visitor has two ways on: the assessment, opened in a modal over the page, and the
 * programme's site, opened in a new tab. The modal's component is loaded on demand, so viewing the
 * result does not need its code.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { DEPLOYMENT_PROGRAMME_PAGE_URL } from '../../core/constants/deployment-settings';
import { GlobalConstant } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { DevicePlatform } from '../../core/device/device-platform';
import { ModalService } from '../../core/dialogs/modal.service';
import { PrimaryButtonTypeEnum } from '../../core/enums';
import { VLColorsVariablesConstants } from '../../core/constants/ui-constants';
import { SaboteursStore } from '../../core/saboteur/saboteurs.store';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { WelcomeFocusCardComponent } from '../cards/welcome-focus-card.component';
import { originOf } from '../saboteurs/assessment-site/assessment-frame';
import { GuestSaboteursListComponent } from '../saboteurs/results/guest-saboteurs-list.component';
import { fillText, localizedText } from '../saboteurs/saboteur-texts';

/** The public page of a shared result: the owner's saboteurs, the assessment, the programme. */
@Component({
  selector: 'app-shared-assessment-result',
  imports: [IonContent, PipesModule, WelcomeFocusCardComponent, GuestSaboteursListComponent],
  templateUrl: './shared-assessment-result.component.html',
  styleUrl: './shared-assessment-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharedAssessmentResultComponent {
  private readonly modalService = inject(ModalService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly device = inject(DevicePlatform);

  /** Stored by the route's guard before the page is created. */
  readonly sharedResults = inject(SaboteursStore).getSharedAssessmentResults();
  /**
   * Field initialisers run in order, so this must stay below sharedResults. A missing first name
   * becomes an empty string, which keeps the word "undefined" out of the greeting.
   */
  readonly greeting = fillText(
    localizedText('v4_zorevu_focus_meet_card_title'),
    (this.sharedResults.firstName as string | undefined) ?? '',
  );
  /**
   * Constants for the template, which cannot see imports of this module.
   */
  readonly regular = PrimaryButtonTypeEnum.REGULAR;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly orange = VLColorsVariablesConstants.ORANGE;
  readonly yellow = VLColorsVariablesConstants.YELLOW;

  /**
   * The modal's component is imported before anything opens. If that import fails, the returned
   * promise rejects and no modal is created.
   */
  async openAssessment(): Promise<void> {
    const { SimpleComponentLinkComponent } =
      await import('../../ui/video/simple-component-link/simple-component-link.component');
    // Taken from the configured base address, not from the full one below, and handed on as the
    // single origin allowed for the frame. When originOf gives nothing, the list is empty.
    const origin = originOf(environment.saboteurUrl);
    const address = `${environment.saboteurUrl}${GlobalConstant.urlQuerySeparator}${GlobalConstant.zorEvuessmentQueryParam}`;
    // In Ionic, the ios mode together with a presenting element gives the card style, with the
    // page behind moved back. Without a router outlet in the document, undefined is passed and the
    // modal has no page to present from. The header is left out on desktop.
    await this.modalService.create({
      component: SimpleComponentLinkComponent,
      componentProps: {
        safeURL: trustedFrameUrl(this.sanitizer, address, origin ? [origin] : []),
        colour: 'orange',
        title: localizedText('sab_assessment_title_label'),
        showHeader: !this.device.isDesktop(),
      },
      cssClass: CssClasses.modalPage,
      presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
    });
  }

  /**
   * With noopener, window.open returns null, so there is no result here to keep or check.
   */
  learnMore(): void {
    // The maker's page gets no handle on the app's window.
    window.open(DEPLOYMENT_PROGRAMME_PAGE_URL, '_blank', 'noopener,noreferrer');
  }
}
