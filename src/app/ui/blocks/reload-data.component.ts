/*
 * Puts two strings through the localization pipe and forwards the button's press to the host.
 * Loading and any progress display stay with the host, as the component keeps no state about them.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PrimaryButtonColorEnum, PrimaryButtonExpandEnum } from '../../core/enums/controls.enums';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';
import { LocalizationPipe } from '../pipes/localization.pipe';

/** A description and a black button that asks the host to load again; keys or texts both show. */
@Component({
  selector: 'app-reload-data',
  imports: [PrimaryButtonComponent, LocalizationPipe],
  template: `
    <div class="reload-body screen-width-limit">
      <div class="reload-description heading1-text">{{ description() | LOCALIZATION }}</div>
      <app-primary-button
        class="reload-button"
        [color]="black"
        [expand]="block"
        [text]="buttonText() | LOCALIZATION"
        (buttonClick)="clicked.emit()"
      ></app-primary-button>
    </div>
  `,
  styleUrl: './blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReloadDataComponent {
  /**
   * With the default the pipe receives an empty string, so a host that wants a caption has to set
   * this.
   */
  readonly buttonText = input('');
  readonly description = input('');
  readonly clicked = output<void>();

  /**
   * Makes the enum values reachable from the template, which can't see imports.
   */
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
