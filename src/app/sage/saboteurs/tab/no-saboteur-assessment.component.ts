/*
 * Shows the empty tab and sorts out which way the user goes on. The button first asks whether an
 * assessment was already taken: a refusal asks the parent to start one, while a yes opens the
 * e-mail search. A search without an error asks the parent to go on to arranging the top three; a
 * failed one leads, after a delay, to a dialog that can still start an assessment.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, output } from '@angular/core';
import { DialogService } from '../../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
} from '../../../core/enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { EMAIL_ERROR_DIALOG_DELAY, SaboteurModalsService } from '../saboteur-modals.service';
import { localizedText } from '../saboteur-texts';

export const NO_ASSESSMENT_PICTURE = 'assets/images/profile/no-assessment-saboteur.png';

/** The tab without an assessment: take one, or link one taken under another e-mail. */
@Component({
  selector: 'app-no-saboteur-assessment',
  imports: [PipesModule, PrimaryButtonComponent],
  template: `
    <div class="no-assessment">
      <img class="no-assessment-picture" alt="" [src]="picture" />
      <h2 class="no-assessment-title">{{ 'v4_saboteurs_tab_empty_title' | LOCALIZATION }}</h2>
      <p class="no-assessment-text">{{ 'v4_saboteurs_tab_empty_description' | LOCALIZATION }}</p>
      <app-primary-button
        class="no-assessment-button"
        [text]="'sab_start_assessment_button' | LOCALIZATION"
        [color]="black"
        [size]="big"
        [expand]="block"
        (buttonClick)="saboteurAssessmentHandler()"
      />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
    .no-assessment {
      margin: auto;
      padding: 24px 20px;
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      width: 100%;
      box-sizing: border-box;
    }
    .no-assessment-picture {
      width: 140px;
      height: 140px;
    }
    .no-assessment-title {
      margin: 16px 0 8px;
      font-size: calc(22px + var(--font-grow));
    }
    .no-assessment-text {
      margin: 0 0 20px;
      color: var(--color-secondary-text);
    }
    .no-assessment-button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoSaboteurAssessmentComponent implements OnDestroy {
  private readonly dialogService = inject(DialogService);
  private readonly modals = inject(SaboteurModalsService);

  readonly takeAssessment = output<void>();
  /**
   * Emitted only after a search that ended without an error.
   */
  readonly arrangeTopSaboteurs = output<void>();

  readonly picture = NO_ASSESSMENT_PICTURE;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  /**
   * Undefined until a search fails; clearing it then does nothing.
   */
  private errorTimer?: ReturnType<typeof setTimeout>;
  /**
   * Covers the time the search dialog is open, when there is no timer yet to cancel.
   */
  private isDestroyed = false;

  ngOnDestroy(): void {
    this.isDestroyed = true;
    // Covers the delay after a failed search, so the dialog does not open over a screen the user
    // has left.
    clearTimeout(this.errorTimer);
  }

  saboteurAssessmentHandler(): void {
    void this.dialogService.confirm(
      localizedText('sab_alert_taken_title'),
      localizedText('sab_alert_taken_text'),
      [localizedText('no_label'), localizedText('yes_label')],
      (taken) => {
        if (taken) void this.showSearchEmailDialog();
        else this.takeAssessment.emit();
      },
    );
  }

  private async showSearchEmailDialog(): Promise<void> {
    // A falsy result means success; a truthy one is the error.
    const error = await this.modals.openSearchEmail();
    // The component may be gone after the wait, and emitting from a destroyed component's output
    // throws in Angular.
    if (this.isDestroyed) return;
    if (!error) {
      this.arrangeTopSaboteurs.emit();
      return;
    }
    this.errorTimer = setTimeout(
      () => this.modals.noAssessmentFoundDialog(() => this.takeAssessment.emit()),
      EMAIL_ERROR_DIALOG_DELAY,
    );
  }
}
