import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../../ui/pipes/pipes.module';

/**
 * One place of the selection. Empty, it is a keyboard stop of its own; filled, its only child is
 * the placed row, which the arrow keys then focus.
 */
@Component({
  selector: 'app-saboteur-placeholder',
  imports: [PipesModule],
  template: `
    @if (templateDropped()) {
      <ng-content></ng-content>
    } @else {
      <div class="placeholder-avatar"></div>
      <div class="placeholder-text">
        <div class="placeholder-title">{{ title() | LOCALIZATION }}</div>
        <div class="placeholder-bar"></div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 78px;
      border-radius: 16px;
      background: url('/assets/icon/saboteurs/unstyled_back.svg') center / cover no-repeat;
      box-sizing: border-box;
    }
    :host(.empty) {
      padding: 0 14px 0 8px;
      border: 1px dashed var(--color-divider-light-gray);
    }
    .placeholder-avatar {
      flex: 0 0 52px;
      height: 52px;
      margin-left: 6px;
      border-radius: 50%;
      background: var(--color-divider-light-gray);
    }
    .placeholder-text {
      flex: 1;
    }
    .placeholder-title {
      font-weight: 600;
      color: var(--color-secondary-text);
    }
    .placeholder-bar {
      width: 75%;
      height: 8px;
      margin-top: 8px;
      border-radius: 4px;
      background: var(--color-divider-light-gray);
    }
  `,
  host: {
    '[attr.tabindex]': 'templateDropped() ? null : 0',
    '[class.empty]': '!templateDropped()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurPlaceholderComponent {
  /** Text key of the place's title. */
  readonly title = input('');
  readonly templateDropped = input(false);
}
