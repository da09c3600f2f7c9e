import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { JournalAnswer, JournalComponent } from '../../journal/journal.component';
import { JournalData } from '../../journal/journal-data';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { DailyFocusService } from '../daily-focus.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { reflectionDateTag } from './reflection-tag';

/** One day's reflection in the journal editor, under the day's date tag. */
@Component({
  selector: 'app-daily-focus-reflection',
  imports: [IonContent, CloseModalComponent, JournalComponent],
  template: `
    <ion-content class="daily-focus-reflection">
      <app-close-modal></app-close-modal>
      @if (taskDetails(); as details) {
        <app-journal
          [journalData]="details"
          [reflectionDateTag]="tag()"
          (answered)="saved($event)"
        ></app-journal>
      }
    </ion-content>
  `,
  // The close floats over the journal's first row: its buttons end before the cross.
  styles: `
    app-journal {
      --journal-header-end-space: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusReflectionComponent {
  private readonly modalController = inject(ModalController);
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly localization = currentLocalizationTable();

  readonly taskDetails = input<JournalData | null | undefined>();
  readonly isToday = input<boolean | undefined>();

  readonly tag = computed(() =>
    reflectionDateTag(
      this.taskDetails()?.reflectionDay,
      this.isToday(),
      this.localization['today'] ?? 'today',
    ),
  );

  /**
   * A saved reflection changes the day's tasks: the shown day is read again, then the modal closes
   * with the saved answer, for its opener to show.
   */
  saved(answer: JournalAnswer): void {
    if (answer.day) this.dailyFocus.reloadDay();
    this.dismiss(answer);
  }

  dismiss(answer?: JournalAnswer): void {
    void this.modalController.dismiss(answer).catch(() => false);
  }
}
