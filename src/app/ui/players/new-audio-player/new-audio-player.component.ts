/*
 * Plays one audio track from the lookup of stored settings to the hand-over of a progress record.
 * On init it reads the stored position and speed, hooks its callbacks into the AudioPlayer and
 * only then gives it the link. From there the callbacks write signals, and the computed values
 * derive the timer, play button and submit states from them. Play and seek actions go the other
 * way, to the AudioPlayer, whose callbacks bring the signals up to date. Events of the system
 * media controls end in the same methods. Teardown reads the position before it destroys the
 * player, because the final record still needs it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { AudioPlayerConstants, FavoritesConstants } from '../../../core/constants/player-constants';
import { VLColorsEnum } from '../../../core/enums/colors.enums';
import {
  PlayButtonTypeEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../../core/enums/controls.enums';
import { MediaControlAction } from '../../../core/enums/platform.enums';
import { AudioPlayerStateEnum, TabIndex } from '../../../core/enums/state.enums';
import { ColorUtils } from '../../../core/utils/color-utils';
import { isNonNegativeNumber } from '../../../core/utils/records';
import { refreshImageSrc } from '../../../core/utils/urls';
import { AudioFavorites, AUDIO_FAVORITES } from '../audio-favorites';
import { AudioPlayer } from '../audio-player';
import { AudioPlayerProgress } from '../audio-player-progress';
import { AudioPlayerService } from '../audio-player.service';
import { MusicControlsEvent } from '../music-controls.model';
import { MusicControlsService } from '../music-controls.service';
import { CloseModalComponent } from '../../buttons/close-modal/close-modal.component';
import { IonRange } from '@ionic/angular/ion-range';
import { DragEventsDirective } from '../../directives/drag-events.directive';
import { PlayButtonComponent } from '../play-button/play-button.component';
import { PrimaryButtonComponent } from '../../primary-button/primary-button.component';
import { LocalizationPipe } from '../../pipes/localization.pipe';
import { PlayerTimePipe } from '../../pipes/player-time.pipe';

const SKIP_STEP = 10;
/** A picture that keeps failing is asked for again this often, not forever. */
export const IMAGE_RELOAD_LIMIT = 3;

/** The one audio player: header, time line, controls and the submit button of an item. */
@Component({
  selector: 'app-new-audio-player',
  imports: [
    CloseModalComponent,
    IonRange,
    DragEventsDirective,
    PlayButtonComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
    PlayerTimePipe,
  ],
  templateUrl: './new-audio-player.component.html',
  styleUrl: './new-audio-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewAudioPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly audioService = inject(AudioPlayerService);
  private readonly musicControls = inject(MusicControlsService);
  /**
   * Optional injection gives null when nothing provides the token; canStar is then false and
   * toggleFavorite() returns without acting.
   */
  private readonly favorites: AudioFavorites | null = inject(AUDIO_FAVORITES, { optional: true });
  /** The star shows only where favourites are kept and the audio can be one. */
  readonly canStar = this.favorites !== null;

  readonly audioLink = input<string>();
  readonly duration = input<number>();
  readonly themeColor = input<string | null | undefined>(FavoritesConstants.DEFAULT_THEME_COLOR);
  readonly backgroundImageLink = input<string>();
  readonly illustrationLink = input<string>();
  readonly headerText = input<string>();
  readonly subHeaderText = input<string>();
  readonly submitButtonLabel = input<string>();
  readonly isPlaybackSpeedChangeable = input<boolean>(false);
  readonly audioId = input<string | number>();
  readonly isHandOff = input<boolean>(false);
  readonly isCompleted = input<boolean>(false);
  readonly submitOnlyWhenAudioEnded = input<boolean>(false);
  readonly favoriteId = input<string>();
  readonly isFavorite = model<boolean>(false);
  readonly canSeekAudio = input<boolean>(true);
  readonly canPlay = input<boolean>(true);
  readonly buttonState = input<PrimaryButtonStateEnum | `${PrimaryButtonStateEnum}`>();
  /** Accepted and not used. */
  readonly currentSageCharge = input<number>(0);
  /** Accepted and not used. */
  readonly hasFixedCharge = input<boolean>(false);

  readonly audioPlayerStateChange = output<AudioPlayerStateEnum>();
  readonly audioPlayerTimerUpdate = output<number>();
  readonly progressSubmit = output<AudioPlayerProgress>();
  readonly audioStarted = output<void>();

  readonly audioPlayer = new AudioPlayer();
  /**
   * One mutable record for the component's whole life: the play and end callbacks stamp the times,
   * and submitProgress() fills in currentTime and emits a copy.
   */
  readonly progress: AudioPlayerProgress = { startedAt: 0, completedAt: 0, currentTime: 0 };

  readonly playbackSpeedRate = signal<number>(AudioPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE);
  /**
   * Written by updateTimer() alone in this class, so it keeps its last value after the player is
   * destroyed and submitProgress() can still judge it.
   */
  readonly currentTime = signal(0);
  readonly playerProgressBarValue = signal(0);
  /** The length played: the input, or the file's whole seconds, never more than the file. */
  readonly playDuration = signal<number | undefined>(undefined);
  readonly playerState = signal<AudioPlayerStateEnum | undefined>(undefined);
  readonly isLoaded = signal(false);
  /**
   * Nothing in this class sets this back to false, so a replay after the end keeps the end
   * condition fulfilled.
   */
  readonly isAudioEnded = signal(false);
  /**
   * Seconds to resume from: filled from storage before the player exists, applied once the audio
   * has loaded, then kept level with each position that is stored.
   */
  lastAudioPosition = 0;
  isAudioStarted = false;
  /** The record was handed over; only `rearm()` lets submit hand it over again. */
  private submitted = false;
  /**
   * False while a favourite request is in flight, so a second press cannot overlap the first.
   */
  canToggleFavorite = true;
  /**
   * False while the user drags the bar; time updates would otherwise pull the knob back to the
   * playing position. seekAudio() sets it to true again.
   */
  canUpdateProgressBar = true;

  readonly shouldUsePreferredPlaybackSpeedRate = computed(() => this.isPlaybackSpeedChangeable());
  /**
   * The input's default covers only a parent that binds nothing; a bound null or undefined gets
   * through, hence the second fallback here.
   */
  readonly headerColor = computed(() =>
    this.vlColorNameToCSSVariable(this.themeColor() || VLColorsEnum.ORANGE),
  );
  readonly isPlaying = computed(() => this.playerState() === AudioPlayerStateEnum.PLAYING);
  readonly playButtonType = computed(() =>
    this.isPlaying() ? PlayButtonTypeEnum.PAUSE : PlayButtonTypeEnum.PLAY,
  );
  /**
   * At position 0 the full length is returned, and undefined stays undefined until the audio has
   * loaded. With a length of 90 and a position of 30 the result is 60.
   */
  readonly remainingTime = computed(() => {
    const duration = this.playDuration();
    const current = this.currentTime();
    return duration === undefined || current === 0 ? duration : duration - current;
  });
  readonly endConditionHolds = computed(
    () => !this.submitOnlyWhenAudioEnded() || this.isAudioEnded(),
  );
  /**
   * A state given by the parent wins over everything computed here, even when too little was
   * heard. Without one, both tests must pass, the same two that submitProgress() applies.
   */
  readonly submitButtonState = computed(() => {
    const given = this.buttonState();
    if (given) return given;
    return this.hasAudioProgress(this.currentTime(), this.isAudioEnded()) &&
      this.endConditionHolds()
      ? PrimaryButtonStateEnum.ENABLED
      : PrimaryButtonStateEnum.DISABLED;
  });
  readonly submitTabIndex = computed(() =>
    this.endConditionHolds() ? TabIndex.INDEX_ZERO : TabIndex.HIDDEN,
  );
  readonly speedLabel = computed(() => `${this.playbackSpeedRate()}x`);

  readonly favoriteIconFilled = FavoritesConstants.FAVORITE_ICON_FILLED;
  readonly favoriteIconUnfilled = FavoritesConstants.FAVORITE_ICON_UNFILLED;
  readonly backIcon = '/assets/icon/audio/back-button.svg';
  readonly forwardIcon = '/assets/icon/audio/forward-button.svg';
  readonly submitColor = PrimaryButtonColorEnum.BLACK;
  readonly submitExpand = PrimaryButtonExpandEnum.BLOCK;
  readonly submitSize = PrimaryButtonSizeEnum.BIG;

  private readonly subtitle = viewChild<ElementRef<HTMLElement>>('subtitle');
  /**
   * A template reference on a component normally resolves to its instance; reading ElementRef
   * gives the host element instead, whose value property the seek handlers read and write.
   */
  private readonly range = viewChild<string, ElementRef<HTMLElement & { value?: unknown }>>(
    'range',
    { read: ElementRef },
  );
  private handOffInterval?: ReturnType<typeof setInterval>;
  private controlsEvents?: Subscription;
  private hasMusicControls = false;
  private isDestroyed = false;
  /**
   * Counts reloads per image element, so one failing picture does not use up another's attempts.
   * The weak keys let removed elements be garbage collected.
   */
  private readonly imageReloads = new WeakMap<HTMLImageElement, number>();

  ngOnInit(): void {
    void this.initializeAudioPlayer();
  }

  ngAfterViewInit(): void {
    this.subtitle()?.nativeElement.focus();
  }

  /**
   * The order matters. The flag comes first so that an initialization still waiting for storage
   * gives up. The position is stored and read while the player still exists, then handed to
   * submitProgress(), which runs after the player is gone. The speed is saved only when the user
   * could change it.
   */
  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.updateLastAudioPosition();
    const position = this.audioPlayer.getCurrentTimeInSeconds();
    this.destroyAudioPlayer();
    this.stopWatchingAudioProgress();
    this.destroyMusicControls();
    this.submitProgress(position);
    this.controlsEvents?.unsubscribe();
    if (this.shouldUsePreferredPlaybackSpeedRate()) {
      this.setPreferredPlaybackSpeedRate(this.playbackSpeedRate());
    }
  }

  /** Resume position, then speed, then the audio and the controls: each waits for the one before. */
  async initializeAudioPlayer(): Promise<void> {
    await this.initStoredAudioSettings();
    const link = this.audioLink();
    // A player closed while storage answered must not leave an audio element behind.
    if (this.isDestroyed || !link) return;
    // Attached before the player gets its link, so that no load or state callback can be missed.
    this.attachCallbacks();
    this.audioPlayer.initializeAudioPlayer(link, this.headerText());
    this.createMusicControls();
    this.controlsEvents = this.musicControls.musicControlsEvents$.subscribe((event) =>
      this.onMusicControlsEvent(event),
    );
  }

  /**
   * Wraps the callback-style storage calls in promises so that the caller can await them. Both
   * results are only kept in fields here; the load callback applies them to the player.
   */
  async initStoredAudioSettings(): Promise<void> {
    const id = this.audioId();
    // An id of 0 passes, because this is not a plain truthiness test.
    if (this.isHandOff() && id !== undefined && id !== '') {
      this.lastAudioPosition = await new Promise<number>((resolve) =>
        this.audioService.getLastAudioPosition(id, resolve),
      );
    }
    if (this.shouldUsePreferredPlaybackSpeedRate()) {
      const rate = await new Promise<number>((resolve) =>
        this.audioService.getPreferredPlaybackSpeedRate(resolve),
      );
      this.playbackSpeedRate.set(rate);
    }
  }

  /**
   * Stores the position at a fixed interval, so that a session that ends abruptly loses no more
   * than about one interval. Needs hand-off and an audio id.
   */
  startWatchingAudioProgress(): void {
    const id = this.audioId();
    if (!this.isHandOff() || id === undefined || id === '') return;
    // Clears an earlier timer first; a second load would otherwise leave two running, with only
    // the newer one reachable for clearing.
    this.stopWatchingAudioProgress();
    this.handOffInterval = setInterval(() => {
      // A paused player needs no tick, since the pause callback has already stored its position.
      if (!this.audioPlayer.isPlaying()) return;
      const seconds = this.audioPlayer.getCurrentTimeInSeconds();
      this.audioService.setLastAudioPosition(id, seconds);
      this.lastAudioPosition = seconds;
    }, AudioPlayerConstants.handOffSyncTimeInterval);
  }

  stopWatchingAudioProgress(): void {
    if (this.handOffInterval !== undefined) clearInterval(this.handOffInterval);
    this.handOffInterval = undefined;
  }

  updateLastAudioPosition(): void {
    // Before loading there is no real position, and storing one would overwrite the resume point
    // from the earlier session.
    if (!this.isHandOff() || !this.audioPlayer.isLoaded) return;
    const seconds = this.audioPlayer.getCurrentTimeInSeconds();
    this.audioService.setLastAudioPosition(this.audioId(), seconds);
    this.lastAudioPosition = seconds;
  }

  /**
   * Runs on each time update and on play. It moves the position into the signals, ends playback at
   * playDuration and refreshes the media controls.
   */
  updateTimer(): void {
    const seconds = this.audioPlayer.getCurrentTimeInSeconds();
    // Only forward movement is reported to the parent. After a seek from 40 back to 20, the next
    // update sets currentTime to 20 without emitting, and emitting resumes with the first value
    // above it.
    if (seconds > this.currentTime()) this.audioPlayerTimerUpdate.emit(seconds);
    this.currentTime.set(seconds);
    this.updateProgressBar();
    const duration = this.playDuration();
    // Applies when the given length is shorter than the file: with 60 set for a 100 second file,
    // an update at 60.2 stops playback, while exactly 60 does not. The file's own end callback
    // would not come at this point, so the end is marked by hand.
    if (duration !== undefined && seconds > duration) {
      // Cut short: the parent sees STOPPED, then ENDED.
      this.audioPlayer.stop();
      this.audioPlayer.setState(AudioPlayerStateEnum.ENDED);
      this.markEnded();
    }
    this.updateMusicControls();
  }

  updateProgressBar(): void {
    if (this.canUpdateProgressBar) this.playerProgressBarValue.set(this.currentTime());
  }

  pauseUpdatingProgressBar(): void {
    this.canUpdateProgressBar = false;
  }

  /**
   * Called without an argument it reads the value from the range element itself.
   */
  onProgressBarDragEnded(value: unknown = this.range()?.nativeElement.value): void {
    this.seekAudio(Number(value));
  }

  /** A keyboard change of the range; a range that may not seek goes back to the position. */
  onRangeChange(value: unknown): void {
    if (this.canSeekAudio()) {
      this.seekAudio(Number(value));
      return;
    }
    const range = this.range()?.nativeElement;
    // The element is reset directly because the user's change never touched
    // playerProgressBarValue, so that signal has no new value to push back.
    if (range) range.value = this.currentTime();
  }

  /**
   * Common path for drag, keyboard, media controls and the resume after loading. It does not check
   * canSeekAudio, so callers that must respect it test it themselves.
   */
  seekAudio(seconds: number): void {
    this.audioPlayer.seek(seconds);
    this.canUpdateProgressBar = true;
    this.updateMusicControlsPlaybackState();
  }

  togglePlayButton(): void {
    if (!this.canPlay()) return;
    if (this.audioPlayer.isPlaying()) this.audioPlayer.pause();
    else this.audioPlayer.play();
  }

  togglePlaybackSpeedRate(): void {
    const rate = this.getNextPlaybackSpeedRate();
    this.playbackSpeedRate.set(rate);
    this.audioPlayer.setPlaybackSpeedRate(rate);
  }

  /**
   * Steps through the list and wraps round: in a list of four, index 3 leads to (3 + 1) % 4 = 0. A
   * stored speed that is not in the list has index -1 and falls back to the default.
   */
  getNextPlaybackSpeedRate(): number {
    const rates = AudioPlayerConstants.PLAYBACK_SPEED_RATES as readonly number[];
    const index = rates.indexOf(this.playbackSpeedRate());
    return index < 0
      ? AudioPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE
      : rates[(index + 1) % rates.length];
  }

  seekForward(step = SKIP_STEP): void {
    this.audioPlayer.seekForward(step);
  }

  seekBackward(step = SKIP_STEP): void {
    this.audioPlayer.seekBackward(step);
  }

  /** Emits the record at most once, when the item is not done and was listened to enough. */
  submitProgress(position?: number): void {
    if (this.isCompleted() || this.submitted) return;
    if (
      !this.hasAudioProgress(this.currentTime(), this.isAudioEnded()) ||
      !this.endConditionHolds()
    ) {
      return;
    }
    // Set before emitting, so a listener that calls rearm() synchronously is not overruled
    // afterwards.
    this.submitted = true;
    // Teardown passes the position in because the player is already destroyed by then; otherwise
    // it is read live.
    this.progress.currentTime = position ?? this.audioPlayer.getCurrentTimeInSeconds() ?? 0;
    // Emits a copy, so later changes to the record do not reach what the parent received.
    this.progressSubmit.emit({ ...this.progress });
  }

  /** After the host failed to save the record: the next submit hands the same one over again. */
  rearm(): void {
    this.submitted = false;
  }

  hasAudioProgress(seconds: number, ended: boolean): boolean {
    // The threshold itself counts as enough. The ended flag lets a clip shorter than the threshold
    // be submitted too.
    return seconds >= AudioPlayerConstants.SUBMIT_BUTTON_ENABLE_TIME || ended;
  }

  /**
   * Shows the new state at once and asks the store afterwards. If the store fails, the star
   * returns to its former value: false turns true on the press and false again on failure. Either
   * callback unlocks the next press.
   */
  toggleFavorite(): void {
    const id = this.favoriteId();
    if (!this.canToggleFavorite || !id || !this.favorites) return;
    const next = !this.isFavorite();
    this.isFavorite.set(next);
    this.canToggleFavorite = false;
    const done = () => (this.canToggleFavorite = true);
    const failed = () => {
      this.canToggleFavorite = true;
      this.isFavorite.set(!next);
    };
    if (next) this.favorites.addAudioToFavorites(id, done, failed);
    else this.favorites.removeAudioFromFavorites(id, done, failed);
  }

  createMusicControls(): void {
    this.hasMusicControls = true;
    this.musicControls.createMusicControls(this.musicControlsOptions());
  }

  /**
   * Sends title, position and play state together. Length and position fall back to 0 when they
   * are not valid numbers, as with the length before loading.
   */
  updateMusicControls(): void {
    this.musicControls.updateMusicControls({
      ...this.musicControlsOptions(),
      forceUpdate: !this.canSeekAudio(),
    });
    const duration = this.playDuration();
    const position = this.currentTime();
    this.musicControls.setPositionState({
      duration: isNonNegativeNumber(duration) ? duration : 0,
      playbackRate: this.playbackSpeedRate(),
      position: isNonNegativeNumber(position) ? position : 0,
    });
    this.updateMusicControlsPlaybackState();
  }

  updateMusicControlsPlaybackState(): void {
    if (this.hasMusicControls) this.musicControls.updateIsPlaying(this.audioPlayer.isPlaying());
  }

  destroyMusicControls(): void {
    // The controls are app-wide: only the player that made them takes them down.
    if (!this.hasMusicControls) return;
    this.hasMusicControls = false;
    this.musicControls.destroyMusicControls();
  }

  setPreferredPlaybackSpeedRate(rate: number): void {
    this.audioService.setPreferredPlaybackSpeedRate(rate);
  }

  destroyAudioPlayer(): void {
    this.audioPlayer.destroyAudioPlayer();
  }

  /**
   * Counts the attempt before changing the source, so an image that fails again reaches the limit
   * and the reloading stops.
   */
  reloadImage(image: HTMLImageElement, source: string | undefined): void {
    const reloads = this.imageReloads.get(image) ?? 0;
    if (reloads >= IMAGE_RELOAD_LIMIT) return;
    this.imageReloads.set(image, reloads + 1);
    refreshImageSrc(image, source);
  }

  vlColorNameToCSSVariable(name: string): string {
    // A name the utility does not map is returned unchanged, so a ready-made CSS colour can be
    // given as well.
    return ColorUtils.colorNameToCSSVariable(name) || name;
  }

  private musicControlsOptions() {
    return {
      title: this.headerText(),
      artist: this.subHeaderText(),
      canSeekAudio: this.canSeekAudio(),
    };
  }

  private attachCallbacks(): void {
    const player = this.audioPlayer;
    player.onStateUpdate = (state) => {
      this.playerState.set(state);
      this.audioPlayerStateChange.emit(state);
      this.updateMusicControlsPlaybackState();
    };
    // The length is set first because updateTimer() compares against it. The stored position and
    // speed can be applied only now that the audio is loaded.
    player.onLoad = () => {
      this.playDuration.set(this.lengthToPlay());
      this.isLoaded.set(true);
      this.startWatchingAudioProgress();
      this.seekAudio(this.lastAudioPosition);
      player.setPlaybackSpeedRate(this.playbackSpeedRate());
    };
    player.onPlay = () => {
      this.musicControls.updateIsPlaying(true);
      this.updateTimer();
      // Kept from the first play; a pause or replay does not move the start time.
      if (!this.progress.startedAt) this.progress.startedAt = Date.now();
      if (!this.isAudioStarted) {
        this.isAudioStarted = true;
        this.audioStarted.emit();
      }
    };
    player.onPause = () => {
      this.updateLastAudioPosition();
      this.musicControls.updateIsPlaying(false);
    };
    player.onTimeUpdate = () => this.updateTimer();
    player.onEnded = () => this.markEnded();
  }

  /**
   * Picks the given length only when it is valid and not beyond the file. For a file of 100, a
   * given 60 yields 60, 120 yields 100 and no value yields 100. If the file reports 0, the given
   * length is used as it stands.
   */
  private lengthToPlay(): number {
    const file = this.audioPlayer.getDurationInSeconds();
    const given = this.duration();
    if (!isNonNegativeNumber(given)) return file;
    // A length beyond the file could never be reached; the file's own end counts.
    return file > 0 && given > file ? file : given;
  }

  /**
   * Reached from the file's own end and from the cut in updateTimer(). A later end overwrites
   * completedAt, whereas startedAt stays.
   */
  private markEnded(): void {
    this.isAudioEnded.set(true);
    this.progress.completedAt = Date.now();
  }

  private onMusicControlsEvent(event: MusicControlsEvent): void {
    this.updateMusicControls();
    switch (event.type) {
      case MediaControlAction.PLAY:
      case MediaControlAction.PAUSE:
        // Going through the toggle keeps the canPlay check in force for the system controls too.
        this.togglePlayButton();
        break;
      case MediaControlAction.SEEK_TO:
        // When seeking is not allowed or no time came along, it seeks to the current position,
        // which leaves playback where it was. A seekTime of 0 is valid and goes to the start.
        this.seekAudio(
          this.canSeekAudio() && event.seekTime !== undefined ? event.seekTime : this.currentTime(),
        );
        break;
      case MediaControlAction.SEEK_BACKWARD:
        if (this.canSeekAudio()) this.seekBackward();
        break;
      case MediaControlAction.SEEK_FORWARD:
        if (this.canSeekAudio()) this.seekForward();
        break;
    }
  }
}
