import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModulesService } from '../../modules/modules.service';
import { CalendarDisplayMode } from '../../schedules/calendar/calendar-events';
import { ModulesCalendarComponent } from '../../schedules/calendar/modules-calendar.component';
import { SharedModule } from '../../ui/shared.module';
import { localizedText } from '../states/localized-text';
import { AwaitingItem, getAwaitingItems } from './awaiting-items';

/** Before the start day: when it comes, the calendar button and what to do until then. */
@Component({
  selector: 'app-awaiting-just-wait',
  imports: [SharedModule, ModulesCalendarComponent],
  templateUrl: './awaiting-just-wait.component.html',
  styleUrl: './awaiting.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwaitingJustWaitComponent {
  private readonly router = inject(Router);
  private readonly modules = inject(ModulesService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly programStartDate = input('');
  readonly programEndDate = input('');
  readonly videoSessionTime = input('');
  readonly formattedProgramStartDate = input('');
  readonly videoSessionWeekday = input<number | undefined>();
  readonly isPageInView = input(false);

  readonly items: AwaitingItem[] = getAwaitingItems();
  readonly isLoading = signal(false);
  readonly buttonMode = CalendarDisplayMode.BUTTON;
  readonly title = computed(() =>
    localizedText('v4_focus_welcome_set_goals_wait_program_start_text').replace('~', () =>
      this.formattedProgramStartDate(),
    ),
  );
  readonly showCalendar = computed(
    () => !!this.videoSessionTime() && this.videoSessionWeekday() != null,
  );
  readonly hasModuleSchedule = computed(() => !!this.programStartDate() && !!this.programEndDate());

  navigateToItem(item: AwaitingItem): void {
    switch (item.target) {
      case 'welcome':
        return this.navigateToWelcomeModule();
      case 'community':
        void this.router.navigate(['/main/community']);
        return;
      case 'modules':
        void this.router.navigate(['/main/modules']);
        return;
      case 'audiobooks':
        return this.navigateToAudioBookModule();
    }
  }

  navigateToWelcomeModule(): void {
    this.load(
      () => this.modules.getVideoSessionModuleDetails(),
      (answer) => {
        const firstStep = answer.module?.steps?.[0]?._id;
        if (!answer.module?._id || !answer.progress?._id || !firstStep) return;
        void this.router.navigate([
          '/main/modules',
          answer.module._id,
          'sessions',
          answer.progress._id,
          'steps',
          firstStep,
        ]);
      },
    );
  }

  navigateToAudioBookModule(): void {
    this.load(
      () => this.modules.getAudioBookModuleDetails(),
      (answer) => {
        if (!answer.module?._id || !answer.progress?._id) return;
        void this.router.navigate([
          '/main/modules',
          answer.module._id,
          'sessions',
          answer.progress._id,
        ]);
      },
    );
  }

  /** One request at a time: taps while one runs are ignored. */
  private load<T>(
    request: () => Observable<T | null | undefined>,
    open: (answer: T) => void,
  ): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isLoading.set(false);
          if (answer) open(answer);
        },
        error: (error: unknown) => {
          this.isLoading.set(false);
          void this.dialog.basic(
            localizedText('app_error_title_label'),
            (error as { message?: string } | null)?.message ?? '',
          );
        },
      });
  }
}
