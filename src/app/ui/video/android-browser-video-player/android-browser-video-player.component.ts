/*
 * Drives a streaming player on a video element and turns its events into the base component's
 * play, position, completion and speed handling. Once the view exists, the element and address go
 * to the factory, which answers asynchronously; the player it returns is stored in `player` and
 * then its events are wired. Closing checks the position and emits the close, but leaves the
 * player alive until teardown disposes it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { VideoPlayerConstants } from '../../../core/constants/player-constants';
import { DevicePlatform } from '../../../core/device/device-platform';
import { StatusBarService } from '../../../core/device/status-bar.service';
import { ErrorReportingService } from '../../../core/error-reporting/error-reporting.service';
import { StreamingPlayerFactory, StreamingVideoPlayer } from '../streaming-video-player';
import { VideoPlayerBaseComponent } from '../video-player-base.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LocalizationPipe } from '../../pipes/localization.pipe';

/**
 * The spec matches this text and the next one literally, so a change of wording has to be made
 * there too.
 */
export const VIDEO_LOAD_ERROR_MESSAGE = 'Video Player Load Error.';
export const VIDEO_LOAD_INVALID_MESSAGE = 'Video Player Load Invalid.';

/** Covers the screen with the streaming player: browsers and the Android app. */
@Component({
  selector: 'app-android-browser-video-player',
  imports: [IonIcon, LocalizationPipe],
  templateUrl: './android-browser-video-player.component.html',
  styleUrl: './android-browser-video-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndroidBrowserVideoPlayerComponent
  extends VideoPlayerBaseComponent
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly device = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarService);
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly streaming = inject(StreamingPlayerFactory);

  readonly containerId = VideoPlayerConstants.androidAndBrowserVideoPlayerContainerId;
  readonly videoClass = VideoPlayerConstants.androidAndBrowserVideoPlayerId;
  isAndroidHybrid = false;
  /**
   * Undefined until the factory has answered, and again after teardown.
   */
  player?: StreamingVideoPlayer;
  private isDestroyed = false;
  /** Until the preferred speed is on the element, its rate is only the element's default. */
  private isSpeedApplied = false;
  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    super();
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // Both checks must hold: an Android browser, or a native app on another platform, leaves this
    // false and the status bar alone.
    this.isAndroidHybrid = this.device.isNativeApp() && this.device.nativePlatform() === 'android';
  }

  ngAfterViewInit(): void {
    // This hook runs once, so an address that is set later does not start the player from here.
    if (!this.videoUrl()) return;
    if (this.isAndroidHybrid) void this.statusBar.showStatusBar();
    this.orientation.unlockOrientation();
    // Keys start at the focused element, so focus here lets Escape reach the container without a
    // click first.
    this.container()?.nativeElement.focus();
    void this.initVideoPlayer();
  }

  override ngOnDestroy(): void {
    // Set before anything else, so a `create` still pending sees it when it resolves.
    this.isDestroyed = true;
    // The rate has to be read while the player still exists, hence before `dispose`.
    this.keepPlaybackRate();
    this.player?.dispose();
    this.player = undefined;
    super.ngOnDestroy();
  }

  async initVideoPlayer(): Promise<void> {
    const video = this.video()?.nativeElement;
    const src = this.videoUrl();
    if (!video || !src) return;
    const player = await this.streaming.create(video, {
      src,
      isAndroidHybrid: this.isAndroidHybrid,
      isSpeedChangeable: !!this.isSpeedChangeable(),
    });
    // Teardown can run during the await, when it has no player to dispose yet. The late player is
    // then released here and gets no handlers.
    if (this.isDestroyed) {
      player.dispose();
      return;
    }
    this.player = player;
    this.subscribeToPlayerEvents(player);
  }

  closeVideoPlayer(event?: Event): void {
    if (event instanceof KeyboardEvent) event.preventDefault();
    this.isVideoPaused = true;
    this.cancelVideoPlayerInterval();
    // The check comes before the close is emitted: closing a 100 s video at 95 s reports
    // completion first, then the close. Without a player yet, the position counts as 0.
    this.checkTimeProcessVideoPlayer(this.player?.currentTime() ?? 0);
    this.keepPlaybackRate();
    this.closedVideoPlayer.emit();
    this.orientation.setDefaultOrientation();
    if (this.isAndroidHybrid) void this.statusBar.hideStatusBar();
  }

  private subscribeToPlayerEvents(player: StreamingVideoPlayer): void {
    player.on('playing', () => {
      this.isVideoPaused = false;
      this.playVideo(player.duration());
    });
    player.on('loadeddata', () => {
      if (this.isHandOff()) {
        const resume = this.resumePosition(player.duration());
        // An undefined result means start where the player is: of a 600 s video, a stored 130
        // gives a seek, while 0 or 700 gives none.
        if (resume !== undefined) player.seek(resume);
        this.setVideoPositionInterval(() => player.currentTime());
      }
      if (this.isSpeedChangeable()) {
        this.getPreferredPlaybackSpeedRate((rate) => {
          // The flag follows the rate, so a close before this point stores nothing.
          player.setPlaybackRate(rate);
          this.isSpeedApplied = true;
        });
      }
    });
    for (const name of ['pause', 'suspend'] as const) {
      player.on(name, () => {
        this.isVideoPaused = true;
        this.checkTimeProcessVideoPlayer(player.currentTime());
      });
    }
    player.on('ended', () => {
      this.isVideoPaused = true;
      this.videoEnd();
    });
    player.on('error', (payload) => this.report(VIDEO_LOAD_ERROR_MESSAGE, payload));
    player.on('invalid', (payload) => this.report(VIDEO_LOAD_INVALID_MESSAGE, payload));
    // Read once, when the player arrives; if the speed may not change, no handler exists and
    // nothing is stored on a rate change.
    if (this.isSpeedChangeable()) {
      player.on('ratechange', () => this.setPreferredPlaybackSpeedRate(player.playbackRate()));
    }
  }

  /**
   * "ratechange" arrives a task after the change, and a close can tear the player down first,
   * so the rate on the element is kept at close and at teardown too.
   */
  private keepPlaybackRate(): void {
    // Closing before the data has loaded would otherwise replace a preferred 1.5 with the
    // element's default of 1.
    if (this.player && this.isSpeedApplied) {
      this.setPreferredPlaybackSpeedRate(this.player.playbackRate());
    }
  }

  private report(message: string, payload: unknown): void {
    this.errorReporting.captureMessage(message);
    this.errorReporting.captureException(payload);
  }
}
