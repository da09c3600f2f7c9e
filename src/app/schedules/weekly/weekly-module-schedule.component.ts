/*
 * Edits the weekly session slot: a weekday and a time that are stored, or cleared, together. The
 * profile stream fills in the selection until the user changes something; from then on the two
 * updated flags protect the unsaved choice. Picking a day or a time sets its flag and recomputes
 * whether saving is allowed. Saving and removing share one send path, which on success clears the
 * flags, so that the profile stream takes over again, and announces the save.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CssClasses } from '../../core/constants/ui-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { hasProfileId } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { TimePickerItemComponent } from '../daily/time-picker-item.component';
import { showScheduleError } from '../schedule-alerts';
import { SchedulePageHeaderComponent } from '../schedule-page-header.component';
import { ScheduleService } from '../schedule.service';
import { ModulesScheduleDayPickerComponent } from './modules-schedule-day-picker.component';
import { ScheduleWeeklyItemComponent } from './schedule-weekly-item.component';
import { DEFAULT_SCHEDULE_DAY, weekdayName } from './weekly-constants';

/** The weekly editor: picks the weekday and time of the weekly module session, saves or removes it. */
@Component({
  selector: 'app-weekly-module-schedule',
  imports: [
    IonContent,
    IonFooter,
    PipesModule,
    PrimaryButtonComponent,
    SchedulePageHeaderComponent,
    ScheduleWeeklyItemComponent,
    TimePickerItemComponent,
  ],
  templateUrl: './weekly-module-schedule.component.html',
  styleUrl: './weekly-module-schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyModuleScheduleComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly scheduleService = inject(ScheduleService);
  private readonly modalService = inject(ModalService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isModal = input(false);

  /**
   * Null means not chosen; a half-filled slot is possible while editing.
   */
  readonly selectedDay = signal<number | null>(null);
  readonly selectedTime = signal<string | null>(null);
  /**
   * Describes the stored slot, not the edited one: picking a day or a time leaves it as it is
   * until a save succeeds.
   */
  readonly hasModuleSchedule = signal(false);
  readonly isDayUpdated = signal(false);
  readonly isTimeUpdated = signal(false);
  readonly canSaveChanges = signal(false);
  /**
   * Starts true and blocks saving and removing, both before the first usable profile and while a
   * request is running.
   */
  readonly isUserDetailsLoading = signal(true);

  readonly weekdayName = weekdayName;
  readonly button = {
    color: PrimaryButtonColorEnum.BLACK,
    type: PrimaryButtonTypeEnum.STOCK,
    size: PrimaryButtonSizeEnum.BIG,
    block: PrimaryButtonExpandEnum.BLOCK,
    loading: PrimaryButtonStateEnum.LOADING,
    enabled: PrimaryButtonStateEnum.ENABLED,
    disabled: PrimaryButtonStateEnum.DISABLED,
  };

  ngOnInit(): void {
    this.getModuleScheduleData();
  }

  getModuleScheduleData(): void {
    this.isUserDetailsLoading.set(true);
    // The subscription lasts as long as the component, so it also receives the profile that each
    // save puts into UserService.
    this.userService.userProfile$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      if (!hasProfileId(profile)) return;
      this.isUserDetailsLoading.set(false);
      // A later profile (a refetch, a time-zone report) must not undo an unsaved choice.
      if (this.isTimeUpdated() || this.isDayUpdated()) return;
      const notifications = profile.settings?.notifications ?? {};
      const time = notifications['video_sessions_time'];
      const day = notifications['video_sessions_weekday'];
      // An empty time is turned into null, so that the null checks treat it as no time.
      this.selectedTime.set(typeof time === 'string' && time ? time : null);
      this.selectedDay.set(typeof day === 'number' ? day : null);
      this.checkHasInitialModuleSchedule();
    });
  }

  checkHasInitialModuleSchedule(): void {
    this.hasModuleSchedule.set(this.selectedTime() !== null && this.selectedDay() !== null);
  }

  /**
   * Without a chosen day the picker opens on Friday, but that default is not written to
   * selectedDay: closing the sheet without saving leaves the day unset.
   */
  async openDayPicker(): Promise<void> {
    const modal = await this.modalService.create({
      component: ModulesScheduleDayPickerComponent,
      componentProps: { day: this.selectedDay() ?? DEFAULT_SCHEDULE_DAY },
      cssClass: CssClasses.MODULES_SCHEDULE_INPUT_MODAL,
      mode: 'ios',
      canDismiss: true,
      customBackdropDismiss: true,
    });
    const { data } = await modal.onWillDismiss<number>();
    // Closing by the backdrop brings no number, and then neither the day nor its flag changes.
    if (typeof data !== 'number') return;
    this.selectedDay.set(data);
    this.isDayUpdated.set(true);
    this.checkCanSaveChanges();
  }

  saveSelectedTime(time: string): void {
    if (!time) return;
    this.selectedTime.set(time);
    this.isTimeUpdated.set(true);
    this.checkCanSaveChanges();
  }

  /**
   * With nothing stored, picking Saturday (6) alone gives false because the time is still null;
   * adding 18:00 gives true. Choosing the stored value again also counts as a change, since the
   * flags record the act of choosing and not a difference.
   */
  checkCanSaveChanges(): void {
    this.canSaveChanges.set(
      (this.isTimeUpdated() || this.isDayUpdated()) &&
        !!this.selectedTime() &&
        this.selectedDay() !== null,
    );
  }

  saveModulesSchedule(): void {
    if (!this.canSaveChanges() || this.isUserDetailsLoading()) return;
    this.send(this.selectedTime(), this.selectedDay());
  }

  /**
   * Removal does not ask for canSaveChanges, because it needs no edit; two nulls clear the slot.
   */
  removeModulesSchedule(): void {
    if (this.isUserDetailsLoading()) return;
    this.send(null, null);
  }

  /**
   * Time and day are passed in as arguments, so the success handler applies exactly what was sent,
   * even if the selection changed in the meantime.
   */
  private send(time: string | null, day: number | null): void {
    this.isUserDetailsLoading.set(true);
    this.scheduleService
      .updateUserSchedule({
        settings: { notifications: { video_sessions_time: time, video_sessions_weekday: day } },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isUserDetailsLoading.set(false);
          // What was sent is now the stored slot, and later profiles apply again.
          this.isTimeUpdated.set(false);
          this.isDayUpdated.set(false);
          // The service stores the new profile before this handler runs. With a flag still set,
          // the stream skipped that profile, so the selection is set here by hand. After a removal
          // both become null and hasModuleSchedule turns false.
          this.selectedTime.set(time);
          this.selectedDay.set(day);
          this.checkHasInitialModuleSchedule();
          // With both flags cleared this gives false, so saving again needs a new choice.
          this.checkCanSaveChanges();
          // Sent last because a Subject calls its listeners synchronously; they find the editor
          // already settled.
          this.scheduleService.sendAppSettingResponse();
        },
        // Selection and flags stay as they were, so the same choice can be sent again.
        error: (error: unknown) => {
          this.isUserDetailsLoading.set(false);
          showScheduleError(this.dialog, error);
        },
      });
  }
}
