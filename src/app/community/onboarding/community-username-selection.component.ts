/*
 * Lets the member pick a free username and hands it to the picture step. The field is checked
 * first by local rules and then by an asynchronous lookup, and the form's status is copied into a
 * signal from which the messages and the button are computed. Meanwhile the profile is read once
 * on creation, and the form counts as built when that read ends, well or badly. Only a valid form
 * moves on, taking the name and the profile with it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EditProfileConstants } from '../../core/constants/profile-constants';
import { LoginMessages } from '../../core/constants/error-codes';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { usernameAvailableValidator } from '../../core/user/username-available.validator';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../ui/shared.module';
import { CommunityProfilePictureSelectionComponent } from './community-profile-picture-selection.component';

export const POD_MEETING_PICTURE = '/assets/icon/pod-meeting.png';

/** The first onboarding step: a community name that nobody else has. */
@Component({
  selector: 'app-community-username-selection',
  imports: [SharedModule, IonContent],
  templateUrl: './community-username-selection.component.html',
  styleUrl: './community-onboarding.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityUsernameSelectionComponent {
  private readonly users = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly picture = POD_MEETING_PICTURE;
  readonly green = PrimaryButtonColorEnum.GREEN;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly isFormBuilt = signal(false);
  /**
   * Starts with the name the member already has, if there is one. Angular runs the asynchronous
   * check only once the required, pattern and length rules pass.
   */
  readonly form = new FormGroup({
    user_name: new FormControl(this.users.userProfileValue?.chat_username ?? '', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(ValidationPattern.username),
        Validators.maxLength(EditProfileConstants.MAX_USERNAME_LENGTH),
      ],
      asyncValidators: [usernameAvailableValidator(this.users)],
    }),
  });
  /**
   * Form controls are not signals, so computed values cannot see them change. This copy of the
   * status is what makes them run again.
   */
  private readonly status = signal(this.form.status);
  private profile: UserProfile | undefined;

  readonly takenMessage = computed(() => {
    // Read only for the dependency; without it the message would keep its first value, as the
    // field's errors notify no signal.
    this.status();
    const field = this.form.controls.user_name;
    const taken = field.errors?.['usernameExists'];
    return field.dirty && typeof taken === 'string' ? taken : null;
  });
  readonly isInvalidShown = computed(() => {
    this.status();
    const field = this.form.controls.user_name;
    return field.dirty && field.invalid;
  });
  readonly buttonState = computed(() => {
    const status = this.status();
    // PENDING means the lookup is still running: the button shows loading, and the name cannot be
    // sent before the answer.
    if (status === 'PENDING') return PrimaryButtonStateEnum.LOADING;
    return status === 'VALID' ? PrimaryButtonStateEnum.ENABLED : PrimaryButtonStateEnum.DISABLED;
  });

  constructor() {
    this.form.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.status.set(status));
    this.users.getUsersProfile(
      (profile) => {
        this.profile = profile;
        this.isFormBuilt.set(true);
      },
      () => {
        // The form opens even when the profile could not be read. The profile then stays
        // undefined, and the next step will send the name in any case.
        this.isFormBuilt.set(true);
        void this.dialog.basic(LoginMessages.error, LoginMessages.systemError);
      },
    );
  }

  markEdited(): void {
    this.form.controls.user_name.markAsDirty();
    this.status.set(this.form.status);
  }

  next(): void {
    // Stops calls that do not come through an enabled button; a pending check counts as not valid.
    if (this.form.status !== 'VALID') return;
    // The keys match the input names of the picture step, so renaming one side alone would break
    // the handover.
    void this.host.closest('ion-nav')?.push(CommunityProfilePictureSelectionComponent, {
      userProfile: this.profile,
      username: this.form.controls.user_name.value,
    });
  }
}
