/*
 * Shows fixed content whose texts are localization keys, resolved by the pipe in the template. The
 * component does no navigation: a press travels from the primary button through the output to the
 * host.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';
import { PrimaryButtonExpandEnum } from '../../core/enums/controls.enums';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';
import { LocalizationPipe } from '../pipes/localization.pipe';

export const NOT_FOUND_IMAGE = '/assets/icon/module/not-found.svg';

/** The not-found picture and text with a button; the host navigates on its press. */
@Component({
  selector: 'app-not-found',
  imports: [PrimaryButtonComponent, LocalizationPipe],
  template: `
    <div class="not-found-wrapper screen-width-limit">
      <img class="not-found-image" alt="" [src]="image" />
      <h3 class="not-found-text heading3-text">{{ errorText | LOCALIZATION }}</h3>
      <app-primary-button
        class="not-found-button"
        [expand]="block"
        [text]="buttonText() | LOCALIZATION"
        (buttonClick)="navigated.emit()"
      ></app-primary-button>
    </div>
  `,
  styleUrl: './blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {
  /**
   * Expected to be a key, though a text missing from the table is shown as it is.
   */
  readonly buttonText = input<string>(GlobalConstant.GO_BACK_LABEL);
  readonly navigated = output<void>();

  /**
   * Templates can read class members but not module constants or imported enums, so these three
   * fields expose them.
   */
  readonly image = NOT_FOUND_IMAGE;
  readonly errorText = GlobalConstant.ERROR_TEXT;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
