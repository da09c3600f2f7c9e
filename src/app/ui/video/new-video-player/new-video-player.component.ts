import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { DevicePlatform } from '../../../core/device/device-platform';
import { IosVideoPlayerComponent } from '../ios-video-player/ios-video-player.component';
import { AndroidBrowserVideoPlayerComponent } from '../android-browser-video-player/android-browser-video-player.component';

/**
 * The video player features embed: the system's full-screen player on iPhones and iPads, the
 * streaming player everywhere else. Inputs pass through, outputs come back.
 */
@Component({
  selector: 'app-new-video-player',
  imports: [IosVideoPlayerComponent, AndroidBrowserVideoPlayerComponent],
  templateUrl: './new-video-player.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewVideoPlayerComponent {
  /** Read once, when the switch is created. */
  readonly isIos = inject(DevicePlatform).isIos();

  readonly videoUrl = input<string | null | undefined>();
  readonly isVideoCompleted = input<boolean | null | undefined>(false);
  readonly isSpeedChangeable = input<boolean | null | undefined>(false);
  readonly isHandOff = input<boolean | null | undefined>(false);
  readonly lastVideoPosition = input<number | null | undefined>(0);

  readonly playedVideo = output<void>();
  readonly completedVideo = output<void>();
  readonly videoEnded = output<void>();
  readonly videoClosed = output<void>();
  readonly updatedLastPosition = output<number>();
  /** Declared for the parents' sake; nothing emits it. */
  readonly videoSuspended = output<void>();

  playVideo(): void {
    this.playedVideo.emit();
  }

  endVideo(): void {
    this.videoEnded.emit();
  }

  closeVideo(): void {
    this.videoClosed.emit();
  }

  completeVideo(): void {
    this.completedVideo.emit();
  }

  updateLastPosition(seconds: number): void {
    this.updatedLastPosition.emit(seconds);
  }

  /** Nothing calls this. */
  suspendVideo(): void {
    // The players report no suspension upwards.
  }
}
