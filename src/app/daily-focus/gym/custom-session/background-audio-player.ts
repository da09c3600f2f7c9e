/*
 * Wraps one library sound in a small state machine with optional callbacks. The sound's load,
 * play, pause and end events move the state, while stop and destroy set it directly; every change
 * is also reported through onStateUpdate. The sound comes from an injectable factory, so tests can
 * supply their own. Since the state follows events, isPlaying turns true when the sound reports
 * playback, not when play is called.
 */
import { InjectionToken } from '@angular/core';
import { Howl } from 'howler';
import { AudioPlayerStateEnum } from '../../../core/enums/state.enums';

/** What the background player needs of a sound of the playback library. */
export interface BackgroundSound {
  on(event: string, listener: () => void): unknown;
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
  seek(position: number): unknown;
  unload(): void;
}

export type BackgroundSoundFactory = (src: string) => BackgroundSound;

/** Streamed through the audio element (so it plays with the screen off), loaded at once. */
export const BACKGROUND_SOUND_FACTORY = new InjectionToken<BackgroundSoundFactory>(
  'background sound factory',
  {
    providedIn: 'root',
    factory: () => (src) => new Howl({ src: [src], html5: true, preload: true }),
  },
);

export const AudioPlayerEvent = Object.freeze({
  LOAD: 'load',
  LOAD_ERROR: 'loaderror',
  PLAY: 'play',
  PAUSE: 'pause',
  END: 'end',
} as const);

/** One sound file played over the session's silent track: the guided start or a signal. */
export class BackgroundAudioPlayer {
  isLoaded = false;
  private state?: AudioPlayerStateEnum;
  private sound?: BackgroundSound;

  onLoad?: () => void;
  onFailedLoading?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  onStateUpdate?: (state: AudioPlayerStateEnum) => void;

  constructor(
    private readonly createSound: BackgroundSoundFactory,
    src?: string,
  ) {
    // States set during construction come before an owner can assign onStateUpdate, so at that
    // point only getState shows them.
    if (src) this.initializeAudioPlayer(src);
  }

  initializeAudioPlayer(src: string): void {
    this.setState(AudioPlayerStateEnum.INITIALIZING);
    try {
      // A factory that throws ends in FAILED with no listeners attached; a file that cannot be
      // loaded ends in FAILED_LOADING through the event below.
      this.sound = this.createSound(src);
    } catch {
      this.setState(AudioPlayerStateEnum.FAILED);
      return;
    }
    const sound = this.sound;
    sound.on(AudioPlayerEvent.LOAD, () => {
      this.isLoaded = true;
      this.setState(AudioPlayerStateEnum.LOADED);
      this.onLoad?.();
    });
    sound.on(AudioPlayerEvent.LOAD_ERROR, () => {
      this.setState(AudioPlayerStateEnum.FAILED_LOADING);
      this.onFailedLoading?.();
    });
    // The callback is looked up when the event fires, so it may be assigned after the player is
    // built.
    sound.on(AudioPlayerEvent.PLAY, () => this.event(AudioPlayerStateEnum.PLAYING, this.onPlay));
    sound.on(AudioPlayerEvent.PAUSE, () => this.event(AudioPlayerStateEnum.PAUSED, this.onPause));
    sound.on(AudioPlayerEvent.END, () => this.event(AudioPlayerStateEnum.ENDED, this.onEnded));
    this.setState(AudioPlayerStateEnum.INITIALIZED);
    this.setState(AudioPlayerStateEnum.LOADING);
  }

  play(): void {
    // A request while playing is dropped, because a second play on the library's sound would start
    // another playback over the first.
    if (this.state !== AudioPlayerStateEnum.PLAYING) this.sound?.play();
  }

  replayAudio(): void {
    // A replay before loading has finished is ignored, unlike play, which hands the request to the
    // sound at any time.
    if (!this.isLoaded) return;
    // Rewinding comes first, so playback starts from 0 wherever the last one got to.
    this.sound?.seek(0);
    this.sound?.play();
  }

  pause(): void {
    this.sound?.pause();
  }

  stop(): void {
    this.sound?.stop();
    // No listener is attached for a stop event, so the state has to be set here.
    this.setState(AudioPlayerStateEnum.STOPPED);
  }

  destroyAudioPlayer(): void {
    // Makes a second call do nothing, so the sound is unloaded once.
    if (this.state === AudioPlayerStateEnum.DESTROYED) return;
    this.sound?.stop();
    this.sound?.unload();
    this.setState(AudioPlayerStateEnum.DESTROYED);
  }

  getState(): AudioPlayerStateEnum | undefined {
    return this.state;
  }

  isPlaying(): boolean {
    return this.state === AudioPlayerStateEnum.PLAYING;
  }

  isStopped(): boolean {
    return this.state === AudioPlayerStateEnum.STOPPED;
  }

  isEnded(): boolean {
    return this.state === AudioPlayerStateEnum.ENDED;
  }

  private event(state: AudioPlayerStateEnum, callback?: () => void): void {
    this.setState(state);
    // Runs after the state is set, so the callback can already read the new one. It is called as a
    // plain function and gets no this from the player.
    callback?.();
  }

  private setState(state: AudioPlayerStateEnum): void {
    this.state = state;
    this.onStateUpdate?.(state);
  }
}
