/*
 * Lays a full-screen video over the daily focus whenever the store carries an address. The
 * component keeps no open or closed flag of its own: the address comes in from the store as a
 * signal, and closing writes back to the store, which then removes the player from the template.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DailyFocusVideoPlayerStore } from '../daily-focus-video-player.store';
import { BackgroundScreenComponent } from '../../ui/blocks/background-screen.component';
import { NewVideoPlayerComponent } from '../../ui/video/new-video-player/new-video-player.component';

/** The daily focus's full-screen video, shown while the store holds an address. */
@Component({
  selector: 'app-daily-focus-video-player',
  imports: [BackgroundScreenComponent, NewVideoPlayerComponent],
  template: `
    @if (videoUrl()) {
      <div class="daily-focus-video">
        <app-background-screen></app-background-screen>
        <app-new-video-player
          [videoUrl]="videoUrl()"
          [isHandOff]="false"
          [isSpeedChangeable]="true"
          (videoClosed)="close()"
        ></app-new-video-player>
      </div>
    }
  `,
  styles: `
    .daily-focus-video {
      position: fixed;
      inset: 0;
      z-index: 1000;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusVideoPlayerComponent implements OnDestroy {
  private readonly store = inject(DailyFocusVideoPlayerStore);
  /**
   * The initial value covers the time before the store's stream has emitted; the subscription ends
   * with the component.
   */
  readonly videoUrl = toSignal(this.store.videoUrl$, { initialValue: '' });

  close(): void {
    this.store.updateVideoUrl('');
  }

  /**
   * Leaving the page with a video open also resets the address, so the store does not go on
   * holding it after the player is gone.
   */
  ngOnDestroy(): void {
    this.close();
  }
}
