/*
 * Passes the profile's goal to the single-entry editor and sends the text it submits to the user
 * service. `saving` shows the editor as busy and also blocks a second submit. The request keeps
 * running after the sheet is gone, so `submit` checks `destroyed` when the answer comes: an open
 * sheet is dismissed or keeps its text, a closed one leaves the refused text in the draft store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { GOALS_JOURNAL_ID } from '../../core/constants/daily-focus-screen-constants';
import { TextLimits } from '../../core/constants/text-limits';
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
      [maxLength]="maxLength"
      [busy]="saving()"
      [closeModalOnSubmit]="false"
      (submitted)="submit($event)"
    ></app-single-entry-journal>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoalsJournalComponent {
  private readonly userService = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly drafts = inject(DraftService);
  private readonly modalController = inject(ModalController);
  /**
   * Undefined until the view has rendered, hence the optional call in `submit`.
   */
  private readonly editor = viewChild(SingleEntryJournalComponent);
  private destroyed = false;

  readonly goal = input('');
  readonly titleKey = 'v4_goals_question';
  readonly tagKey = 'dashboard_goals_item_title';
  /**
   * The same key that `submit` stores a refused text under.
   */
  readonly draftKey = GOALS_JOURNAL_ID;
  readonly maxLength = TextLimits.goal;
  readonly saving = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The sheet closes once the goal is saved; a refused goal stays in the field. */
  submit(text: string): void {
    if (this.saving()) return;
    // Set before subscribing, so that even an answer arriving synchronously clears it afterwards.
    this.saving.set(true);
    this.userService.updateWelcomeModuleGoalProfile([text]).subscribe({
      next: () => {
        this.saving.set(false);
        // A sheet that is already gone must not trigger a dismissal; a rejected dismissal is
        // swallowed here.
        if (!this.destroyed) void this.modalController.dismiss().catch(() => false);
      },
      error: (error: unknown) => {
        this.saving.set(false);
        // Closed while the save ran: the text waits as a draft for the next opening.
        if (this.destroyed) this.drafts.addToDraft({ key: GOALS_JOURNAL_ID, value: text });
        else this.editor()?.saveRefused();
        // Shown whether or not the sheet is still open; a missing label or message becomes an
        // empty text.
        void this.dialog.basic(
          currentLocalizationTable()['app_error_title_label'] ?? '',
          (error as { message?: string } | null)?.message ?? '',
        );
      },
    });
  }
}
