/*
 * On construction the page checks the held profile: without permission to restart it gives way to
 * the settings page, otherwise it reads the restart status and maps that to a page state. The
 * member then sets two flags and starts the restart, through a confirmation dialog if one is
 * defined. Flags, button state and page state are signals, so their changes reach the OnPush view.
 * A successful restart ends in a reload to the daily focus.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppGlobals } from '../../core/constants/globals';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { RestartProgramPageStateEnum } from '../../core/enums/state.enums';
import { UserService } from '../../core/user/user.service';
import { reloadToDailyFocus } from '../../core/utils/urls';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ToggleCardComponent } from '../../ui/segments/toggle-card.component';
import { ProgramRestartingService } from '../program-restarting.service';
import { SettingsPageHeaderComponent } from '../settings/settings-page-header.component';
import {
  RestartOption,
  restartConfirmation,
  restartDateLabel,
  restartOptions,
  restartPageState,
} from './restart-page';

/** Restarts the member's programme, with or without the score and the daily focus. */
@Component({
  selector: 'app-restart-the-program',
  imports: [
    IonContent,
    IonFooter,
    LoadingScreenComponent,
    PipesModule,
    PrimaryButtonComponent,
    SettingsPageHeaderComponent,
    ToggleCardComponent,
  ],
  templateUrl: './restart-the-program.component.html',
  styleUrl: './restart-the-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestartTheProgramComponent {
  private readonly restarting = inject(ProgramRestartingService);
  private readonly userService = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly texts = AppGlobals.appInitData.localization;
  /**
   * Kept from the status read because each later state change builds its date label from it; stays
   * empty while no status has brought a start day.
   */
  private startDay = '';

  readonly State = RestartProgramPageStateEnum;
  /**
   * Stays LOADING until a status read brings a status that restartPageState maps to a state.
   */
  readonly pageState = signal(RestartProgramPageStateEnum.LOADING);
  readonly dateLabel = signal<string | undefined>(undefined);
  readonly buttonState = signal(PrimaryButtonStateEnum.ENABLED);
  /**
   * The keys are what option.flag indexes in setOption, so they must match the flags named by the
   * options. An untouched page sends false for both.
   */
  readonly flags = { keepScore: signal(false), keepDailyFocus: signal(false) };
  readonly options = restartOptions(this.texts);
  readonly red = PrimaryButtonColorEnum.RED;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly stock = PrimaryButtonTypeEnum.STOCK;

  constructor() {
    this.checkIfUserIsAllowedToRestartTheProgram();
  }

  setOption(option: RestartOption, toggle: HTMLIonToggleElement): void {
    // Takes over the toggle's own state instead of flipping the flag, so a repeated event cannot
    // put the two out of step.
    this.flags[option.flag].set(toggle.checked);
  }

  alertRestartProgram(): void {
    const confirmation = restartConfirmation(this.texts);
    // No confirmation for these texts means the restart goes ahead at once.
    if (!confirmation) {
      this.restartProgram();
      return;
    }
    void this.dialog.confirm(
      confirmation.title,
      confirmation.message,
      confirmation.labels,
      (accepted) => accepted && this.restartProgram(),
    );
  }

  restartProgram(): void {
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    // The flags are read at the moment of the call. The subscription ends with the component, so
    // an answer that comes after leaving neither sets a state nor triggers the reload.
    this.restarting
      .restartProgram({
        keep_score: this.flags.keepScore(),
        keep_daily_focus: this.flags.keepDailyFocus(),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          // Set before the reload, so the page shows the running restart until the reload takes
          // over.
          this.setState(RestartProgramPageStateEnum.RESTART_IN_PROGRESS);
          reloadToDailyFocus();
        },
        error: (error: unknown) => {
          // Enables the button for another try; the flags keep their values and are sent again.
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          void showErrorAlert(this.dialog, error);
        },
      });
  }

  private checkIfUserIsAllowedToRestartTheProgram(): void {
    this.userService.getLocalUserProfile(
      (profile) => {
        // Only a literal true stays here: a profile without a program, or without can_restart,
        // leaves just as false does.
        if (profile.program?.can_restart === true) this.getProgramRestartStatus();
        else this.leave();
      },
      (error) => {
        void showErrorAlert(this.dialog, error);
        this.leave();
      },
    );
  }

  private getProgramRestartStatus(): void {
    this.restarting
      .getProgramRestartStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info) => {
          // Must come before setState, which reads the start day for the label.
          if (info?.start_day) this.startDay = info.start_day;
          const state = restartPageState(info?.status);
          if (state) this.setState(state);
        },
        error: (error: unknown) => void showErrorAlert(this.dialog, error),
      });
  }

  private setState(state: RestartProgramPageStateEnum): void {
    this.pageState.set(state);
    const label = restartDateLabel(state, this.startDay, this.texts);
    // Only null means "keep the label already shown"; other results are set, even an empty text.
    if (label !== null) this.dateLabel.set(label);
  }

  private leave(): void {
    // Replacing the history entry keeps the back button from returning to this page, which would
    // only send the member away again.
    void this.router.navigateByUrl(PageRouteUrl.appSettingsPage, { replaceUrl: true });
  }
}
