import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { randomCelebrationImage } from '../../../sage/celebration/celebration-screen-data';
import { AppGlobals } from '../../../core/constants/globals';
import { InterfaceExplainerKeys } from '../../../core/constants/profile-constants';
import { CssClasses } from '../../../core/constants/ui-constants';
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
    void this.router.navigate(['/main/daily-focus'], { state: { hideInterfaceExplainer: true } });
    void this.celebrate(release);
  }

  private async celebrate(release: () => void): Promise<void> {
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
    await modal.onDidDismiss();
    this.explainer.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
  }
}
