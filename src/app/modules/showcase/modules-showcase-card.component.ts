/*
 * Draws one card with a front and a back face and turns it over on click, Enter or Space. The
 * inputs feed both faces, while two signals drive the CSS classes; toggleCard is where both change
 * and where the parent is told. With canFlipCard false the card stays as it is and carries neither
 * button role nor pressed state.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** A showcase card that may turn over to show its description. */
@Component({
  selector: 'app-modules-showcase-card',
  imports: [PipesModule],
  template: `
    <div
      class="showcase-card"
      tabindex="0"
      [attr.role]="canFlipCard() ? 'button' : null"
      [attr.aria-pressed]="canFlipCard() ? isFlipped() : null"
      [class.showcase-card-flipped]="isFlipped()"
      [class.showcase-card-turned]="hasTurned()"
      (click)="toggleCard()"
      (keydown.enter)="toggleCard($event)"
      (keydown.space)="toggleCard($event)"
    >
      <div
        class="showcase-face showcase-front"
        [style.background-color]="themeColor() | themeColor"
      >
        <img class="showcase-front-image" alt="Module illustration" [src]="imageUrl()" />
        <h4 class="showcase-title heading4-text">{{ title() }}</h4>
      </div>
      <div
        class="showcase-face showcase-back"
        [style.background-color]="themeColor() | themeColor"
        aria-hidden="true"
      >
        <img class="showcase-back-image" alt="" [src]="imageUrl()" />
        <h4 class="showcase-title showcase-back-title heading4-text">{{ title() }}</h4>
        <p class="showcase-description small-text">{{ description() }}</p>
      </div>
    </div>
  `,
  styleUrl: './modules-showcase-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesShowcaseCardComponent {
  readonly themeColor = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();
  readonly description = input<string | null | undefined>();
  readonly imageUrl = input<string | null | undefined>();
  readonly canFlipCard = input(true);

  /** True when the back is now shown. */
  readonly moduleCardFlipped = output<boolean>();

  readonly isFlipped = signal(false);
  /**
   * Stays true after the first turn, so a card turned back to its front still differs from one
   * never touched: after two clicks isFlipped is false and this is true.
   */
  readonly hasTurned = signal(false);

  toggleCard(event?: Event): void {
    // Keeps Space from scrolling the page; clicks come without an event.
    event?.preventDefault();
    if (!this.canFlipCard()) return;
    this.hasTurned.set(true);
    this.isFlipped.update((flipped) => !flipped);
    // Read after the update, so the first turn emits true and the second false.
    this.moduleCardFlipped.emit(this.isFlipped());
  }
}
