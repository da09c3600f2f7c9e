/*
 * Shows one past day of the journal with its questions and answers in the order they were saved.
 * The parent passes the whole entry in; the date line is computed from it, and the edit button
 * sends the same entry back out. An empty answer becomes a line of dots without a tabindex, so
 * keyboard focus skips it. The component holds no state of its own and leaves the editing to its
 * parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../core/enums';
import { formatMonthDay } from '../core/utils/date-keys';
import { PipesModule } from '../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../ui/primary-button/primary-button.component';
import type { ReflectionStep } from './journal-entries';

/** One saved day of the daily journal in its history. */
export interface DailyJournalEntry {
  /**
   * A day key such as '2026-06-15', shown as 'June 15'. When it cannot be formatted, the date line
   * is left empty.
   */
  date: string;
  /**
   * A step can hold several questions, so the template loops twice. Both loops track by position,
   * which means repeated ids do no harm; an empty list shows just the header and the divider.
   */
  reflectionSteps: { elements: ReflectionStep[] }[];
  type?: string;
}

/** A day of the journal history: its date, an edit button and every answer under its question. */
@Component({
  selector: 'app-daily-journal-content',
  imports: [PipesModule, PrimaryButtonComponent],
  template: `
    <div class="journal-day-header">
      <span class="journal-day-date" tabindex="0">{{ dateText() }}</span>
      <app-primary-button
        [text]="'edit_label' | LOCALIZATION"
        [color]="editColor"
        [type]="editType"
        [size]="editSize"
        icon="assets/icon/focus/edit.svg"
        (buttonClick)="editJournal.emit(content())"
      ></app-primary-button>
    </div>
    @for (step of content().reflectionSteps; track $index) {
      @for (element of step.elements; track $index) {
        <h3 class="journal-day-question" tabindex="0">{{ element.data?.title }}</h3>
        @if (element.value) {
          <p class="journal-day-answer" tabindex="0">{{ element.value }}</p>
        } @else {
          <p class="journal-day-answer journal-day-empty">...</p>
        }
      }
    }
    <hr class="journal-day-divider" />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 0 0;
    }
    .journal-day-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .journal-day-date {
      border-radius: 16px;
      background: var(--ion-color-light, #f4f4f4);
      padding: 4px 12px;
    }
    .journal-day-question {
      font-size: calc(16px + var(--font-grow));
      margin: 16px 0 4px;
    }
    .journal-day-answer {
      margin: 0;
      white-space: pre-line;
    }
    .journal-day-divider {
      border: none;
      border-top: 1px solid #ddd;
      margin: 16px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyJournalContentComponent {
  /**
   * Required, since the template reads it from the first render on and has no fallback for a
   * missing entry.
   */
  readonly content = input.required<DailyJournalEntry>();
  readonly index = input<number>();

  /**
   * Emits the entry itself, not a copy: a parent that changes it in place changes the object shown
   * here, and OnPush would not notice.
   */
  readonly editJournal = output<DailyJournalEntry>();

  // A day key is a local calendar date: it shows the same day in every time zone.
  readonly dateText = computed(() => formatMonthDay(this.content().date) ?? '');

  /**
   * Fixed looks of the edit button, held as fields so the template can bind to them.
   */
  readonly editColor = PrimaryButtonColorEnum.BLACK;
  readonly editType = PrimaryButtonTypeEnum.STOCK;
  readonly editSize = PrimaryButtonSizeEnum.SMALL;
}
