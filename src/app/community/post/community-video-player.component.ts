/*
 * Plays whatever address the shared store holds, over the whole page, and shows nothing while that
 * address is empty. Opening and closing both go through the store: the subscription copies its
 * value into the signal that the template reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SharedModule } from '../../ui/shared.module';
import { VideoPlayerService } from '../../ui/players/video-player.service';
import { CommunityVideoPlayerStore } from './community-video-player.store';

/** The full-screen player of a post's streaming video; one per page that shows post cards. */
@Component({
  selector: 'app-community-video-player',
  imports: [SharedModule],
  template: `
    @if (videoUrl()) {
      <app-background-screen></app-background-screen>
      <app-new-video-player
        class="community-video-player"
        [videoUrl]="videoUrl()"
        [isHandOff]="false"
        [isSpeedChangeable]="true"
        (videoClosed)="close()"
      ></app-new-video-player>
    }
  `,
  styles: `
    .community-video-player {
      position: fixed;
      inset: 0;
      z-index: 11;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityVideoPlayerComponent {
  private readonly store = inject(CommunityVideoPlayerStore);
  private readonly videos = inject(VideoPlayerService);
  readonly videoUrl = signal('');

  constructor() {
    // The store replays its current value on subscribing, so an address set before this player
    // existed is shown at once.
    this.store.videoUrl$.pipe(takeUntilDestroyed()).subscribe((url) => {
      this.videoUrl.set(url);
      // That first value is usually empty, and clearing the address sends "" as well; neither may
      // count as opening a video.
      if (url) this.videos.handleVideoOpen();
    });
    // Leaving the page closes the video, whichever page opened it.
    inject(DestroyRef).onDestroy(() => this.close());
  }

  close(): void {
    // Clears the store rather than the local signal, or the next player created would start with
    // the old address.
    this.store.updateVideoUrl('');
    this.videos.handleVideoClose();
  }
}
