/*
 * Presents the Judge as one pressable card and emits on a click, Enter or Space; Space has its
 * default prevented so that the page does not scroll. It is purely presentational: name and
 * description come from the parent, the picture is fixed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GlobalConstant } from '../../../core/constants/globals';
import { PipesModule } from '../../../ui/pipes/pipes.module';

/** The Judge's card above the lists: picture, name and description; a press opens its profile. */
@Component({
  selector: 'app-saboteur-judge-card',
  imports: [PipesModule],
  template: `
    <div
      class="judge-card"
      role="button"
      tabindex="0"
      (click)="cardClicked.emit()"
      (keydown.enter)="cardClicked.emit()"
      (keydown.space)="$event.preventDefault(); cardClicked.emit()"
    >
      <img class="judge-card-picture" alt="" [src]="icon" />
      <div class="judge-card-text">
        <h3 class="judge-card-title">{{ name() | ConvertSaboteurKey }}</h3>
        <p class="judge-card-description">{{ description() }}</p>
      </div>
      <img class="judge-card-arrow" alt="" src="assets/icon/dashboard/arrow-forward.svg" />
    </div>
  `,
  styles: `
    .judge-card {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 16px 0;
      padding: 14px;
      border-radius: 16px;
      background: var(--color-white);
      cursor: pointer;
    }
    .judge-card-picture {
      width: 64px;
      height: 64px;
    }
    .judge-card-text {
      flex: 1;
    }
    .judge-card-title {
      margin: 0 0 4px;
      font-size: 18px;
      text-transform: capitalize;
    }
    .judge-card-description {
      margin: 0;
      color: var(--color-secondary-text);
      line-height: 1.35;
    }
    .judge-card-arrow {
      width: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurJudgeCardComponent {
  /**
   * The raw saboteur key; the ConvertSaboteurKey pipe makes the heading from it.
   */
  readonly name = input<string | undefined>('');
  /**
   * Typed unknown and interpolated as it is, with no pipe; Angular renders null or undefined as
   * empty text.
   */
  readonly description = input<unknown>('');
  /**
   * Carries no name, so the parent must know which profile to open.
   */
  readonly cardClicked = output<void>();
  readonly icon = GlobalConstant.JUDGE_ILLUSTRATION;
}
