/*
 * Records whether the member has three top saboteurs and leads the member through an assessment to
 * that choice. A check asks the server for results: scores open the selection, while a missing
 * assessment opens a dialog with two ways on, linking by e-mail or the outside site. Linking that
 * ends without an error and a finished assessment both start the check again, so the flow can go
 * round more than once. The profile loaded at construction supplies both the flag and the login
 * for the site.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ApiErrorCode } from '../../../core/constants/error-codes';
import { KeyboardOffsets } from '../../../core/constants/ui-constants';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { callerError, errorCode } from '../../../core/http/caller-error';
import { SaboteurAssessment } from '../../../core/saboteur/saboteur-models';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { TopSaboteursStore } from '../../../core/saboteur/top-saboteurs.store';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user.service';
import { EMAIL_ERROR_DIALOG_DELAY, SaboteurModalsService } from '../saboteur-modals.service';
import { localizedText } from '../saboteur-texts';

/** True when the profile holds all three top saboteurs. */
export function hasAllTopSaboteurs(profile: Partial<UserProfile> | null | undefined): boolean {
  // An empty string counts as missing, so two names and an empty third give false. The double
  // negation turns the last string into a boolean.
  return !!(
    profile?.first_top_saboteur &&
    profile?.second_top_saboteur &&
    profile?.third_top_saboteur
  );
}

/**
 * The base of pages and cards whose content needs the member's three top saboteurs: it records
 * whether they are chosen, and `checkSaboteurAssessmentData` walks the member to the choice.
 */
@Component({
  selector: 'app-base-saboteurs-required',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseSaboteursRequiredComponent {
  protected readonly saboteursService = inject(SaboteursService);
  protected readonly dialogService = inject(DialogService);
  protected readonly userService = inject(UserService);
  protected readonly topSaboteursStore = inject(TopSaboteursStore);
  protected readonly saboteurModals = inject(SaboteurModalsService);
  private readonly gateDocument = inject(DOCUMENT);
  private readonly gateDestroyRef = inject(DestroyRef);

  userProfile: UserProfile | null = null;
  /** An assessment request of a check is under way. */
  isModalOpen = false;

  constructor() {
    // Both methods run before the fields of a subclass are initialised, so an override cannot rely
    // on those fields during construction.
    this.getUserProfile();
    this.listenWindowResize();
  }

  checkSaboteurAssessmentData(): void {
    // The flag covers the request alone. Both callbacks clear it first; if the error path did not,
    // the check after a successful linking would return here and do nothing.
    if (this.isModalOpen) return;
    this.isModalOpen = true;
    this.saboteursService.getSaboteurAssessmentResults(
      (assessment) => {
        this.isModalOpen = false;
        this.openSaboteurDialog(assessment);
      },
      (error) => {
        this.isModalOpen = false;
        this.saboteurAssessmentErrorHandler(error);
      },
    );
  }

  protected getUserProfile(): void {
    this.userService.getUsersProfile((profile) => {
      this.userProfile = profile;
      this.topSaboteursStore.updateHasSaboteurSelected(hasAllTopSaboteurs(profile));
    });
  }

  /** Keeps an alert above the on-screen keyboard on short viewports. */
  protected listenWindowResize(): void {
    const viewport = this.gateDocument.defaultView?.visualViewport;
    // Without a visual viewport there is nothing to listen to, and alerts keep their usual place.
    if (!viewport) return;
    const onResize = () => {
      const height = viewport.height;
      // Strictly below the limit: in the spec a height of 499 gives the alert a margin of 419px,
      // while 500 resets the footer instead. Both elements are looked up at each resize, since
      // they may appear after the listener is added.
      if (height < KeyboardOffsets.screenHeight) {
        const alert = this.gateDocument.getElementsByClassName('alert-wrapper')[0] as
          HTMLElement | undefined;
        if (alert)
          alert.style.marginTop = `${height - KeyboardOffsets.SaboteurKeyBoardCalculation}px`;
      } else {
        const footer = this.gateDocument.getElementsByClassName('footer')[0] as
          HTMLElement | undefined;
        if (footer) footer.style.marginTop = '0';
      }
    };
    viewport.addEventListener('resize', onResize);
    // Registered through DestroyRef, so a subclass that defines its own ngOnDestroy cannot lose
    // the removal by accident.
    this.gateDestroyRef.onDestroy(() => viewport.removeEventListener('resize', onResize));
  }

  protected openSaboteurDialog(assessment: SaboteurAssessment | null | undefined): void {
    // A successful answer without scores ends the check here, with no dialog and the stored flag
    // unchanged.
    if (!assessment?.saboteurs) return;
    void this.saboteurModals
      .openSelection()
      .then((profile) => this.modalSaboteurDismissHandler(profile));
  }

  protected modalSaboteurDismissHandler(profile: UserProfile | undefined): void {
    // No profile means that nothing was saved, and the flag keeps its value instead of being set
    // to false.
    if (profile) this.topSaboteursStore.updateHasSaboteurSelected(true);
  }

  protected saboteurAssessmentErrorHandler(error: unknown): void {
    // Any other error ends the check without a dialog; only a missing assessment leads on.
    if (errorCode(callerError(error)) !== ApiErrorCode.assessmentResultNotFound) return;
    void this.dialogService.confirm(
      localizedText('sab_no_assessment_results_title'),
      localizedText('sab_no_assessment_results_text'),
      [localizedText('sab_alert_taken_take_button'), localizedText('yes_label')],
      (linkByEmail) => {
        if (linkByEmail) this.showSearchEmailDialog();
        else this.openSaboteurAssessmentExternalPageModal();
      },
      true,
    );
  }

  protected showSearchEmailDialog(): void {
    void this.createSearchEmailDialog();
  }

  protected async createSearchEmailDialog(): Promise<void> {
    const error = await this.saboteurModals.openSearchEmail();
    // Closing the e-mail step without an error also takes the second branch, so if there is still
    // no assessment the new check brings the dialog back.
    if (error) setTimeout(() => this.checkEmailErrorHandler(error), EMAIL_ERROR_DIALOG_DELAY);
    else this.checkSaboteurAssessmentData();
  }

  /**
   * The error's content plays no part: whatever went wrong with the linking, the same dialog
   * offers the outside site.
   */
  protected checkEmailErrorHandler(_error: unknown): void {
    this.saboteurModals.noAssessmentFoundDialog(() =>
      this.openSaboteurAssessmentExternalPageModal(),
    );
  }

  protected openSaboteurAssessmentExternalPageModal(): void {
    void this.saboteurModals.openAssessmentSite(this.userProfile?.login).then((finished) => {
      if (!finished) return;
      // The new check can go on to the selection if the server now has scores. A plain close has
      // already returned above, so it neither checks nor announces.
      this.checkSaboteurAssessmentData();
      this.saboteursService.sendSaboteursResponse();
    });
  }
}
