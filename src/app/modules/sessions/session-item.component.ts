/*
 * Draws a saved session in two layers and passes presses upwards without acting on them. The outer
 * card hands title and date to the inner title row and gives progress and colour to the bar.
 * Presses travel the other way: the row's `opened` and `menuClicked` are emitted again as
 * `emitNavigate` and `emitMenuClicked`, for the parent to handle.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { formatLongDate, toDateKey } from '../../core/utils/date-keys';
import { LinearProgressBarComponent } from '../components/linear-progress-bar.component';

/** The title row of a session card: the title and the menu button, the creation date below. */
@Component({
  selector: 'app-session-item-content',
  template: `
    <div class="session-item-head">
      <!-- The card's one button: its press area covers the card, bar the options button. -->
      <h3
        class="session-item-title"
        role="button"
        tabindex="0"
        (click)="opened.emit()"
        (keydown.enter)="opened.emit()"
        (keydown.space)="$event.preventDefault(); opened.emit()"
      >
        {{ sessionTitle() }}
      </h3>
      <button
        type="button"
        class="session-menu-button"
        aria-label="Session options"
        (click)="menuClicked.emit()"
        (keydown.enter)="$event.stopPropagation()"
        (keydown.space)="$event.stopPropagation()"
      >
        <img alt="" src="assets/icon/module/menu-button.svg" />
      </button>
    </div>
    <span class="session-item-date">{{ longDate() }}</span>
  `,
  styleUrl: './session-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionItemContentComponent {
  readonly sessionTitle = input<string | undefined>('');
  readonly dateCreated = input<string | undefined>();
  /**
   * Enter and Space on the menu button are stopped from bubbling, but their default action is
   * kept, so the click the browser derives from them still emits this.
   */
  readonly menuClicked = output<void>();
  /**
   * The title is a heading in the role of a button, so the browser makes no click from its keys.
   * Enter and Space are handled by hand, and Space's default scrolling is prevented.
   */
  readonly opened = output<void>();
  /**
   * A date that cannot be formatted gives an empty string, leaving the date line blank.
   */
  readonly longDate = computed(() => formatLongDate(toDateKey(this.dateCreated())) ?? '');
}

/** A saved session as a card: title, menu, creation date and progress. */
@Component({
  selector: 'app-session-item',
  imports: [SessionItemContentComponent, LinearProgressBarComponent],
  template: `
    <div class="session-item">
      <app-session-item-content
        [sessionTitle]="title()"
        [dateCreated]="dateCreated()"
        (menuClicked)="emitMenuClicked.emit()"
        (opened)="emitNavigate.emit()"
      ></app-session-item-content>
      <app-linear-progress-bar
        [moduleProgress]="progress() ?? 0"
        [moduleTheme]="moduleColor()"
      ></app-linear-progress-bar>
    </div>
  `,
  styleUrl: './session-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionItemComponent {
  readonly title = input<string | undefined>('');
  readonly dateCreated = input<string | undefined>();
  /**
   * The default covers an input that is not bound. A bound undefined still comes through, hence
   * the second fallback to 0 in the template.
   */
  readonly progress = input<number | undefined>(0);
  readonly moduleColor = input<string | undefined>();
  readonly emitNavigate = output<void>();
  readonly emitMenuClicked = output<void>();
}
