/*
 * Saves the time picked on one daily row. The row hands over the picked time,
 * `dailySchedulePayload` widens it to the settings to send, and `ScheduleService` sends them while
 * a loader is up. The component keeps no copy of the time: the row goes on showing whatever its
 * input holds.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { take } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { showScheduleError } from '../schedule-alerts';
import { dailySchedulePayload } from '../schedule-payloads';
import { ThemeSchedule } from '../schedule-rows';
import { ScheduleService } from '../schedule.service';
import { TimePickerItemComponent } from './time-picker-item.component';

/** A daily schedule row: saves the picked time with the times that follow from it. */
@Component({
  selector: 'app-edit-item-schedule',
  imports: [PipesModule, TimePickerItemComponent],
  template: `
    @if (schedule(); as row) {
      <app-time-picker-item
        [label]="
          (row.titlePrefix ? (row.titlePrefix | LOCALIZATION) : '') + (row.title | LOCALIZATION)
        "
        [value]="row.scheduledTime"
        [disabled]="row.disabled"
        [min]="row.min"
        [max]="row.max"
        [invalid]="row.invalid"
        (saveClicked)="setUserScheduleTime($event, row.name)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditItemScheduleComponent {
  private readonly scheduleService = inject(ScheduleService);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);

  readonly schedule = input<ThemeSchedule | undefined>();

  /**
   * The name decides the body: the focus saved at 07:00 also carries a first recharge at 09:00 and
   * a reflection at 18:00.
   */
  setUserScheduleTime(time: string, name: string): void {
    const payload = dailySchedulePayload(name, time);
    if (!payload) {
      // A name outside the savable ones yields no payload. The return comes before the loader
      // shows, so there is nothing to hide.
      void this.dialog.basic(
        AppGlobals.firstChallengeTimeSlotErrorTitle,
        AppGlobals.firstChallengeTimeSlotErrorMessage,
      );
      return;
    }
    // Not awaited, so the request goes out at once; a rejected loader is swallowed and does not
    // stop the save.
    void this.loader.showLoader().catch(() => undefined);
    // Runs to its end even when the page closes meanwhile.
    this.scheduleService
      .updateUserSchedule(payload)
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.loader.hideLoader();
          this.scheduleService.sendAppSettingResponse();
        },
        error: (error: unknown) => {
          // Hidden before the alert, so that the loader is not left up with the message.
          this.loader.hideLoader();
          showScheduleError(this.dialog, error);
        },
      });
  }
}
