/*
 * Takes the member from the intro page to the current welcome step. Details already in the store
 * are used at once; otherwise the service is asked first and the store is read again when it
 * answers. The isLoading signal spans the whole path, from the press to the end of the navigation
 * or to a failed fetch, and decides the button's state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { showErrorAlert } from '../alerts/error-alert';
import { hasOnboardingDetails, welcomeStepCommands } from './welcome-step';

/** The page before the first step of the welcome module. */
@Component({
  selector: 'app-onboarding-intro',
  standalone: false,
  templateUrl: './onboarding-intro.component.html',
  styleUrl: './onboarding-intro.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingIntroComponent {
  private readonly router = inject(Router);
  private readonly store = inject(OnboardingStore);
  private readonly onboarding = inject(OnboardingService);
  private readonly dialog = inject(DialogService);

  readonly localization: Readonly<Record<string, string>> = AppGlobals.appInitData.localization;
  readonly isLoading = signal(false);

  readonly buttonColor = PrimaryButtonColorEnum.BLACK;
  readonly buttonSize = PrimaryButtonSizeEnum.BIG;
  readonly buttonExpand = PrimaryButtonExpandEnum.BLOCK;
  /**
   * A plain function that reads the signal, so a template calling it is refreshed when isLoading
   * changes.
   */
  readonly buttonState = () =>
    this.isLoading() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED;

  continueToWelcomeModule(): void {
    this.isLoading.set(true);
    if (hasOnboardingDetails(this.store.getOnboardingDetails())) {
      void this.navigateToStep();
      return;
    }
    this.onboarding
      .getOnboardingDetails()
      .pipe(take(1))
      .subscribe({
        // The answer itself is not used: navigateToStep relies on the service having stored it.
        next: () => void this.navigateToStep(),
        // navigateToStep does not run on this path, so the loading state has to be ended here.
        error: (error: unknown) => {
          this.isLoading.set(false);
          void showErrorAlert(this.dialog, error);
        },
      });
  }

  private async navigateToStep(): Promise<void> {
    const details = this.store.getOnboardingDetails();
    const commands = hasOnboardingDetails(details) ? welcomeStepCommands(details) : null;
    try {
      if (commands) await this.router.navigate(commands, { replaceUrl: true });
    } finally {
      // Runs also when the details lack an id or the navigation rejects, so the button cannot stay
      // in its loading state.
      this.isLoading.set(false);
    }
  }
}
