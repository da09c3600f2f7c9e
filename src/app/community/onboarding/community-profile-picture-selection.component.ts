/*
 * Ends the onboarding with a single profile update, whether a picture was chosen or not. The name
 * and profile come in from the step before, and the request body is built from both. The save
 * state moves from enabled to loading, then to disabled on success or back to enabled on failure.
 * Success closes the modal, and failure shows an alert and leaves the step open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { CommunityIcons } from '../../core/constants/community-constants';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../ui/shared.module';
import { onboardingBody, onboardingFailureAlert } from './onboarding-save';

/** The second onboarding step: a picture, if wished; saving or skipping ends the onboarding. */
@Component({
  selector: 'app-community-profile-picture-selection',
  imports: [SharedModule, IonContent],
  templateUrl: './community-profile-picture-selection.component.html',
  styleUrl: './community-onboarding.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityProfilePictureSelectionComponent {
  private readonly users = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly texts = currentLocalizationTable();

  readonly userProfile = input<UserProfile | null | undefined>();
  readonly username = input<string | null | undefined>('');

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly green = PrimaryButtonColorEnum.GREEN;
  readonly gray = PrimaryButtonColorEnum.TRANSPARENT_GRAY;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly saveState = signal(PrimaryButtonStateEnum.ENABLED);

  async back(): Promise<void> {
    // The step looks for the ion-nav around its own element. Outside one, or on the first page of
    // the stack, nothing happens.
    const nav = this.host.closest('ion-nav');
    if (nav && (await nav.canGoBack())) await nav.pop();
  }

  /** Save and skip alike; the skip button has no loading state of its own. */
  save(): void {
    const username = this.username() ?? '';
    this.saveState.set(PrimaryButtonStateEnum.LOADING);
    // The body carries the name only if it differs from the one in the profile, but the onboarded
    // flag goes along each time.
    this.users.updateProfile(onboardingBody(this.userProfile(), username)).subscribe({
      next: () => {
        // Disabled rather than enabled, so that the button does not come back while the modal is
        // closing.
        this.saveState.set(PrimaryButtonStateEnum.DISABLED);
        // Passes true as the modal's result. The catch keeps a failed dismissal from becoming an
        // unhandled rejection.
        void this.modals.dismiss(true).catch(() => false);
      },
      error: (error: unknown) => {
        // Enabled again before the alert, so the member can try once more; the name sent is handed
        // on for the alert's text.
        this.saveState.set(PrimaryButtonStateEnum.ENABLED);
        const alert = onboardingFailureAlert(error, username, this.texts);
        void this.dialog.basic(alert.header, alert.message);
      },
    });
  }
}
