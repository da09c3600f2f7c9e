/*
 * Lays out a showcase from a single module input: a heading, a row of cards, a text and an
 * optional button. Heading, text and button label are localization keys, whereas the cards' titles
 * and descriptions are passed on as they come. Nothing is decided here: a button click is
 * re-emitted for the parent to act on.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  PrimaryButtonSizeEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { DirectivesModule } from '../../ui/directives/directives.module';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ModulesShowcase } from '../data/module-models';
import { ModulesShowcaseCardComponent } from './modules-showcase-card.component';

export const SHOWCASE_LINK_ICON = 'assets/icon/module/link.svg';

/** Modules the viewer cannot open, as a sideways row of cards with a title, a text and a button. */
@Component({
  selector: 'app-modules-showcase',
  imports: [PipesModule, DirectivesModule, PrimaryButtonComponent, ModulesShowcaseCardComponent],
  template: `
    <section class="showcase">
      <h2 class="showcase-heading heading2-text">
        {{ module()?.showcase_title_key ?? '' | LOCALIZATION }}
      </h2>
      <div class="showcase-row" appMouseDrag>
        @for (card of module()?.showcase_modules ?? []; track $index) {
          <app-modules-showcase-card
            [themeColor]="card.color"
            [title]="card.title"
            [description]="card.description"
            [imageUrl]="card.image_url"
            [canFlipCard]="canFlipCard()"
          ></app-modules-showcase-card>
        }
      </div>
      <p class="showcase-text">{{ module()?.showcase_text_key ?? '' | LOCALIZATION }}</p>
      @if (buttonLabel(); as label) {
        <app-primary-button
          class="showcase-button"
          [type]="stock"
          [color]="black"
          [size]="big"
          [icon]="linkIcon"
          [text]="label | LOCALIZATION"
          (buttonClick)="buttonClick.emit()"
        ></app-primary-button>
      }
    </section>
  `,
  styleUrl: './modules-showcase.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesShowcaseComponent {
  /**
   * May be null while nothing is loaded: the row then has no cards and both keys fall back to an
   * empty string.
   */
  readonly module = input<ModulesShowcase | null | undefined>();
  /**
   * One switch for the whole row, handed to every card; the cards' own flip output is not listened
   * to here.
   */
  readonly canFlipCard = input(true);
  /** Text key of the button; no button without it. */
  readonly buttonLabel = input<string | null | undefined>();

  readonly buttonClick = output<void>();

  /**
   * A template can reach only members of its class, so the imported constant and the enum values
   * below are repeated as fields.
   */
  readonly linkIcon = SHOWCASE_LINK_ICON;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;
}
