/*
 * Keeps the playback rules that do not depend on a particular player; a subclass feeds in
 * durations and positions. playVideo derives the completion limit from the duration,
 * checkTimeProcessVideoPlayer compares positions with it, and videoEnd completes a video that has
 * not yet been completed. Position reports go out only with hand-off on. A subclass with its own
 * ngOnDestroy has to call this one too, or the interval keeps running.
 */
import { Directive, OnDestroy, inject, input, linkedSignal, output } from '@angular/core';
import { VideoPlayerConstants } from '../../core/constants/player-constants';
import { OrientationService } from '../players/orientation.service';
import { VideoPlayerService } from '../players/video-player.service';

/**
 * What both video players share: the completion rule, position reports for resume, the
 * preferred speed and the teardown.
 */
@Directive()
export abstract class VideoPlayerBaseComponent implements OnDestroy {
  protected readonly videoPlayerService = inject(VideoPlayerService);
  protected readonly orientation = inject(OrientationService);

  readonly videoUrl = input<string | null | undefined>();
  readonly isVideoCompleted = input<boolean | null | undefined>(false);
  readonly isSpeedChangeable = input<boolean | null | undefined>(false);
  readonly isHandOff = input<boolean | null | undefined>(false);
  readonly lastVideoPosition = input<number | null | undefined>(0);

  readonly playVideoPlayer = output<boolean>();
  readonly completedVideo = output<void>();
  readonly endedVideo = output<void>();
  readonly closedVideoPlayer = output<void>();
  readonly updateLastPosition = output<number>();

  /** Turns true at the first completion (or when the parent says so) and stays true. */
  readonly completed = linkedSignal(() => !!this.isVideoCompleted());
  /**
   * Starts as paused, so the interval reports nothing until this is set to false.
   */
  isVideoPaused = true;
  canTreatVideoProgress = true;
  completedLimit: number | undefined;
  private positionInterval?: ReturnType<typeof setInterval>;
  private progressTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    this.orientation.setDefaultOrientation();
    this.cancelVideoPlayerInterval();
    clearTimeout(this.progressTimer);
  }

  updateLastVideoPosition(seconds: number): void {
    if (this.isHandOff()) this.updateLastPosition.emit(seconds);
  }

  playVideo(duration: number | undefined): void {
    // Turns away undefined, 0, NaN (metadata not loaded yet) and Infinity (an unbounded stream),
    // none of which gives a usable limit. In these cases playVideoPlayer is not emitted either.
    if (!duration || !Number.isFinite(duration)) return;
    this.playVideoPlayer.emit(true);
    // At 90 %, a video of 200 s gets the limit 180: position 180 does not complete it yet, 180.5
    // does.
    this.completedLimit =
      (duration * VideoPlayerConstants.videoPercentage) / VideoPlayerConstants.videoLimitPercentage;
  }

  /** Reports the position and completes the video once it is beyond 90 % of the duration. */
  checkTimeProcessVideoPlayer(position: number): void {
    this.updateLastVideoPosition(position);
    // A position of 0 has been reported above but does not count as progress.
    if (position === 0 || !this.canTreatVideoProgress) return;
    if (this.completedLimit !== undefined && position > this.completedLimit) {
      // Closes the check until the timer below reopens it. Calls in between return early and so do
      // not push the timer back. After it reopens, the completed signal keeps completeVideo from
      // emitting again.
      this.canTreatVideoProgress = false;
      this.completeVideo();
    }
    clearTimeout(this.progressTimer);
    this.progressTimer = setTimeout(
      () => (this.canTreatVideoProgress = true),
      VideoPlayerConstants.progressTimeout,
    );
  }

  /** Every 5 s while the video is not paused, the position from `position`. */
  setVideoPositionInterval(position: () => number): void {
    // Stops an earlier interval first, so repeated calls leave just one running.
    this.cancelVideoPlayerInterval();
    this.positionInterval = setInterval(() => {
      if (!this.isVideoPaused) this.updateLastVideoPosition(position());
    }, VideoPlayerConstants.handOffSyncTimeInterval);
  }

  cancelVideoPlayerInterval(): void {
    if (this.positionInterval !== undefined) clearInterval(this.positionInterval);
    this.positionInterval = undefined;
  }

  /**
   * Covers a video that ends without a check having passed the limit. Reporting 0 makes the next
   * start begin at the front, because resumePosition treats 0 as nothing to resume.
   */
  videoEnd(): void {
    this.completeVideo();
    this.updateLastVideoPosition(0);
    this.endedVideo.emit();
  }

  completeVideo(): void {
    if (this.completed()) return;
    this.completed.set(true);
    this.completedVideo.emit();
  }

  getPreferredPlaybackSpeedRate(callback: (rate: number) => void): void {
    // Without speed control the callback runs at once with the default rate, and the stored
    // preference is neither read here nor written by the setter below.
    if (this.isSpeedChangeable()) this.videoPlayerService.getPreferredPlaybackSpeedRate(callback);
    else callback(VideoPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE);
  }

  setPreferredPlaybackSpeedRate(rate: number): void {
    if (this.isSpeedChangeable()) this.videoPlayerService.setPreferredPlaybackSpeedRate(rate);
  }

  /** The position to start a resumable video at, or undefined to start from 0. */
  protected resumePosition(duration: number): number | undefined {
    const last = this.lastVideoPosition() ?? 0;
    // With a last position of 120 in a 300 s video this gives 120; a last position of 300 gives
    // undefined, so playback does not resume at the very end. A NaN duration also gives undefined,
    // since the comparison fails.
    return last !== 0 && last < duration ? last : undefined;
  }
}
