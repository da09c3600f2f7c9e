/*
 * Reads the user's profile into a form and sends back only what was changed. The constructor locks
 * the form and starts the read; the reply is published through the user service, kept in the
 * profile signal and copied into the form. That kept profile is the baseline save() compares the
 * form with, so it must be in place before a save can run, and the loading signal guards this. A
 * successful save starts a new read and navigates back to the dashboard.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppGlobals } from '../../core/constants/globals';
import { ApiErrorCode, LoginMessages } from '../../core/constants/error-codes';
import { EditProfileConstants } from '../../core/constants/profile-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { AlertMarkup } from '../../core/dialogs/alert-markup';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PrimaryButtonColorEnum, PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import {
  usernameAvailableValidator,
  usernameTakenMessage,
} from '../../core/user/username-available.validator';
import { ObfuscateEmailPipe } from '../../ui/pipes/text-cleanup.pipes';
import { SharedModule } from '../../ui/shared.module';
import { SettingsPageHeaderComponent } from '../settings/settings-page-header.component';
import { editProfileBody } from './edit-profile-body';
import { GrowingFields } from './growing-fields';

type Loading = 'loading' | 'loaded' | 'failed';

/** The member's names, community name, website, bio, picture and public flag. */
@Component({
  selector: 'app-edit-profile',
  imports: [IonContent, IonButtons, ReactiveFormsModule, SharedModule, SettingsPageHeaderComponent],
  templateUrl: './edit-profile.component.html',
  styleUrl: './edit-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfileComponent {
  private readonly userService = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly navController = inject(NavController);
  /**
   * Must stay above the growing field: initialisers run top to bottom, and GrowingFields registers
   * its timer clean-up on this at once.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly isGuest = inject(ActivatedRoute).snapshot.data['isGuestUser'] === true;
  /**
   * Read while the page is being built, since the router holds the navigation and its state only
   * until that navigation ends.
   */
  readonly backTarget = backTargetOf(inject(Router));
  readonly profile = signal<Partial<UserProfile>>({});
  readonly loading = signal<Loading>('loading');
  readonly isPublic = signal(false);
  /**
   * Turns true at the first save attempt that finds the profile loaded, even with an invalid form,
   * and is not put back to false here.
   */
  readonly isSubmitted = signal(false);
  readonly growing = new GrowingFields(this.destroyRef);
  readonly transparent = PrimaryButtonColorEnum.TRANSPARENT;
  readonly maxUsernameLength = EditProfileConstants.MAX_USERNAME_LENGTH;

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    first_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    last_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    user_name: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(ValidationPattern.username),
        Validators.maxLength(EditProfileConstants.MAX_USERNAME_LENGTH),
      ],
      asyncValidators: usernameAvailableValidator(this.userService),
    }),
    website: new FormControl('', { nonNullable: true }),
    bio: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    // Nothing can be typed or saved before the profile is in: a save then would send every field.
    this.form.disable();
    this.readProfile();
  }

  /**
   * Depends on loading alone, not on validity: the button stays enabled over an invalid form, so a
   * tap can still reach save() and set isSubmitted.
   */
  get saveState(): PrimaryButtonStateEnum {
    return this.loading() === 'loaded'
      ? PrimaryButtonStateEnum.ENABLED
      : PrimaryButtonStateEnum.DISABLED;
  }

  readProfile(): void {
    this.loading.set('loading');
    this.userService.getUsersProfile(
      (profile) => {
        // A reply that comes after the page is gone is dropped before it can touch the shared
        // profile or the form.
        if (this.destroyRef.destroyed) return;
        this.userService.setUserProfileSubject(profile);
        this.fill(profile);
      },
      () => {
        if (this.destroyRef.destroyed) return;
        this.loading.set('failed');
        void this.dialog.basic(LoginMessages.error, LoginMessages.systemError);
      },
      true,
    );
  }

  togglePublic(): void {
    this.isPublic.update((value) => !value);
  }

  resetPublicToggle(toggle: HTMLIonToggleElement): void {
    toggle.checked = this.isPublic();
  }

  avatarUpdated(avatar: string): void {
    // A fresh object is needed, as a signal ignores a set to the same reference. The form is not
    // refilled, so text typed but not yet saved stays.
    const profile = { ...this.profile(), avatar } as UserProfile;
    this.profile.set(profile);
    this.userService.setUserProfileSubject(profile);
  }

  save(): void {
    if (this.loading() !== 'loaded') return;
    this.isSubmitted.set(true);
    // The form is also not valid while the username check is pending, so a tap in that time sends
    // nothing.
    if (!this.form.valid) return;
    // Disabled controls are left out of this value: the email, and for a guest also user_name,
    // website and bio, which are then undefined and skipped in the body.
    const values = this.form.value;
    // With "Ann" kept and "Anna" typed, the body is { first_name: 'Anna' }. Switching a public
    // profile to private adds community: { private_profile: true }, the toggle's inverse.
    const body = editProfileBody(
      { ...values, isPublic: this.isGuest ? undefined : this.isPublic() },
      this.profile(),
    );
    this.userService.updateProfile(body).subscribe({
      next: () => {
        this.readProfile();
        void this.navController.navigateBack(PageRouteUrl.dashboardPage);
      },
      error: (error: unknown) => this.saveFailed(error, values.user_name ?? ''),
    });
  }

  private saveFailed(error: unknown, sent: string): void {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === ApiErrorCode.chatUsernameMustBeUnique) {
      const title = AppGlobals.appInitData.localization['oops_title'] ?? 'oops_title';
      void this.dialog.basic(title, new AlertMarkup(usernameTakenMessage(sent)));
      return;
    }
    void this.dialog.basic(LoginMessages.error, LoginMessages.systemError);
  }

  private fill(profile: UserProfile): void {
    this.profile.set(profile);
    // The profile holds the opposite flag; a missing community or a missing flag counts as public.
    this.isPublic.set(profile.community?.private_profile !== true);
    // Enabling the group enables every control in it, so the single disable() calls must come
    // after this. patchValue still fills disabled controls.
    this.form.enable();
    this.form.controls.email.disable();
    // A guest's community fields are hidden: they neither hold up the save nor are sent.
    if (this.isGuest) {
      this.form.controls.user_name.disable();
      this.form.controls.website.disable();
      this.form.controls.bio.disable();
    }
    this.form.patchValue({
      email: new ObfuscateEmailPipe().transform(profile.login) ?? '',
      first_name: profile.first_name ?? '',
      last_name: profile.last_name ?? '',
      user_name: profile.chat_username ?? '',
      website: profile.community?.website ?? '',
      bio: profile.community?.bio ?? '',
    });
    this.loading.set('loaded');
  }
}

/** Where the back button goes: the opener's address when it gave one. */
function backTargetOf(router: Router): string {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  const url = (state as Record<string, unknown> | null)?.['url'];
  // An empty or non-string url, or no state at all, leads to the dashboard.
  return typeof url === 'string' && url ? url : PageRouteUrl.dashboardPage;
}
