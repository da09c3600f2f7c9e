/*
 * Runs one audio task from its start to the celebration. A finished progress record passes through
 * post, which sends it to the address of the focus or of the challenge; success marks the task
 * done in the day store, switches the section to the celebration and may ask for a reload of the
 * day, while failure readies the player for another try. The task signal ties these steps
 * together: the store replaces records instead of changing them, so the signal has to hold the
 * latest one for the store to recognise it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../core/dialogs/modal-controller';
import { topOverlay } from '../../core/dialogs/overlay-queue';
import { IonContent } from '@ionic/angular/ion-content';
import { ChallengeAudioConstants } from '../../core/constants/player-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CelebrationScreenComponent } from '../../sage/celebration/celebration-screen.component';
import {
  CelebrationScreenData,
  CelebrationScreenDataBuilder,
} from '../../sage/celebration/celebration-screen-data';
import { ToastService } from '../../core/dialogs/toast.service';
import { CustomOperationStateEnum, ItemCardStatusEnum } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { AUDIO_FAVORITES } from '../../ui/players/audio-favorites';
import { AudioPlayerProgress } from '../../ui/players/audio-player-progress';
import { NewAudioPlayerComponent } from '../../ui/players/new-audio-player/new-audio-player.component';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { DailyFocusService, FocusProgress } from '../daily-focus.service';
import { FavoritesService } from '../favorites/favorites.service';
import { rearmPlayerAfterFailedPost } from '../gym/rearm-player';
import { ProgramDayTask } from '../program-day/program-day.models';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The full-screen modal in which the member does the day's focus or a power break. */
@Component({
  selector: 'app-content-item',
  imports: [
    CloseModalComponent,
    IonContent,
    CelebrationScreenComponent,
    NewAudioPlayerComponent,
    LocalizationPipe,
  ],
  templateUrl: './content-item.component.html',
  styleUrl: './content-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A modal does not see the providers of the page that opened it.
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
  // A tap beside it must not close it, so the kit leaves Escape alone: the player takes it.
  host: { '(document:keydown.escape)': 'onEscape()' },
})
export class ContentItemComponent implements OnInit {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly day = inject(DailyFocusDayStore);
  private readonly sageStore = inject(SageStore);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly shell = inject(SHELL_HOOKS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly doc = inject(DOCUMENT);

  readonly componentData = input<ProgramDayTask | undefined>();
  /**
   * In this class it decides one thing: whether finishing the task asks the daily focus for a
   * reload.
   */
  readonly isFODComponent = input(false);

  /**
   * Starts as the task's type and becomes audioCelebration after a saved record; it stays empty
   * when there is no task.
   */
  readonly activeSection = signal<string>('');
  readonly completed = signal(false);
  readonly celebrationScreenData = signal<CelebrationScreenData | null>(null);
  readonly sections = CustomOperationStateEnum;
  /** The task shown: the one handed in, then the store's new record after each change of star. */
  readonly task = linkedSignal(() => this.componentData());

  private readonly player = viewChild(NewAudioPlayerComponent);
  /**
   * Lasts as long as the component, so opening the modal anew may record the event again.
   */
  private focusPlayedLogged = false;
  /**
   * True from the sending of a record until its answer; a second record in that time is dropped.
   */
  private posting = false;

  ngOnInit(): void {
    const task = this.task();
    if (!task) {
      // Opened by its address alone: there is nothing to play here.
      void this.router.navigateByUrl(PageRouteUrl.dailyfocusPage, { replaceUrl: true });
      return;
    }
    this.activeSection.set(task.type);
    this.completed.set(task.completed === true);
  }

  updateAudioFocusProgress(record: AudioPlayerProgress): void {
    const task = this.task();
    // The day is part of the address, so a task without one cannot be recorded and is passed over
    // silently.
    if (!task?.reflectionDay) return;
    // The check above covers the assertion: TypeScript does not carry the narrowing of a property
    // into a callback.
    this.post(record, (body) => this.dailyFocus.updateFocusProgress(task.reflectionDay!, body));
  }

  updateAudioChallengesProgress(record: AudioPlayerProgress): void {
    const task = this.task();
    // A day can hold several challenges, so the address needs the task's own id too.
    if (!task?.reflectionDay || !task._id) return;
    this.post(record, (body) =>
      this.dailyFocus.updateChallengesProgress(task.reflectionDay!, task._id!, body),
    );
  }

  setIsFavorite(flag: boolean): void {
    const task = this.task();
    // The store returns a new record with the star. Keeping the old one here would make the later
    // markTaskDone miss, as the store no longer holds it.
    if (task?.data) this.task.set(this.day.setAudioFavorite(task, flag));
  }

  logFocusPlayedEvent(): void {
    if (this.focusPlayedLogged) return;
    // Set before the hooks resolve, so a second call in between records nothing; a failed
    // recording is not tried again.
    this.focusPlayedLogged = true;
    // Built now, so the time is that of playing and not of the hooks becoming available.
    const properties = { fodTitle: this.task()?.title, timeOfTheDay: new Date() };
    void this.shell()
      .then((hooks) => hooks.recordEvent('focus played', properties))
      .catch(() => undefined);
  }

  showCelebrationScreen(): void {
    const task = this.task();
    if (!task) return;
    // Taken from the status the task was opened with. Playing a completed task again still
    // celebrates, but the day needs no reload for it.
    const wasCompleted = task.taskStatus === ItemCardStatusEnum.COMPLETED;
    this.day.markTaskDone(task);
    this.completed.set(true);
    this.celebrationScreenData.set(this.configureCelebrationScreenData());
    this.activeSection.set(CustomOperationStateEnum.audioCelebration);
    if (this.isFODComponent() && !wasCompleted) this.dailyFocus.reloadDay();
  }

  configureCelebrationScreenData(): CelebrationScreenData {
    return new CelebrationScreenDataBuilder(
      this.task() ?? {},
      ChallengeAudioConstants.DEFAULT_THEME_COLOR,
      this.sageStore,
    ).configureCelebrationScreenData();
  }

  /** Escape on a desktop does what the close button does, while this player is on top. */
  onEscape(): void {
    // Opened as a page there is no ion-modal around the component, and Escape does nothing; with
    // another overlay on top, the key is left to that one.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal && topOverlay(this.doc) === modal) this.closeModal();
  }

  closeModal(): void {
    // Tells the opener whether the member left from the celebration or before it.
    const isCelebrationModal = this.activeSection() === CustomOperationStateEnum.audioCelebration;
    void this.modalController.dismiss({ isCelebrationModal }).catch(() => false);
  }

  private post(
    record: AudioPlayerProgress,
    send: (body: FocusProgress) => ReturnType<DailyFocusService['updateFocusProgress']>,
  ): void {
    // A completedAt of 0 marks an unfinished record, which is never sent.
    if (!record.completedAt || this.posting) return;
    this.posting = true;
    send({ started_at: record.startedAt, completed_at: record.completedAt }).subscribe({
      next: () => {
        this.posting = false;
        this.showCelebrationScreen();
      },
      error: () => {
        // Released before the player is readied, or the record sent again would be dropped by the
        // guard above.
        this.posting = false;
        rearmPlayerAfterFailedPost(this.player(), this.toast);
      },
    });
  }
}
