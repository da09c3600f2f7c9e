/*
 * Presents the member's current Sage level with an overview step and, when the level's details
 * yield a video address, a video step. The constructor starts the flow: a level index above zero
 * in the Sage store is used at once, otherwise the user service is asked first and the store is
 * read after its answer. Both routes end in showLevel, which picks the details from the returned
 * list, or in failed, which ends loading and raises an alert. readLevel must run before showLevel,
 * because the list is indexed with userLevel. The state sits in signals, so label, colours and
 * video availability follow each new level or set of details.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { switchMap } from 'rxjs';
import { CelebrationImages } from '../../core/constants/gym-constants';
import { StorageKeys } from '../../core/constants/storage-keys';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ItemCardStatusEnum } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { StorageService } from '../../core/session/storage.service';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import { SageLevelsService, UserSageLevel, levelVideoAddress } from '../sage-levels.service';
import { textOf } from '../texts/sage-texts';
import { levelColor } from './level-color';
import { ColorUtils } from '../../core/utils/color-utils';
import { LevelInformerOverviewFooterComponent } from './level-informer-overview-footer.component';
import { LevelInformerVideoFooterComponent } from './level-informer-video-footer.component';

export enum CelebrationStep {
  OVERVIEW = 'overview',
  VIDEO = 'video',
}

/** Announces a new muscle level once, with its description and its congratulations video. */
@Component({
  selector: 'app-level-informer',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    LevelInformerOverviewFooterComponent,
    LevelInformerVideoFooterComponent,
  ],
  templateUrl: './level-informer.component.html',
  styleUrl: './level-informer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelInformerComponent {
  private readonly sageStore = inject(SageStore);
  private readonly userService = inject(UserService);
  private readonly levelsService = inject(SageLevelsService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly Step = CelebrationStep;
  /**
   * Drawn once per instance. Math.random() stays below 1, so with four images the index runs from
   * 0 to 3 and never reaches the length.
   */
  readonly image = CelebrationImages[Math.floor(Math.random() * CelebrationImages.length)];
  readonly isLoading = signal(true);
  readonly userLevel = signal(0);
  readonly userDisplayLevel = signal<string | number>('');
  /**
   * Holds an empty object until the list arrives, and also when the list has no entry for the
   * level; readers must therefore allow for absent fields such as index.
   */
  readonly levelDetails = signal<Partial<UserSageLevel>>({});
  readonly currentStep = signal(CelebrationStep.OVERVIEW);
  readonly videoUrl = signal('');
  /**
   * Raised when a completion is sent and lowered only on failure. After a success it stays up, and
   * the COMPLETED status blocks a repeat as well.
   */
  private isMarking = false;

  /** Only a streaming address makes a video step: without one the button closes the informer. */
  readonly hasVideo = computed(() => levelVideoAddress(this.levelDetails()) !== '');
  readonly buttonLabel = computed(() =>
    this.hasVideo() ? 'next_label' : 'v4_new_level_informer_submit_button',
  );
  readonly color = computed(() => levelColor(this.userLevel()));
  /** The top levels' colours are dark: their texts turn white. */
  readonly textColor = computed(() =>
    ColorUtils.wantsLightText(this.color()) ? 'var(--color-white)' : null,
  );

  constructor() {
    // Each level-up is announced once, whatever happens next.
    void inject(StorageService)
      .setItem(StorageKeys.LEVEL_UP_CELEBRATION, 'false')
      .catch(() => undefined);
    // Index 0 is treated as a level still to be fetched, so the loading state stays on until the
    // chain below answers. For a higher index the level shows at once and its details follow.
    const index = this.sageStore.getUserSage().level.index;
    if (index > 0) {
      this.isLoading.set(false);
      this.readLevel();
      this.requestLevels();
    } else {
      // One error handler covers both requests: a failure of the first skips the second and still
      // ends the loading state.
      this.userService
        .getUserSage()
        .pipe(
          switchMap(() => {
            // Read inside the switchMap, not earlier, so that userLevel and the list request both
            // use the store as it stands once getUserSage has emitted.
            this.readLevel();
            return this.levelsService.getUserSageLevels(this.sageStore.getUserSage());
          }),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({ next: (levels) => this.showLevel(levels), error: (e) => this.failed(e) });
    }
  }

  nextStep(): void {
    if (this.hasVideo()) this.currentStep.set(CelebrationStep.VIDEO);
    else this.closeModal();
  }

  playVideo(): void {
    this.videoUrl.set(levelVideoAddress(this.levelDetails()));
  }

  closeVideo(): void {
    this.videoUrl.set('');
  }

  /**
   * The status changes only after the service has answered, so a failed request leaves the video
   * uncompleted and open to another try.
   */
  completeVideo(): void {
    const level = this.levelDetails();
    if (this.isMarking || level.videoItemStatus === ItemCardStatusEnum.COMPLETED) return;
    // Details that never loaded have no index, and then there is nothing to report.
    if (level.index === undefined) return;
    // A second playback while the mark is on its way sends no second one.
    this.isMarking = true;
    // Not tied to the informer: a mark on its way is still recorded after it closes.
    this.levelsService.completeCompleteCongratulationVideo(level.index).subscribe({
      next: () =>
        this.levelDetails.update((details) => ({
          ...details,
          videoItemStatus: ItemCardStatusEnum.COMPLETED,
        })),
      error: (error: unknown) => {
        // Lowered before the alert, so that the next playback can send the completion again.
        this.isMarking = false;
        void showErrorAlert(this.dialog, error);
      },
    });
  }

  closeModal(): void {
    // A rejected dismissal is turned into false, which keeps it from surfacing as an unhandled
    // rejection.
    void this.modals.dismiss().catch(() => false);
  }

  private readLevel(): void {
    const sage = this.sageStore.getUserSage();
    this.userLevel.set(sage.level.index);
    // At mastery the display level serves as a text key and is looked up; otherwise it is shown as
    // it is.
    this.userDisplayLevel.set(sage.mastery ? textOf(String(sage.displayLevel)) : sage.displayLevel);
  }

  private requestLevels(): void {
    this.levelsService
      .getUserSageLevels(this.sageStore.getUserSage())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (levels) => this.showLevel(levels), error: (e) => this.failed(e) });
  }

  private showLevel(levels: UserSageLevel[]): void {
    // A level's index is its position in the list: level 3 takes the fourth entry, and a list of
    // only three entries gives the empty object.
    this.levelDetails.set(levels[this.userLevel()] ?? {});
    this.isLoading.set(false);
  }

  private failed(error: unknown): void {
    this.isLoading.set(false);
    void showErrorAlert(this.dialog, error);
  }
}
