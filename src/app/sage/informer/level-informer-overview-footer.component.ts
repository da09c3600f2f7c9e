/*
 * Shows one button on a strip in the level's colour and reports the press to its parent. It does
 * not know what the next step is: the parent supplies the label as a localization key and decides
 * what nextStepClicked leads to.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { levelColor } from './level-color';

/** The overview step's footer: one button on the level's colour. */
@Component({
  selector: 'app-level-informer-overview-footer',
  imports: [PrimaryButtonComponent, PipesModule],
  template: `
    <div class="level-informer-footer" [style.background-color]="color()">
      <app-primary-button
        [text]="buttonLabel() | LOCALIZATION"
        [color]="black"
        [size]="big"
        [expand]="block"
        (buttonClick)="nextStepClicked.emit()"
      />
      <div class="level-informer-footer-safe-area"></div>
    </div>
  `,
  styleUrl: './level-informer-footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelInformerOverviewFooterComponent {
  readonly userLevel = input<number | null | undefined>(0);
  readonly buttonLabel = input<string | null | undefined>('');
  readonly nextStepClicked = output<void>();

  /**
   * Follows the input. An unset level takes the colour at position 0, and a level without an entry
   * gives undefined, which leaves the strip without a background colour.
   */
  readonly color = computed(() => levelColor(this.userLevel()));
  /**
   * Enum values as fields, since the template cannot see the imports.
   */
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
