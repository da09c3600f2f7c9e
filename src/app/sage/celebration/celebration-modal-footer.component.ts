/*
 * Shows one full-width button above a spacer as high as the device's bottom safe area, and closes
 * the celebration when it is pressed. The press goes through closeModal to dismissCelebration with
 * the injected controller. Nothing is emitted to the parent; whoever waits for the end learns of
 * it from the modal's dismiss data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { dismissCelebration } from './celebration-closing';

/** The celebration's one button, fixed at the bottom of the screen. */
@Component({
  selector: 'app-celebration-modal-footer',
  imports: [PrimaryButtonComponent, PipesModule],
  template: `
    <div class="celebration-footer">
      <app-primary-button
        [text]="footerButtonLabel() | LOCALIZATION"
        [color]="color"
        [size]="size"
        [expand]="expand"
        (buttonClick)="closeModal()"
      />
    </div>
    <div class="celebration-footer-safe-area"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .celebration-footer {
      display: flex;
      align-items: center;
      height: 96px;
      padding: 0 24px;
      box-sizing: border-box;
    }
    .celebration-footer app-primary-button {
      width: 100%;
    }
    .celebration-footer-safe-area {
      height: env(safe-area-inset-bottom);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebrationModalFooterComponent {
  private readonly modals = inject(ModalController);

  /**
   * A localization key, not finished text. The default holds while the parent leaves the input
   * unbound; a bound null replaces it.
   */
  readonly footerButtonLabel = input<string | null | undefined>('v4_audio_close_button');

  /**
   * Templates can read class members but not imported enums, hence these three fields.
   */
  readonly color = PrimaryButtonColorEnum.BLACK;
  readonly size = PrimaryButtonSizeEnum.BIG;
  readonly expand = PrimaryButtonExpandEnum.BLOCK;

  closeModal(): void {
    dismissCelebration(this.modals);
  }
}
