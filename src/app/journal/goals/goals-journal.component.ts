import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { GOALS_JOURNAL_ID } from '../../core/constants/daily-focus-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { UserService } from '../../core/user/user.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { DraftService } from '../draft.service';
import { SingleEntryJournalComponent } from '../single-entry-journal/single-entry-journal.component';

/** The goal in the single-entry journal; a save replaces the profile's goals with this one. */
@Component({
  selector: 'app-goals-journal',
  imports: [SingleEntryJournalComponent],
  template: `
    <app-single-entry-journal
      [value]="goal()"
      [title]="titleKey"
      [id]="draftKey"
      [tag]="tagKey"
      (submitted)="submit($event)"
    ></app-single-entry-journal>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoalsJournalComponent {
  private readonly userService = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly drafts = inject(DraftService);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  readonly goal = input('');
  readonly titleKey = 'v4_goals_question';
  readonly tagKey = 'dashboard_goals_item_title';
  readonly draftKey = GOALS_JOURNAL_ID;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  submit(text: string): void {
    // The modal is already closing; the save must outlive it.
    this.userService.updateWelcomeModuleGoalProfile([text]).subscribe({
      error: (error: unknown) => {
        this.keepAsDraft(text);
        void this.dialog.basic(
          currentLocalizationTable()['app_error_title_label'] ?? '',
          (error as { message?: string } | null)?.message ?? '',
        );
      },
    });
  }

  /** A failed save keeps the text for the next opening, after the journal has dropped its draft. */
  private keepAsDraft(text: string): void {
    const keep = () => this.drafts.addToDraft({ key: GOALS_JOURNAL_ID, value: text });
    if (this.destroyed) keep();
    else this.destroyRef.onDestroy(() => queueMicrotask(keep));
  }
}
