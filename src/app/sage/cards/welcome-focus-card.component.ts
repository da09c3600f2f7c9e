/*
 * Draws a card from its inputs alone and reports one event, the button press. The picture and the
 * button exist only when their inputs are non-empty. The button label is a text key that the
 * template localises, whereas title and description are shown as given, so callers pass those
 * already localised.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { VLColorsVariablesConstants } from '../../core/constants/ui-constants';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** The large coloured card with a picture, a title, a description and an optional button. */
@Component({
  selector: 'app-welcome-focus-card',
  imports: [PrimaryButtonComponent, PipesModule],
  template: `
    <div class="welcome-focus-card" [style.background-color]="backgroundColor()">
      @if (imgSrc()) {
        <img class="welcome-focus-card-image" alt="" [src]="imgSrc()" />
      }
      <h2 class="welcome-focus-card-title" tabindex="0">{{ title() }}</h2>
      <p class="welcome-focus-card-description" tabindex="0">{{ description() }}</p>
      @if (buttonLabel()) {
        <app-primary-button
          class="welcome-focus-card-button"
          [text]="buttonLabel() | LOCALIZATION"
          [type]="buttonType() ?? stock"
          [color]="black"
          (buttonClick)="buttonClicked.emit()"
        />
      }
    </div>
  `,
  styles: `
    .welcome-focus-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px;
      border-radius: 16px;
      text-align: center;
    }
    .welcome-focus-card-image {
      width: 178px;
      height: 150px;
      object-fit: contain;
    }
    .welcome-focus-card-title {
      margin: 16px 0 8px;
    }
    .welcome-focus-card-description {
      margin: 0 0 16px;
      font-size: calc(14px + var(--font-grow));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeFocusCardComponent {
  readonly title = input<string | null | undefined>('');
  readonly description = input<string | null | undefined>('');
  readonly imgSrc = input<string | null | undefined>('');
  /**
   * The default holds while the input is unbound; a bound null removes the inline colour instead
   * of falling back to orange.
   */
  readonly backgroundColor = input<string | null | undefined>(VLColorsVariablesConstants.ORANGE);
  /**
   * Empty or null leaves out the whole button, so `buttonClicked` cannot fire then.
   */
  readonly buttonLabel = input<string | null | undefined>('');
  /**
   * The string form lets a template write the type as a plain attribute, without the enum. Null or
   * undefined falls back to stock in the template.
   */
  readonly buttonType = input<
    PrimaryButtonTypeEnum | `${PrimaryButtonTypeEnum}` | null | undefined
  >(PrimaryButtonTypeEnum.STOCK);
  readonly buttonClicked = output<void>();

  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
}
