/*
 * Draws a button from its inputs and passes clicks on to the parent. The disabled state changes
 * only the text colour: the native button stays enabled, so the parent has to decide what a click
 * in that state does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CardButtonStateEnum } from '../../core/enums/state.enums';

/** A full-width card with an icon and a text; it reports every click, whatever its state. */
@Component({
  selector: 'app-card-button',
  template: `
    <button
      type="button"
      class="card-button"
      [class.card-button-disabled]="state() === disabled"
      (click)="buttonClick.emit()"
    >
      <img class="card-button-icon" alt="" [src]="iconLink()" />
      <span class="card-button-text">{{ buttonText() }}</span>
    </button>
  `,
  styles: `
    .card-button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 16px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f4f4);
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .card-button-icon {
      width: 32px;
      height: 32px;
    }
    .card-button-disabled .card-button-text {
      color: var(--color-secondary-content, #8a8a8a);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardButtonComponent {
  readonly iconLink = input<string>('');
  readonly buttonText = input<string | null | undefined>('');
  /**
   * The template literal type also accepts the enum's plain string values, so a parent template
   * can write the state as text without exposing the enum.
   */
  readonly state = input<CardButtonStateEnum | `${CardButtonStateEnum}`>(
    CardButtonStateEnum.ENABLED,
  );
  readonly buttonClick = output<void>();

  /**
   * A template reaches only the members of its class, so the enum value is exposed here for the
   * class binding.
   */
  readonly disabled = CardButtonStateEnum.DISABLED;
}
