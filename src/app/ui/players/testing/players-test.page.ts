/*
 * Signals derived from the route supply a player's inputs, and the handlers append short text
 * entries to one `events` list in the order things happen. Opening a video can take its start from
 * `VideoPlayerService`, and position reports go back to that service, so a video closed and
 * reopened can resume. The two modal methods log only once their modal is being dismissed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ModalService } from '../../../core/dialogs/modal.service';
import { AudioPlayerStateEnum } from '../../../core/enums/state.enums';
import { SimpleComponentLinkComponent } from '../../video/simple-component-link/simple-component-link.component';
import { VideoTransitionComponent } from '../../video/video-transition/video-transition.component';
import { AudioPlayerProgress } from '../audio-player-progress';
import { VideoPlayerService } from '../video-player.service';

/**
 * Only '1' counts as true. The fallback applies when the name is absent, so `seek=0` and even an
 * empty `seek=` turn seeking off.
 */
const flag = (params: ParamMap | undefined, name: string, fallback = false) =>
  params?.has(name) ? params.get(name) === '1' : fallback;
/**
 * An absent name gives undefined, but an empty value gives 0 and text such as 'abc' gives NaN.
 */
const number = (params: ParamMap | undefined, name: string) => {
  const value = params?.get(name);
  return value === null || value === undefined ? undefined : Number(value);
};

/**
 * One player with its inputs from the address and every output written into a list, so the
 * end-to-end tests can drive real playback and read what the parent would receive.
 */
@Component({
  selector: 'app-players-test-page',
  standalone: false,
  templateUrl: './players-test.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class PlayersTestPage {
  private readonly route = inject(ActivatedRoute);
  private readonly videoPlayerService = inject(VideoPlayerService);
  private readonly modalService = inject(ModalService);

  /**
   * Both route signals may be undefined before the route has emitted, so whatever reads them must
   * allow for that.
   */
  readonly kind = toSignal(this.route.paramMap, { initialValue: undefined });
  readonly query = toSignal(this.route.queryParamMap, { initialValue: undefined });
  readonly events = signal<string[]>([]);
  readonly isPlayerShown = signal(true);
  /**
   * Undefined means no video is open. 0 is a real start, so compare with undefined and do not test
   * for truthiness.
   */
  readonly videoStart = signal<number | undefined>(undefined);

  readonly page = computed(() => this.kind()?.get('kind'));
  readonly src = computed(() => this.query()?.get('src') ?? '');
  /**
   * `get` answers null for an absent name, which becomes undefined here. An empty id stays '' and
   * is treated as no id when a video opens or reports its position.
   */
  readonly id = computed(() => this.query()?.get('id') ?? undefined);
  readonly duration = computed(() => number(this.query(), 'duration'));
  readonly handOff = computed(() => flag(this.query(), 'handoff'));
  readonly speed = computed(() => flag(this.query(), 'speed'));
  /**
   * Seeking is allowed unless the address says otherwise, unlike the other flags, which are off by
   * default.
   */
  readonly canSeek = computed(() => flag(this.query(), 'seek', true));
  readonly submitAtEnd = computed(() => flag(this.query(), 'submitAtEnd'));
  readonly completed = computed(() => flag(this.query(), 'completed'));
  readonly favoriteId = computed(() => this.query()?.get('favorite') ?? undefined);
  readonly cover = computed(() => this.query()?.get('cover') ?? '');

  log(entry: string): void {
    // A new array is needed each time: a signal compares by reference, so pushing into the old one
    // would notify nobody.
    this.events.update((events) => [...events, entry]);
  }

  logState(state: AudioPlayerStateEnum): void {
    // Indexing the enum by its value gives the member's name, which reads better in the list than
    // a number.
    this.log(`state ${AudioPlayerStateEnum[state]}`);
  }

  logProgress(progress: AudioPlayerProgress): void {
    // A timestamp of 0 means it has not happened yet. Only that fact is logged, as the times
    // differ from run to run; an entry reads like `submit 12 started not ended`.
    const started = progress.startedAt > 0 ? 'started' : 'not started';
    const ended = progress.completedAt > 0 ? 'ended' : 'not ended';
    this.log(`submit ${progress.currentTime} ${started} ${ended}`);
  }

  closePlayer(): void {
    this.isPlayerShown.set(false);
    this.log('player removed');
  }

  /** As the module step screen does: resume where the member left the video. */
  openVideo(): void {
    const id = this.id();
    if (this.handOff() && id) {
      // The callback may come later, once the stored positions have been read; until then
      // `videoStart` keeps its value.
      this.videoPlayerService.getLastVideoPosition(id, (seconds) => this.videoStart.set(seconds));
    } else {
      this.videoStart.set(0);
    }
  }

  rememberVideoPosition(seconds: number): void {
    // Only the log entry is rounded down: 12.7 is logged as `position 12` but remembered as 12.7.
    this.log(`position ${Math.floor(seconds)}`);
    const id = this.id();
    if (id) this.videoPlayerService.setLastVideoPosition(id, seconds);
  }

  closeVideo(): void {
    this.log('video closed');
    this.videoStart.set(undefined);
  }

  /** As the module step screen does before the next video of a session. */
  async openTransition(): Promise<void> {
    const modal = await this.modalService.create({
      component: VideoTransitionComponent,
      componentProps: {
        nextVideoTitle: 'Meet your Sage',
        nextVideoDuration: 4,
        illustrationLink: this.cover(),
      },
    });
    const { data, role } = await modal.onWillDismiss();
    // `?? null` keeps the entry valid JSON when the modal returns no data, and `trim` removes the
    // space left by a missing role, giving `transition closed null`.
    this.log(`transition closed ${JSON.stringify(data ?? null)} ${role ?? ''}`.trim());
  }

  async openLink(): Promise<void> {
    const modal = await this.modalService.create({
      component: SimpleComponentLinkComponent,
      componentProps: { safeURL: this.src(), title: 'Outside page', colour: 'orange' },
    });
    await modal.onWillDismiss();
    this.log('link closed');
  }
}
