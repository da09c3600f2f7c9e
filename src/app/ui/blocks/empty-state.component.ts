/*
 * Hands its inputs to the template and derives the button's state from the submitting flag. The
 * submission belongs to the host, which listens for the press, sets the flag while it works and
 * resets it afterwards.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';

/** A centred block with a picture, heading, description and button, each only when given. */
@Component({
  selector: 'app-empty-state',
  imports: [PrimaryButtonComponent],
  templateUrl: './empty-state.component.html',
  styleUrl: './blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateComponent {
  readonly iconLink = input<string | null | undefined>('');
  readonly header = input<string | null | undefined>('');
  readonly description = input<string | null | undefined>('');
  readonly submitButtonText = input<string | null | undefined>('');
  /**
   * The template literal type lets a host write the plain enum value, such as size "big", without
   * importing the enum.
   */
  readonly buttonSize = input<PrimaryButtonSizeEnum | `${PrimaryButtonSizeEnum}`>(
    PrimaryButtonSizeEnum.BIG,
  );
  readonly buttonExpand = input<PrimaryButtonExpandEnum | `${PrimaryButtonExpandEnum}`>(
    PrimaryButtonExpandEnum.BLOCK,
  );
  readonly isSubmitting = input(false);
  readonly headerCSSClass = input<string | null | undefined>();

  readonly buttonClick = output<void>();

  /**
   * Follows the flag alone: true gives LOADING, in which a press is not reported, and false gives
   * ENABLED.
   */
  readonly buttonState = computed(() =>
    this.isSubmitting() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED,
  );
}
