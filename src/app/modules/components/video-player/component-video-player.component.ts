/*
 * Plays one video of a step and, when it ends, leads into the next component if that is a video
 * too. `playingId` decides which component is loaded, completed and has its position saved; the
 * `componentId` input only supplies the first value. At the end of a video the next detail request
 * and the transition modal run side by side, and whichever finishes last makes the switch.
 * Failures show an alert and finish through `closeVideo`, which emits `videoClosed` at most once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { errorMessageFor } from '../../../core/constants/error-codes';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { errorCode } from '../../../core/http/caller-error';
import { errorMessageOf, showErrorAlert } from '../../../core/dialogs/error-alert';
import { AppGlobals } from '../../../core/constants/globals';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ItemCardTypeEnum } from '../../../core/enums';
import { SharedModule } from '../../../ui/shared.module';
import { VideoPlayerService } from '../../../ui/players/video-player.service';
import { VideoTransitionComponent } from '../../../ui/video/video-transition/video-transition.component';
import { Observable } from 'rxjs';
import type { ComponentDetails, StepComponent } from '../../data/module-models';
import { pageOutlet } from '../../data/page-outlet';
import { ModulesService } from '../../modules.service';
import { StepComponentService } from '../../step-component.service';

export interface VideoData {
  link?: { hls?: string };
  is_handoff?: boolean;
  is_speed_changeable?: boolean;
}

const ERROR_TITLE = 'Error';
/** Said when a video fails without a reason of the server's own, so the alert is never blank. */
const UNPLAYABLE_TEXT_KEY = 'video_unplayable_text';

/** A module video played in place over the step page, leading into the next video of the step. */
@Component({
  selector: 'app-component-video-player',
  imports: [SharedModule],
  template: `
    @if (hasTransitionModalBackground()) {
      <app-background-screen></app-background-screen>
    }
    @if (videoPlayerDetails(); as video) {
      <app-new-video-player
        [isHandOff]="!!video.is_handoff"
        [videoUrl]="video.link?.hls"
        [isVideoCompleted]="isVideoCompleted()"
        [lastVideoPosition]="lastVideoPosition()"
        [isSpeedChangeable]="!!video.is_speed_changeable"
        (completedVideo)="completeVideo()"
        (updatedLastPosition)="updateLastPosition($event)"
        (videoEnded)="endVideo()"
        (videoClosed)="closeVideo()"
      ></app-new-video-player>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentVideoPlayerComponent implements OnInit, OnDestroy {
  private readonly stepComponents = inject(StepComponentService);
  private readonly modules = inject(ModulesService);
  private readonly videoPlayer = inject(VideoPlayerService);
  private readonly modalService = inject(ModalService);
  private readonly dialog = inject(DialogService);

  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  readonly componentId = input('');

  readonly videoClosed = output<void>();

  /** The video in play: the card's own first, then each next video that takes over. */
  playingId = '';
  /**
   * While this is undefined the template renders no player, so clearing it takes the old player
   * away and setting it creates a new one.
   */
  readonly videoPlayerDetails = signal<VideoData | undefined>(undefined);
  readonly isVideoCompleted = signal(false);
  readonly lastVideoPosition = signal(0);
  readonly hasTransitionModalBackground = signal(false);
  /**
   * One half of the hand-over; the other is `isTransitionModalDismissed`. The switch needs both,
   * and each path checks for the other's half.
   */
  nextVideoPlayerDetails: VideoData | undefined;
  isNextVideoCompleted = false;
  isTransitionModalDismissed = false;
  private nextId = '';
  /**
   * Set once and not reset, so an instance that has closed stays closed.
   */
  private closed = false;

  ngOnInit(): void {
    // Inputs are not yet bound while the fields are initialised, so the id is copied here. A later
    // change of `componentId` is not followed.
    this.playingId = this.componentId();
    this.getVideoPlayerDetails();
  }

  getVideoPlayerDetails(): void {
    this.requestDetail(this.playingId).subscribe({
      next: (detail) => {
        const data = detail.data as VideoData | undefined;
        // A reply without an HLS link is handled like a failed request; null stands for the absent
        // error.
        if (!data?.link?.hls) return this.failOpening(null);
        this.videoPlayer.handleVideoOpen();
        if (data.is_handoff) {
          // Asked for before the details are set, so a position delivered at once is there when
          // the player is created; a later one reaches it through the signal.
          this.videoPlayer.getLastVideoPosition(this.playingId, (s) =>
            this.lastVideoPosition.set(s),
          );
        }
        this.videoPlayerDetails.set(data);
        this.isVideoCompleted.set(!!detail.completed);
      },
      error: (error: unknown) => this.failOpening(error),
    });
  }

  completeVideo(): void {
    // Held from the start of the request, because `playingId` may have moved on when the reply
    // arrives. A late reply for the first video then leaves the flag of the second alone.
    const componentId = this.playingId;
    this.stepComponents
      .completeComponent({
        moduleId: this.moduleId(),
        sessionId: this.sessionId(),
        stepId: this.stepId(),
        componentId,
        componentCompleteDetail: { completed_at: Date.now(), value: componentId },
      })
      .subscribe({
        next: () => {
          if (componentId === this.playingId) this.isVideoCompleted.set(true);
        },
        error: (error: unknown) => {
          this.isVideoCompleted.set(false);
          void this.dialog.basic(ERROR_TITLE, errorMessageFor(errorCode(error)) ?? '');
        },
      });
  }

  updateLastPosition(seconds: number): void {
    this.videoPlayer.setLastVideoPosition(this.playingId, seconds);
  }

  endVideo(): void {
    const next = this.stepComponents.getNextComponent(this.playingId);
    // With no next component, or one that is not a video, the player stays as it is until it is
    // closed.
    if (!next || next.type !== ItemCardTypeEnum.VIDEO) return;
    this.videoPlayerDetails.set(undefined);
    // Both halves are cleared before the request and the modal start; leftovers from an earlier
    // transition would otherwise trigger the switch too soon.
    this.nextVideoPlayerDetails = undefined;
    this.isTransitionModalDismissed = false;
    this.hasTransitionModalBackground.set(true);
    this.nextId = next._id;
    this.loadNextVideoPlayerDetails(next._id);
    void this.openTransitionModal(next);
  }

  loadNextVideoPlayerDetails(id: string): void {
    this.requestDetail(id).subscribe({
      next: (detail) => {
        const data = detail.data as VideoData | undefined;
        if (!data?.link?.hls) return this.failNext(null);
        this.nextVideoPlayerDetails = data;
        this.isNextVideoCompleted = !!detail.completed;
        // If the modal was dismissed first, the switch happens here. If the reply comes first, the
        // details wait and `openTransitionModal` makes the switch after the dismissal.
        if (this.isTransitionModalDismissed) this.updateVideoPlayerForNextVideo(id);
      },
      error: (error: unknown) => this.failNext(error),
    });
  }

  async openTransitionModal(next: StepComponent): Promise<void> {
    const modal = await this.modalService.create({
      component: VideoTransitionComponent,
      componentProps: {
        nextVideoTitle: next.title,
        nextVideoDuration: next.duration_m,
        illustrationLink: this.modules.getModuleDetails(this.moduleId())?.image_url,
      },
      cssClass: 'modal-page',
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
    });
    // Only a truthy `dismissed` in the modal's data continues to the next video; leaving the modal
    // in another way closes the player.
    const { data } = await modal.onDidDismiss<{ dismissed?: boolean }>();
    // `failNext` may have closed the player while the modal was open; going on would act on a
    // finished player.
    if (this.closed) return;
    if (data?.dismissed) {
      this.isTransitionModalDismissed = true;
      if (this.nextVideoPlayerDetails) this.updateVideoPlayerForNextVideo(this.nextId);
      return;
    }
    this.hasTransitionModalBackground.set(false);
    this.closeVideo();
  }

  /** The next video takes over from its beginning, with its own id. */
  updateVideoPlayerForNextVideo(id: string): void {
    this.playingId = id;
    // Overwrites a position saved from an earlier viewing, both in the service and in the signal
    // bound to the player.
    this.videoPlayer.setLastVideoPosition(id, 0);
    this.lastVideoPosition.set(0);
    this.isVideoCompleted.set(this.isNextVideoCompleted);
    this.hasTransitionModalBackground.set(false);
    this.videoPlayerDetails.set(this.nextVideoPlayerDetails);
    this.nextVideoPlayerDetails = undefined;
  }

  closeVideo(): void {
    // The player, the modal path and the failure paths can all arrive here; only the first gets
    // through.
    if (this.closed) return;
    this.closed = true;
    this.videoPlayer.handleVideoClose();
    this.videoClosed.emit();
  }

  ngOnDestroy(): void {
    // Covers removal of the component without a preceding `closeVideo`.
    this.videoPlayer.handleVideoClose();
  }

  private requestDetail(componentId: string): Observable<ComponentDetails> {
    return this.stepComponents.getModuleStepComponentsDetail(
      this.moduleId(),
      this.sessionId(),
      this.stepId(),
      componentId,
    );
  }

  // The card hides the video on close; a tap on it can then try again.
  private failOpening(error: unknown): void {
    // Not awaited, so the player closes at once while the alert is still up.
    void showErrorAlert(this.dialog, this.failureText(error));
    this.closeVideo();
  }

  // The black backdrop goes with the video; the alert says why nothing follows.
  private failNext(error: unknown): void {
    this.hasTransitionModalBackground.set(false);
    void showErrorAlert(this.dialog, this.failureText(error));
    // The component check keeps an unrelated modal on top from being dismissed. This callback runs
    // after `closeVideo` below has set `closed`, so the dismissal makes `openTransitionModal`
    // return early.
    void this.modalService.getTopModal().then((top) => {
      if (top?.component === VideoTransitionComponent) void top.dismiss();
    });
    this.closeVideo();
  }

  private failureText(error: unknown): string {
    // `||` rather than `??`, so an empty message also falls through to the localized text.
    return (
      errorMessageOf(error) || (AppGlobals.appInitData.localization[UNPLAYABLE_TEXT_KEY] ?? '')
    );
  }
}
