/*
 * Opens the saboteur modals and turns the way each one closes into a plain result for the caller.
 * Most methods here follow one path: import the component on demand, create the modal, wait until
 * its dismissal starts, then reduce the data to a value that also covers closing without any. The
 * component inside decides that data by calling dismiss on its ion-modal. Card modals get the
 * router outlet as the element they stack on, looked up afresh on every call.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { CssClasses } from '../../core/constants/ui-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserProfile } from '../../core/user/user-profile';
import { ModalBaseComponent } from '../../ui/blocks/modal-base.component';
import { openSaboteurDescription } from './description/open-saboteur-description';
import { keyboardPrimer } from './keyboard-primer';
import { localizedText } from './saboteur-texts';

export const EMAIL_ERROR_DIALOG_DELAY = 500;

export interface AssessmentSiteResult {
  /**
   * Optional because the modal may be dismissed with data that lacks it; openAssessmentSite counts
   * just an exact true as finished.
   */
  isAssessmentFinished?: boolean;
}

/** The modals every saboteur screen opens; heavy ones load when first opened. */
@Injectable({ providedIn: 'root' })
export class SaboteurModalsService {
  private readonly modalService = inject(ModalService);
  private readonly dialogService = inject(DialogService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly document = inject(DOCUMENT);

  /** The page outlet the card modals stack on. */
  outlet(): HTMLElement | undefined {
    // querySelector gives null when no outlet exists, while the modal options and the default
    // parameter below work with undefined.
    return this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
  }

  openDescription(
    saboteurName: string | null | undefined,
    hideSageStepsDescription = false,
    presentingElement: HTMLElement | undefined = this.outlet(),
  ): Promise<void> {
    // The default outlet is looked up at call time, also when a caller passes undefined. A screen
    // that is itself a modal must pass its own element to have the card stack on it.
    return openSaboteurDescription(
      this.modalService,
      saboteurName,
      hideSageStepsDescription,
      presentingElement,
    );
  }

  /** Resolves with the saved profile, or undefined when closed without saving. */
  async openSelection(): Promise<UserProfile | undefined> {
    const { SaboteurSelectionComponent } = await import('./selection/saboteur-selection.component');
    const modal = await this.modalService.create({
      component: SaboteurSelectionComponent,
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
    });
    // The data is the profile that saveTopSaboteurs hands to dismiss after a successful save.
    const { data } = await modal.onWillDismiss<UserProfile>();
    return data ?? undefined;
  }

  /** Resolves with the error of the linking request, or undefined when closed without one. */
  async openSearchEmail(): Promise<unknown> {
    // Called below without its object, so firstStep must not rely on "this".
    const prime = this.userInterface.showKeyboardAndFocusOnInput.firstStep;
    // Both primers run before the first await, still within the caller's own turn, so a tap
    // handler's call reaches them synchronously. Moving them below the import would delay them
    // until the chunk has loaded.
    prime(keyboardPrimer(400));
    prime(keyboardPrimer(100));
    const { SaboteurSearchEmailComponent } =
      await import('./linking/saboteur-search-email.component');
    // The base component receives the e-mail page as root, and that page later pushes the code
    // page onto the ion-nav around it. With keyboardClose false, Ionic does not close the keyboard
    // when the modal opens.
    const modal = await this.modalService.create({
      component: ModalBaseComponent,
      componentProps: { rootPage: SaboteurSearchEmailComponent },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: this.outlet(),
      canDismiss: true,
      keyboardClose: false,
    });
    // Data comes from the e-mail page's "close-with-error" case. The code page dismisses without
    // data after a successful link, so success and a plain close both give undefined.
    const { data } = await modal.onWillDismiss();
    return data ?? undefined;
  }

  /** Resolves true when the site reported the end of the assessment. */
  async openAssessmentSite(loginEmail: string | null | undefined): Promise<boolean> {
    const { SaboteurAssessmentExternalPageComponent } =
      await import('./assessment-site/saboteur-assessment-external-page.component');
    const modal = await this.modalService.create({
      component: SaboteurAssessmentExternalPageComponent,
      componentProps: { loginEmail: loginEmail ?? '' },
      cssClass: CssClasses.saboteurModal,
      mode: 'ios',
      presentingElement: this.outlet(),
      canDismiss: true,
    });
    const { data } = await modal.onWillDismiss<AssessmentSiteResult>();
    // Closing without data gives undefined here, and the strict comparison turns that into false.
    return data?.isAssessmentFinished === true;
  }

  /** After a failed link: retake (first) or cancel (second); a tap outside does not close it. */
  noAssessmentFoundDialog(onRetake: () => void): void {
    void this.dialogService.confirm(
      localizedText('program_no_assessment_found_title'),
      localizedText('program_no_assessment_found_text'),
      [localizedText('cancel_label'), localizedText('retake_label')],
      (accepted) => {
        // Declining does nothing further, and the method itself returns at once without waiting
        // for the choice.
        if (accepted) onRetake();
      },
    );
  }
}
