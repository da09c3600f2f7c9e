/*
 * Runs a timed session by laying extra sounds over a silent track in the shared player. Reported
 * seconds go through signalAt, which picks the interval or the final signal; state changes start
 * and pause the guided start, and the end of the track schedules the teardown of those sounds.
 * Posting the progress sets the button to loading until the answer comes: success switches to the
 * celebration section, failure rearms the player. The configuration is an input that may be
 * undefined, and then seconds and posts are ignored.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { take } from 'rxjs';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import {
  celebrationScreenData,
  CelebrationScreenData,
  CelebrationTextKeys,
} from '../../../sage/celebration/celebration-screen-data';
import { GymAudioConstants } from '../../../core/constants/gym-constants';
import { ToastService } from '../../../core/dialogs/toast.service';
import { CustomOperationStateEnum, GymItemType } from '../../../core/enums/content.enums';
import { PrimaryButtonStateEnum } from '../../../core/enums/controls.enums';
import { AudioPlayerStateEnum } from '../../../core/enums/state.enums';
import { SageStore } from '../../../core/sage/sage.store';
import { AudioPlayerProgress } from '../../../ui/players/audio-player-progress';
import { NewAudioPlayerComponent } from '../../../ui/players/new-audio-player/new-audio-player.component';
import { GymService } from '../gym.service';
import { rearmPlayerAfterFailedPost } from '../rearm-player';
import { BACKGROUND_SOUND_FACTORY, BackgroundAudioPlayer } from './background-audio-player';
import { CustomGymSessionConfig, getAudioPlayerData, signalAt } from './custom-session-config';
import { LocalizationPipe } from '../../../ui/pipes/localization.pipe';

/** The timed session: the silent track in the shared player, with the guided start and signals. */
@Component({
  selector: 'app-custom-gym-session-audio-wrapper',
  imports: [IonContent, CelebrationScreenComponent, NewAudioPlayerComponent, LocalizationPipe],
  templateUrl: './custom-gym-session-audio-wrapper.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomGymSessionAudioWrapperComponent implements OnInit, OnDestroy {
  private readonly gymService = inject(GymService);
  private readonly sageStore = inject(SageStore);
  private readonly toast = inject(ToastService);
  private readonly createSound = inject(BACKGROUND_SOUND_FACTORY);

  readonly customGymSessionConfig = input<CustomGymSessionConfig | undefined>();

  readonly sections = CustomOperationStateEnum;
  /**
   * Undefined as long as no configuration is set. The track's length is derived from it: a
   * duration_m of 10 gives a duration_s of 600.
   */
  readonly playerData = computed(() => {
    const config = this.customGymSessionConfig();
    return config ? getAudioPlayerData(config) : undefined;
  });
  readonly silenceLink = GymAudioConstants.SILENCE_AUDIO_LINK;
  readonly background = GymAudioConstants.CUSTOM_GYM_SESSION_BACKGROUND;
  readonly activeSection = signal<string>('');
  readonly canPlay = signal(true);
  readonly buttonState = signal<PrimaryButtonStateEnum | undefined>(undefined);
  readonly celebration = signal<CelebrationScreenData | null>(null);

  isSessionEnded = false;
  isGuidedStartCreated = false;
  guidedStartAudio?: BackgroundAudioPlayer;
  intervalSignalAudio?: BackgroundAudioPlayer;
  finalSignalAudio?: BackgroundAudioPlayer;

  /**
   * Kept so that a destroy during the delay after the end can cancel the pending teardown.
   */
  private teardownTimer?: ReturnType<typeof setTimeout>;
  private readonly player = viewChild(NewAudioPlayerComponent);

  ngOnInit(): void {
    // Inputs are bound by ngOnInit but not yet in the constructor, so the first section is taken
    // from the data's type here.
    this.activeSection.set(this.playerData()?.type ?? '');
  }

  ngOnDestroy(): void {
    this.stopAllBackgroundAudios();
  }

  handleAudioPlayerTimerUpdate(second: number): void {
    const config = this.customGymSessionConfig();
    if (!config) return;
    // The match is exact, so a second that is not reported gives no signal. With an interval of 5,
    // a duration of 20 and the end signal on, second 300 gives 'interval', 301 gives null and 1200
    // gives 'final', because interval signals stop short of the end.
    const due = signalAt(second, config);
    if (due === 'interval') this.playIntervalSignalAudio();
    else if (due === 'final') this.playFinalSignalAudio();
  }

  onAudioStateChange(state: AudioPlayerStateEnum): void {
    if (state === AudioPlayerStateEnum.PLAYING) this.onAudioPlay();
    else if (state === AudioPlayerStateEnum.PAUSED) this.onAudioPause();
    else if (state === AudioPlayerStateEnum.ENDED) this.onSessionEnded();
  }

  postGymSession(record: AudioPlayerProgress): void {
    const config = this.customGymSessionConfig();
    if (!config) return;
    // A session that ran to its end counts its configured length, so 10 minutes post as 600
    // seconds whatever position the player reports. One posted earlier counts the position
    // reached.
    const seconds = this.isSessionEnded ? 60 * config.duration_m : record.currentTime;
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    this.gymService
      .postGymSession({ type: GymItemType.CUSTOM, seconds })
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          // Filled before the section switches, so the celebration has its data when it appears.
          this.celebration.set(
            celebrationScreenData('green', CelebrationTextKeys.regularPeriod, this.sageStore),
          );
          this.activeSection.set(CustomOperationStateEnum.audioCelebration);
        },
        error: () => {
          // Set on failure as well, or the button would stay in its loading state after a post
          // that did not go through.
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          rearmPlayerAfterFailedPost(this.player(), this.toast);
        },
      });
  }

  /**
   * Used both on destroy and by the delayed teardown. Sounds that were never created are skipped,
   * and clearing a timer that was never set does nothing.
   */
  stopAllBackgroundAudios(): void {
    clearTimeout(this.teardownTimer);
    this.guidedStartAudio?.destroyAudioPlayer();
    this.intervalSignalAudio?.destroyAudioPlayer();
    this.finalSignalAudio?.destroyAudioPlayer();
  }

  /**
   * Runs on the first start and on each resume. The guided start is created on the first play
   * only, guarded by the flag; later calls reuse that player.
   */
  private onAudioPlay(): void {
    if (!this.customGymSessionConfig()?.guided_start) return;
    if (!this.isGuidedStartCreated) {
      this.isGuidedStartCreated = true;
      this.guidedStartAudio = new BackgroundAudioPlayer(
        this.createSound,
        GymAudioConstants.GUIDED_START_AUDIO_LINK,
      );
    }
    const guided = this.guidedStartAudio;
    // Once the guided start has ended or been stopped, resuming the session must not begin it
    // again.
    if (guided && !guided.isEnded() && !guided.isStopped()) guided.play();
  }

  /**
   * Halts the guided start together with the track, but only while it is sounding. Interval and
   * final signals are left to play out.
   */
  private onAudioPause(): void {
    if (this.customGymSessionConfig()?.guided_start && this.guidedStartAudio?.isPlaying()) {
      this.guidedStartAudio.pause();
    }
  }

  private onSessionEnded(): void {
    this.isSessionEnded = true;
    this.canPlay.set(false);
    const finalSignal = this.customGymSessionConfig()?.signal_at_the_end;
    const delay = finalSignal ? 1000 * GymAudioConstants.FINAL_SIGNAL_AUDIO.duration_s : 0;
    // Gives the final signal time to sound before its player is destroyed. duration_s is in
    // seconds and setTimeout takes milliseconds, so a signal of 4 seconds would wait 4000. With no
    // end signal the delay is 0, yet the teardown still runs after this handler has returned.
    this.teardownTimer = setTimeout(() => this.stopAllBackgroundAudios(), delay);
  }

  /**
   * A signal that falls due while the guided start is speaking is dropped, not postponed; the next
   * one comes a full interval later.
   */
  private playIntervalSignalAudio(): void {
    if (this.guidedStartAudio?.isPlaying()) return;
    if (this.intervalSignalAudio?.isLoaded) {
      this.intervalSignalAudio.replayAudio();
      return;
    }
    // A player that has not loaded is destroyed before its replacement overwrites the only
    // reference to it held here.
    this.intervalSignalAudio?.destroyAudioPlayer();
    this.intervalSignalAudio = this.signalPlayer(GymAudioConstants.INTERVAL_SIGNAL_AUDIO.link);
  }

  private playFinalSignalAudio(): void {
    this.finalSignalAudio = this.signalPlayer(GymAudioConstants.FINAL_SIGNAL_AUDIO.link);
  }

  private signalPlayer(link: string): BackgroundAudioPlayer {
    const player = new BackgroundAudioPlayer(this.createSound);
    // The handler is attached before the link is passed on, so that even a load finishing at once
    // finds it. For this reason the player is built without a link, unlike the guided start.
    player.onLoad = () => player.play();
    player.initializeAudioPlayer(link);
    return player;
  }
}
