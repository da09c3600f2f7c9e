/*
 * Runs the metrics explainer: it loads the levels on creation, switches tabs, opens a level's
 * video and reports it as watched. The chosen level is kept in one signal, from which the video's
 * address is derived. The first load and the reload after a watched video share one method that
 * drops the request before it, so an older answer cannot replace a newer one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { Subscription, switchMap } from 'rxjs';
import { ItemCardStatusEnum } from '../../core/enums';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { SageStore } from '../../core/sage/sage.store';
import { SharedModule } from '../../ui/shared.module';
import { SageLevelsService, UserSageLevel, levelVideoAddress } from '../sage-levels.service';
import { textOf } from '../texts/sage-texts';
import { AboutChargeComponent } from './about-charge.component';
import { AboutSageMuscleComponent } from './about-sage-muscle.component';
import { AboutMetricsTabType } from './metrics-texts';

/** The full-screen explainer of the Sage metrics: the muscle tab and, with charge, the charge tab. */
@Component({
  selector: 'app-about-metrics',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonContent,
    AboutSageMuscleComponent,
    AboutChargeComponent,
  ],
  templateUrl: './about-metrics.component.html',
  styleUrl: './about-metrics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutMetricsComponent {
  private readonly levelsService = inject(SageLevelsService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private levelsRequest?: Subscription;

  /** Taken once: the statuses follow the level the member had when the explainer opened. */
  readonly userSage = inject(SageStore).getUserSage();
  readonly isLevelWithCharge = this.userSage.level.withCharge === true;
  readonly TabType = AboutMetricsTabType;
  readonly segmentItems = [
    { title: textOf('v4_about_metrics_sage_muscle_tab') },
    { title: textOf('metrics_charge') },
  ];
  readonly activeTab = signal(AboutMetricsTabType.SAGE_MUSCLE);
  readonly levels = signal<UserSageLevel[]>([]);
  /**
   * Undefined means that no level is chosen. completeVideo leaves the choice as it is, and
   * closeVideo resets it.
   */
  readonly updatedLevel = signal<UserSageLevel | undefined>(undefined);
  readonly videoUrl = computed(() => levelVideoAddress(this.updatedLevel()));

  constructor() {
    // The field is read at the moment of destruction, so this ends whichever request is the latest
    // by then.
    inject(DestroyRef).onDestroy(() => this.levelsRequest?.unsubscribe());
    // A failed first request leaves the list empty without a message.
    this.followLevels(this.levelsService.getUserSageLevels(this.userSage), () => undefined);
  }

  slideSegmentTabContent(index: number): void {
    this.activeTab.set(index);
  }

  openVideo(level: UserSageLevel): void {
    this.updatedLevel.set(level);
  }

  closeVideo(): void {
    this.updatedLevel.set(undefined);
  }

  /**
   * Marks the chosen level's video as watched and loads the list again. For a level that is
   * already COMPLETED it does nothing, so a repeated viewing sends no request and the list stays
   * on screen.
   */
  completeVideo(): void {
    const level = this.updatedLevel();
    if (!level || level.videoItemStatus === ItemCardStatusEnum.COMPLETED) return;
    // switchMap holds the reload back until the mark has succeeded. A failure of either request
    // ends in the same alert.
    this.followLevels(
      this.levelsService
        .completeCompleteCongratulationVideo(level.index)
        .pipe(switchMap(() => this.levelsService.getUserSageLevels(this.userSage))),
      (error) => void showErrorAlert(this.dialog, error),
    );
  }

  close(): void {
    // Nothing awaits this promise, so the catch keeps a rejected dismiss from surfacing as an
    // unhandled rejection.
    void this.modals.dismiss().catch(() => false);
  }

  /** The list shows only what the latest request chain delivers. */
  private followLevels(
    request: ReturnType<SageLevelsService['getUserSageLevels']>,
    failed: (error: unknown) => void,
  ): void {
    this.levelsRequest?.unsubscribe();
    // Cleared before the answer arrives, so old statuses are not shown meanwhile; after an error
    // the list stays empty.
    this.levels.set([]);
    this.levelsRequest = request.subscribe({
      next: (levels) => this.levels.set(levels),
      error: failed,
    });
  }
}
