/*
 * Turns the held user profile into the signals that the schedule page shows. On init it requests a
 * profile if none with an id is held, then follows the profile stream; the request's own result is
 * not read here, because it comes back through that stream. Each profile with an id replaces all
 * the displayed values together, so a save made elsewhere shows up without a reload. Both
 * subscriptions end with the component.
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
import { UserProfile, hasProfileId } from '../core/user/user-profile';
import { UserService } from '../core/user/user.service';
import { LoadingScreenComponent } from '../ui/blocks/loading-screen.component';
import { PipesModule } from '../ui/pipes/pipes.module';
import { EditItemScheduleComponent } from './daily/edit-item-schedule.component';
import { ThemeSchedule, buildScheduleRows, programDates } from './schedule-rows';
import { SchedulePageHeaderComponent } from './schedule-page-header.component';
import { UserModuleScheduleComponent } from './weekly/user-module-schedule.component';

/** The schedule settings: the weekly module session and the daily content times. */
@Component({
  selector: 'app-user-schedule',
  imports: [
    IonContent,
    PipesModule,
    LoadingScreenComponent,
    SchedulePageHeaderComponent,
    EditItemScheduleComponent,
    UserModuleScheduleComponent,
  ],
  templateUrl: './user-schedule.component.html',
  styleUrl: './user-schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserScheduleComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isModal = input(false);

  /**
   * Turns true with the first usable profile and is not reset afterwards, so later updates do not
   * bring the loading screen back.
   */
  readonly isLoaded = signal(false);
  readonly rows = signal<ThemeSchedule[]>([]);
  /**
   * An empty string means no session time, as null does for the weekday below.
   */
  readonly videoSessionTime = signal('');
  readonly videoSessionWeekday = signal<number | null>(null);
  readonly programStartDate = signal('');
  readonly programEndDate = signal('');

  ngOnInit(): void {
    this.subscribeToUserProfile();
  }

  subscribeToUserProfile(): void {
    if (!hasProfileId(this.userService.userProfileValue)) {
      // The answer becomes the held profile, which the page follows below.
      this.userService
        .getUsersProfileDetails()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ error: () => undefined });
    }
    // A profile that is already held is delivered on subscribing, which fills the page at once.
    this.userService.userProfile$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      if (hasProfileId(profile)) this.setUserScheduleTimeResponse(profile);
    });
  }

  private setUserScheduleTimeResponse(profile: UserProfile): void {
    const notifications = profile.settings?.notifications ?? {};
    // Notification values may be a string, a number or null, so each is checked by type before
    // use; a removed slot, stored as null, becomes '' and null here.
    const time = notifications['video_sessions_time'];
    const day = notifications['video_sessions_weekday'];
    const dates = programDates(profile);
    this.rows.set(buildScheduleRows(profile));
    this.videoSessionTime.set(typeof time === 'string' ? time : '');
    this.videoSessionWeekday.set(typeof day === 'number' ? day : null);
    this.programStartDate.set(dates.start);
    this.programEndDate.set(dates.end);
    this.isLoaded.set(true);
  }
}
