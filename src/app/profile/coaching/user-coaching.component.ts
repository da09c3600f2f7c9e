/*
 * Loads the coach's name and access setting when the component is created, and sends each change
 * of the switch to the server. The switch's value is shown at once and taken back if the server
 * refuses it. Loading and saving report failure through the same dialog.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { LoginMessages } from '../../core/constants/error-codes';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { SettingsPageHeaderComponent } from '../settings/settings-page-header.component';
import { AppSettingCoachingService } from './app-setting-coaching.service';

/** The member's coach and whether the coach may see the member's data. */
@Component({
  selector: 'app-user-coaching',
  imports: [IonContent, IonToggle, PipesModule, SettingsPageHeaderComponent],
  templateUrl: './user-coaching.component.html',
  styleUrl: './user-coaching.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserCoachingComponent {
  private readonly coaching = inject(AppSettingCoachingService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shows no access until the server has answered, and keeps that if loading fails.
   */
  readonly allowCoachAccess = signal(false);
  readonly coachName = signal<string | undefined>(undefined);

  constructor() {
    // The constructor is an injection context, so takeUntilDestroyed needs no argument here,
    // unlike in changeCoachAccess.
    this.coaching
      .getUserCoach()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (coach) => {
          // Only a real true turns access on; an empty answer or a missing field reads as off.
          this.allowCoachAccess.set(coach?.allow_coach_access === true);
          this.coachName.set(coach?.full_name);
        },
        error: () => this.showError(),
      });
  }

  /** Only the member's own changes come here; a refused one sets the switch back. */
  changeCoachAccess(target: EventTarget | null): void {
    // The cast is not checked at run time, so the caller must pass the toggle element itself.
    const toggle = target as HTMLIonToggleElement;
    const wanted = toggle.checked;
    this.allowCoachAccess.set(wanted);
    this.coaching
      .setAllowCoachAccess({ allow_coach_access: wanted })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        error: () => {
          // The member's tap has already moved the element, so signal and element are both set
          // back. Switching on gives wanted = true; after a refusal both are false again.
          this.allowCoachAccess.set(!wanted);
          toggle.checked = !wanted;
          this.showError();
        },
      });
  }

  private showError(): void {
    void this.dialog.basic(LoginMessages.error, LoginMessages.systemError);
  }
}
