/*
 * Renders a card with a picture, a heading and a text, both looked up through the localization
 * pipe, with the screen name as the only condition.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** The card shown when a journal history is empty. */
@Component({
  selector: 'app-no-entries',
  imports: [PipesModule],
  template: `
    @if (screenName() === 'dailyJournal') {
      <div class="no-entries-card">
        <img src="/assets/icon/dashboard/daily-journal-error.svg" alt="" />
        <h2 class="no-entries-title">{{ 'journal_empty_title' | LOCALIZATION }}</h2>
        <p class="no-entries-text">{{ 'journal_empty_text' | LOCALIZATION }}</p>
      </div>
    }
  `,
  styles: `
    .no-entries-card {
      background: #fff;
      border-radius: 16px;
      padding: 24px;
      text-align: center;
    }
    .no-entries-title {
      font-size: calc(20px + var(--font-grow));
      margin: 16px 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoEntriesComponent {
  /**
   * Matched exactly against "dailyJournal". With the empty default or any other name the component
   * renders nothing, so a host has to set it.
   */
  readonly screenName = input<string>('');
}
