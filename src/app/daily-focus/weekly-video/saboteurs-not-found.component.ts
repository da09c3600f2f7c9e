/*
 * Tells the member that saboteurs must be chosen first and offers a button to do so. The button
 * calls checkSaboteurAssessmentData, inherited from the base class, which the weekly video card
 * uses for the same purpose; this class adds only the wording and the look.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PrimaryButtonExpandEnum, PrimaryButtonSizeEnum } from '../../core/enums';
import { BaseSaboteursRequiredComponent } from '../../sage/saboteurs/gate/base-saboteurs-required.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ConvertLocalizationTextPipe } from '../../ui/pipes/convert-localization-text.pipe';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/**
 * The day waits for the member's three top saboteurs. It emits nothing: once they are saved the
 * page hears it from the saboteurs service and loads today again.
 */
@Component({
  selector: 'app-saboteurs-not-found',
  imports: [PrimaryButtonComponent, ConvertLocalizationTextPipe, LocalizationPipe],
  template: `
    <div class="saboteurs-not-found">
      <img src="assets/icon/selection-checkmark.svg" alt="" />
      <div
        class="saboteurs-not-found-text body-text"
        [innerHTML]="saboteurSelectTextKey() | LOCALIZATION | ConvertLocalizationText"
      ></div>
      <app-primary-button
        [text]="'program_lock_sab_select_title' | LOCALIZATION"
        [size]="big"
        [expand]="block"
        (buttonClick)="checkSaboteurAssessmentData()"
      ></app-primary-button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 60vh;
      padding: 0 16px;
    }
    .saboteurs-not-found {
      background: transparent;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteursNotFoundComponent extends BaseSaboteursRequiredComponent {
  /**
   * Holds a localization key, not finished text: the template looks it up first and then converts
   * the result for innerHTML. A parent can swap the wording by passing another key.
   */
  readonly saboteurSelectTextKey = input('program_lock_sab_select_text');
  /**
   * Button settings kept as fields because the template cannot see the imported enums.
   */
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
