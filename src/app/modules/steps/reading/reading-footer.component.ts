/*
 * Draws a centred strip, no wider than the readable width, with one full-width button in it. The
 * parent passes a localization key rather than finished text, and the LOCALIZATION pipe turns it
 * into the label. A tap travels back through buttonClicked with no payload, so the parent decides
 * what happens next.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../../core/enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';

/** The one button under reading content. */
@Component({
  selector: 'app-reading-footer',
  imports: [PipesModule, PrimaryButtonComponent],
  template: `
    <div class="reading-footer">
      <app-primary-button
        [text]="buttonTextKey() | LOCALIZATION"
        [color]="$any(themeColor())"
        [size]="primaryButtonSize()"
        [state]="primaryButtonState()"
        [expand]="block"
        (buttonClick)="buttonClicked.emit()"
      ></app-primary-button>
    </div>
  `,
  styles: `
    .reading-footer {
      display: flex;
      justify-content: center;
      margin: 0 auto;
      padding: 12px 16px;
      max-width: var(--readable-width);
    }
    app-primary-button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadingFooterComponent {
  readonly buttonTextKey = input('');
  /**
   * Accepts a plain string besides the enum values, which is why the template passes it through
   * $any to the button's color input. A string outside the enum is therefore not caught at compile
   * time.
   */
  readonly themeColor = input<PrimaryButtonColorEnum | `${PrimaryButtonColorEnum}` | string>(
    PrimaryButtonColorEnum.GREEN,
  );
  readonly primaryButtonState = input<PrimaryButtonStateEnum | `${PrimaryButtonStateEnum}`>(
    PrimaryButtonStateEnum.ENABLED,
  );
  readonly primaryButtonSize = input<PrimaryButtonSizeEnum | `${PrimaryButtonSizeEnum}`>(
    PrimaryButtonSizeEnum.MEDIUM,
  );
  readonly buttonClicked = output<void>();
  /**
   * Held as a field because a template can read only members of its class, not imported enums.
   */
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
