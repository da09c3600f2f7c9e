/*
 * Offers two stacked buttons on a strip in the level's colour and passes each press to the parent
 * as its own output. The component neither plays the video nor closes the modal. Unlike the
 * overview footer it fixes its labels in the template, so the level is its one input.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { levelColor } from './level-color';

/** The video step's footer: watch the video, or go on without it. */
@Component({
  selector: 'app-level-informer-video-footer',
  imports: [PrimaryButtonComponent, PipesModule],
  template: `
    <div class="level-informer-footer" [style.background-color]="color()">
      <app-primary-button
        class="level-informer-watch"
        [text]="'v4_new_level_informer_watch_button' | LOCALIZATION"
        [type]="regular"
        [color]="black"
        [size]="big"
        [expand]="block"
        (buttonClick)="playVideoClicked.emit()"
      />
      <app-primary-button
        class="level-informer-continue"
        [text]="'v4_new_level_informer_continue_button' | LOCALIZATION"
        [type]="stock"
        [color]="black"
        [size]="big"
        [expand]="block"
        (buttonClick)="closeModalClicked.emit()"
      />
      <div class="level-informer-footer-safe-area"></div>
    </div>
  `,
  styleUrl: './level-informer-footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelInformerVideoFooterComponent {
  readonly userLevel = input<number | null | undefined>(0);
  /**
   * The two outputs carry no value; the parent has to bind both, or the button concerned does
   * nothing.
   */
  readonly playVideoClicked = output<void>();
  readonly closeModalClicked = output<void>();

  /**
   * The level is an index into the settings, so 2 takes the third entry's colour.
   */
  readonly color = computed(() => levelColor(this.userLevel()));
  /**
   * The type sets the two buttons apart, regular for watching and stock for going on; colour, size
   * and width are the same for both.
   */
  readonly regular = PrimaryButtonTypeEnum.REGULAR;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
}
