import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { randomCelebrationImage } from '../../../sage/celebration/celebration-screen-data';
import { AppGlobals } from '../../../core/constants/globals';
import { InterfaceExplainerKeys } from '../../../core/constants/profile-constants';
import { CssClasses } from '../../../core/constants/ui-constants';
import { OPENS_WITH_NAVIGATION } from '../../../core/dialogs/close-overlay.guard';
import { ModalService } from '../../../core/dialogs/modal.service';
import { holdOverlay } from '../../../core/dialogs/overlay-queue';
import { VLColorsEnum } from '../../../core/enums/colors.enums';
import { INTERFACE_EXPLAINER } from '../../../core/tour/interface-explainer';

export const WelcomeFinishTextKeys = /* @__PURE__ */ Object.freeze({
  button: 'v4_modules_finish_button_title',
  title: 'v4_welcome_onboarding_congratulations_title',
  text: 'v4_welcome_onboarding_congratulations_text',
  continue: 'continue_label',
} as const);

/** The end of the welcome module: on to the daily focus, with a celebration over it. */
@Injectable({ providedIn: 'root' })
export class WelcomeModuleFinish {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly explainer = inject(INTERFACE_EXPLAINER);
  private readonly doc = inject(DOCUMENT);

  finish(): void {
    // The daily focus keeps its own explainers back: the tab bar's comes after the celebration.
    // The tab bar asks for its explainer as soon as it shows; the celebration is announced from
    // the press on, so the tour waits even while the celebration's code still loads.
    const release = holdOverlay(this.doc);
    const navigation = this.router
      .navigate(['/main/daily-focus'], { state: { hideInterfaceExplainer: true } })
      .catch(() => false);
    void this.celebrate(release, navigation);
  }

  /**
   * The celebration opens while the navigation may still be under way: until it has ended, the
   * leave guard lets it pass instead of closing the celebration and keeping the member here.
   */
  private async celebrate(release: () => void, navigation: Promise<unknown>): Promise<void> {
    const texts = AppGlobals.appInitData.localization;
    let modal: HTMLIonModalElement;
    try {
      const { CelebrationModalComponent } =
        await import('../../../sage/celebration/celebration-modal.component');
      modal = await this.modalService.create({
        component: CelebrationModalComponent,
        cssClass: CssClasses.fullModal,
        mode: 'ios',
        canDismiss: true,
        htmlAttributes: { [OPENS_WITH_NAVIGATION]: '' },
        componentProps: {
          image: randomCelebrationImage(),
          themeColor: VLColorsEnum.GREEN,
          hasCloseModalButton: false,
          headerText: texts[WelcomeFinishTextKeys.title] ?? '',
          subHeaderText: texts[WelcomeFinishTextKeys.text] ?? '',
          footerButtonLabel: WelcomeFinishTextKeys.continue,
        },
      });
    } finally {
      release();
    }
    void navigation.finally(() => modal.removeAttribute(OPENS_WITH_NAVIGATION));
    await modal.onDidDismiss();
    this.explainer.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
  }
}
