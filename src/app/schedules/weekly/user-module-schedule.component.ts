/*
 * Shows the chosen weekly slot, or an invitation to choose one, and opens the editor for it. The
 * values come in as inputs from the page around it, and the label and slot state are computed from
 * them, so they follow each new profile. Nothing is saved here; the editor does that on its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CssClasses } from '../../core/constants/ui-constants';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums';
import { ModalService } from '../../core/dialogs/modal.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ModulesCalendarComponent } from '../calendar/modules-calendar.component';
import { scheduleText } from '../schedule-alerts';
import { WeeklyModuleScheduleComponent } from './weekly-module-schedule.component';
import { FORWARD_ARROW_ICON, weeklySlotLabel } from './weekly-constants';

/**
 * Route segment of the editor, resolved below against the current schedule route.
 */
export const WEEKLY_SCHEDULE_PATH = 'weekly-modules-schedule';

/** The weekly block of the schedule page: the chosen slot, the way to the editor, the calendar. */
@Component({
  selector: 'app-user-module-schedule',
  imports: [PipesModule, PrimaryButtonComponent, ModulesCalendarComponent],
  templateUrl: './user-module-schedule.component.html',
  styleUrl: './user-module-schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserModuleScheduleComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalService = inject(ModalService);

  readonly videoSessionTime = input<string>('');
  readonly videoSessionWeekday = input<number | null>(null);
  readonly isModal = input(false);
  readonly programStartDate = input('');
  readonly programEndDate = input('');

  /**
   * Both halves are needed: a time without a weekday, or the reverse, does not count as a slot.
   */
  readonly hasModuleSchedule = computed(
    () => !!this.videoSessionTime() && this.videoSessionWeekday() !== null,
  );
  /**
   * Weekday 5 with 18:00 gives "Fri, 18:00"; if either is missing the label function returns ''
   * and the prompt text is used.
   */
  readonly buttonLabel = computed(
    () =>
      weeklySlotLabel(this.videoSessionWeekday(), this.videoSessionTime()) ||
      scheduleText('v4_schedule_weekly_module_schedule_button'),
  );

  readonly arrowIcon = FORWARD_ARROW_ICON;
  readonly button = { color: PrimaryButtonColorEnum.BLACK, type: PrimaryButtonTypeEnum.STOCK };

  /**
   * On a page of its own the editor is a route; inside a modal it opens as a further modal, which
   * leaves the route underneath unchanged. The editor is told isModal as well.
   */
  openWeeklyModulesSchedule(): void {
    if (!this.isModal()) {
      // Relative to the schedule page, so each shell opens its own editor route.
      void this.router.navigate([WEEKLY_SCHEDULE_PATH], { relativeTo: this.route });
      return;
    }
    void this.modalService.create({
      component: WeeklyModuleScheduleComponent,
      componentProps: { isModal: true },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      backdropDismiss: true,
      keyboardClose: false,
    });
  }
}
