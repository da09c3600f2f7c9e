/*
 * Holds the inputs and outputs of a card that can be pressed as a whole and may contain a button
 * of its own. Presses on the card end in one handler, while a separate output is declared for the
 * button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PrimaryButtonColorEnum, PrimaryButtonSizeEnum, TabIndex } from '../../core/enums';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** A tappable information card of the profile screens; its texts come localised. */
@Component({
  selector: 'app-profile-info-card',
  imports: [PrimaryButtonComponent],
  templateUrl: './profile-info-card.component.html',
  styleUrl: './profile-info-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileInfoCardComponent {
  /**
   * Defaults apply only while an input is unbound; a bound null stays null.
   */
  readonly title = input<string | null | undefined>('');
  readonly topTitle = input<string | null | undefined>('');
  readonly text = input<string | null | undefined>('');
  readonly icon = input<string | null | undefined>('');
  readonly hasDetails = input<boolean | null | undefined>(false);
  readonly buttonText = input<string | null | undefined>('');
  readonly bigFontSize = input<boolean | null | undefined>(false);
  readonly backgroundColor = input<string | null | undefined>('white');
  readonly customTabIndex = input<number>(TabIndex.INDEX_ZERO);
  readonly cardClicked = output<void>();
  readonly buttonClick = output<void>();

  readonly yellow = PrimaryButtonColorEnum.YELLOW;
  readonly big = PrimaryButtonSizeEnum.BIG;

  clickCard(event?: Event): void {
    // Stops the browser's own reaction to the event, such as scrolling on the space key.
    event?.preventDefault();
    this.cardClicked.emit();
  }
}
