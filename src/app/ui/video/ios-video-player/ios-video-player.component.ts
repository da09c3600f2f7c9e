/*
 * Lets the system play a native video element and treats leaving full screen as the wish to close.
 * Leaving starts a short timer; when it fires, picture-in-picture arms the full-screen listener
 * again, and otherwise the close begins. A close exits full screen, waits, then detaches the
 * handlers, clears the address, emits the close and releases the stream. Listeners are recorded as
 * they are added, so removal and teardown can detach them, including the one on the document.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { VideoPlayerConstants } from '../../../core/constants/player-constants';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import { VideoPlayerBaseComponent } from '../video-player-base.component';
import { LocalizationPipe } from '../../pipes/localization.pipe';

/**
 * WebKit's non-standard members, optional so that callers have to test for them first.
 */
type IosVideoElement = HTMLVideoElement & {
  webkitEnterFullscreen?: () => void;
  webkitPresentationMode?: string;
};

/** Plays the stream in the system's own full-screen player (iPhone and iPad). */
@Component({
  selector: 'app-ios-video-player',
  imports: [LocalizationPipe],
  templateUrl: './ios-video-player.component.html',
  styleUrl: './ios-video-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IosVideoPlayerComponent
  extends VideoPlayerBaseComponent
  implements AfterViewInit, OnDestroy
{
  private readonly userInterface = inject(UserInterfaceService);

  /** The address shown; dropped when the player closes, which removes the view. */
  readonly shownVideoUrl = linkedSignal(() => this.videoUrl());
  isPictureInPictureMode = false;
  /**
   * False from the first accepted close until `initVideoPlayer` runs again, which keeps a close
   * from running twice.
   */
  canCloseVideoPlayer = true;
  isVideoPlaying = false;
  videoElement?: IosVideoElement;
  private readonly videoRef = viewChild<ElementRef<IosVideoElement>>('video');
  private readonly listeners: [EventTarget, string, EventListener][] = [];
  private fullscreenLeaveTimer?: ReturnType<typeof setTimeout>;
  private removalTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    if (this.shownVideoUrl()) this.initVideoPlayer();
  }

  override ngOnDestroy(): void {
    // A timer left running would start a close or a removal on a destroyed component.
    clearTimeout(this.fullscreenLeaveTimer);
    clearTimeout(this.removalTimer);
    this.detachHandlers();
    super.ngOnDestroy();
  }

  initVideoPlayer(): void {
    this.orientation.unlockOrientation();
    this.canCloseVideoPlayer = true;
    const video = this.videoRef()?.nativeElement;
    if (!video) return;
    this.videoElement = video;
    // The data arrives in a later task, so the listeners attached below still catch its
    // `loadeddata`.
    video.load();
    this.listen(video, 'playing', () => (this.isVideoPaused = false));
    this.listen(video, 'pause', () => {
      this.isVideoPaused = true;
      // A pause at 0 carries no progress and is not passed on.
      if (video.currentTime !== 0) this.checkTimeProcessVideoPlayer(video.currentTime);
    });
    this.listen(video, 'enterpictureinpicture', () => (this.isPictureInPictureMode = true));
    this.listen(video, 'leavepictureinpicture', () => this.leavePictureInPicture(video));
    this.listen(video, 'webkitpresentationmodechanged', () => {
      const inPip = video.webkitPresentationMode === 'picture-in-picture';
      // Other mode changes, such as full screen to inline, are ignored unless picture-in-picture
      // was on.
      if (inPip) this.isPictureInPictureMode = true;
      else if (this.isPictureInPictureMode) this.leavePictureInPicture(video);
    });
    this.listen(video, 'loadeddata', () => {
      // `play()` rejects when the browser refuses to start; the catch keeps that from becoming an
      // unhandled rejection.
      void video.play()?.catch(() => undefined);
      if (this.isHandOff()) {
        const resume = this.resumePosition(video.duration);
        if (resume !== undefined) video.currentTime = resume;
        this.setVideoPositionInterval(() => video.currentTime);
      }
      if (this.isSpeedChangeable()) {
        this.getPreferredPlaybackSpeedRate((rate) => (video.playbackRate = rate));
      }
    });
    this.listenForFullscreenEnd(video);
    // This event is heard on the document, which outlives the component, so it must be detached at
    // the end.
    this.listen(document, 'fullscreenchange', () => {
      if (!document.fullscreenElement) this.closeFullscreenPlayer();
    });
    this.listen(video, 'ended', () => this.checkTimeProcessVideoPlayer(video.currentTime));
    this.listen(video, 'ratechange', () => {
      if (this.isSpeedChangeable()) this.setPreferredPlaybackSpeedRate(video.playbackRate);
      else if (video.playbackRate !== VideoPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE) {
        video.playbackRate = VideoPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE;
      }
    });
  }

  videoStarted(): void {
    this.isVideoPlaying = true;
    this.playVideo(this.videoElement?.duration);
  }

  onSuspend(): void {
    const video = this.videoElement;
    if (video) this.checkTimeProcessVideoPlayer(video.currentTime);
  }

  /**
   * Saves the position at once but delays the close. The picture-in-picture flag is read when the
   * timer fires, so an event that arrives shortly after full screen ends still keeps the player
   * open.
   */
  closeFullscreenPlayer(): void {
    const video = this.videoElement;
    if (!video) return;
    this.checkTimeProcessVideoPlayer(video.currentTime);
    // Two events can report the same exit; restarting the timer leaves one close.
    clearTimeout(this.fullscreenLeaveTimer);
    this.fullscreenLeaveTimer = setTimeout(() => {
      if (this.isPictureInPictureMode) this.listenForFullscreenEnd(video);
      else this.closeVideoPlayer();
    }, VideoPlayerConstants.fullscreenLeaveDelay);
  }

  closeVideoPlayer(event?: Event): void {
    if (event instanceof KeyboardEvent) event.preventDefault();
    const video = this.videoElement;
    if (!this.canCloseVideoPlayer || !video) return;
    this.canCloseVideoPlayer = false;
    // The removal delay counts from the end of the full-screen exit, not from the call.
    void this.userInterface.closeFullscreenElement(document).then(() => {
      this.removalTimer = setTimeout(
        () => this.removeVideo(video),
        VideoPlayerConstants.videoRemovalTimeOut,
      );
    });
  }

  private removeVideo(video: IosVideoElement): void {
    // Detached first, so the `pause()` and `load()` below do not report another position.
    this.detachHandlers();
    this.isVideoPlaying = false;
    this.isVideoPaused = true;
    this.cancelVideoPlayerInterval();
    this.shownVideoUrl.set(undefined);
    this.closedVideoPlayer.emit();
    video.pause();
    video.removeAttribute(VideoPlayerConstants.videoSrcName);
    // Without a source, `load()` makes the element let go of the stream; removing the attribute
    // alone would not.
    video.load();
    this.videoElement = undefined;
  }

  private leavePictureInPicture(video: IosVideoElement): void {
    this.isPictureInPictureMode = false;
    // Goes back to full screen, by WebKit's own method if there is one. The standard request can
    // be refused, for instance without a user gesture, and is then dropped.
    if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
    else void video.requestFullscreen?.().catch(() => undefined);
  }

  /** Listened to once at a time, and armed again when picture-in-picture kept the player open. */
  private listenForFullscreenEnd(video: IosVideoElement): void {
    const name = VideoPlayerConstants.iosVideoEndfullscreenEventName;
    const once: EventListener = () => {
      // Removed before the close starts, so arming again leaves one listener instead of adding
      // another.
      this.unlisten(video, name, once);
      this.closeFullscreenPlayer();
    };
    this.listen(video, name, once);
  }

  private listen(target: EventTarget, name: string, listener: EventListener): void {
    target.addEventListener(name, listener);
    this.listeners.push([target, name, listener]);
  }

  private unlisten(target: EventTarget, name: string, listener: EventListener): void {
    target.removeEventListener(name, listener);
    const index = this.listeners.findIndex(
      ([t, n, l]) => t === target && n === name && l === listener,
    );
    // Without this check, an index of -1 would make `splice` remove the last entry.
    if (index >= 0) this.listeners.splice(index, 1);
  }

  private detachHandlers(): void {
    for (const [target, name, listener] of this.listeners) {
      target.removeEventListener(name, listener);
    }
    // Emptied in place, so the second call, at teardown after a close, has nothing to do.
    this.listeners.length = 0;
  }
}
