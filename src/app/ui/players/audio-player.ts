/*
 * Wraps one audio element, created in code and attached to the page, behind commands and a single
 * state field. Commands act on the element; the element's DOM events come back through a handler
 * table that sets the state first and then runs the matching callback, so playing and paused
 * follow what the browser really did. Playing, stopping, seeking and changing the speed are
 * ignored until metadata has loaded. Destroying detaches the handlers and drops the element, after
 * which commands find nothing to act on.
 */
import { AudioPlayerConstants } from '../../core/constants/player-constants';
import { AudioPlayerStateEnum } from '../../core/enums/state.enums';
import { isNonNegativeNumber } from '../../core/utils/records';

type Callback = () => void;

/**
 * One hidden audio element turned into a small player: a state, plain callbacks and times in
 * whole seconds. The owner drives it; it knows nothing of resume positions or lock screens.
 */
export class AudioPlayer {
  state: AudioPlayerStateEnum | undefined;
  audioPlayer: HTMLAudioElement | undefined;
  title: string | undefined;
  /** Set when metadata first loads; never cleared, not even by destruction. */
  isLoaded = false;

  onLoad?: Callback;
  onFailedLoading?: Callback;
  onPlay?: Callback;
  onTimeUpdate?: Callback;
  onPause?: Callback;
  onEnded?: Callback;
  onStateUpdate?: (state: AudioPlayerStateEnum) => void;

  /**
   * Keys are DOM event names. The same function objects serve for adding and removing the
   * listeners, which removal needs to find them, and as arrow functions they keep `this`.
   */
  private readonly handlers: Record<string, (event: Event) => void> = {
    loadedmetadata: () => {
      this.isLoaded = true;
      this.setState(AudioPlayerStateEnum.LOADED);
      this.onLoad?.();
    },
    error: (event) => {
      this.setState(AudioPlayerStateEnum.FAILED_LOADING);
      this.onFailedLoading?.();
      console.error('Error loading audio player', this.audioPlayer?.error ?? event);
    },
    play: () => {
      this.setState(AudioPlayerStateEnum.PLAYING);
      this.restartWhenAtEnd();
      this.onPlay?.();
    },
    timeupdate: () => this.onTimeUpdate?.(),
    pause: () => {
      this.setState(AudioPlayerStateEnum.PAUSED);
      this.onPause?.();
    },
    ended: () => {
      this.setState(AudioPlayerStateEnum.ENDED);
      this.onEnded?.();
    },
  };

  constructor(src?: string, title?: string) {
    this.title = title;
    // States set here are reported before the owner can assign `onStateUpdate`; to hear them,
    // construct without a source and call `initializeAudioPlayer` afterwards.
    if (src) this.initializeAudioPlayer(src, title);
  }

  initializeAudioPlayer(src: string, title?: string): void {
    // Must come before `createElement`, which copies the stored title to the new element. Leaving
    // the title out clears an earlier one.
    this.setTitle(title);
    this.setState(AudioPlayerStateEnum.INITIALIZING);
    const element = this.createElement(src);
    if (!element) {
      this.setState(AudioPlayerStateEnum.FAILED);
      return;
    }
    this.audioPlayer = element;
    for (const [name, handler] of Object.entries(this.handlers)) {
      element.addEventListener(name, handler);
    }
    this.setState(AudioPlayerStateEnum.INITIALIZED);
    // Setting the source with metadata preload has already begun the fetch. Media events arrive in
    // later tasks, so listeners added after the source still catch them.
    this.setState(AudioPlayerStateEnum.LOADING);
  }

  /** Notifies on every call, also when the state does not change. */
  setState(state: AudioPlayerStateEnum): void {
    this.state = state;
    this.onStateUpdate?.(state);
  }

  getState(): AudioPlayerStateEnum | undefined {
    return this.state;
  }

  isPlaying(): boolean {
    return this.state === AudioPlayerStateEnum.PLAYING;
  }

  load(): void {
    this.audioPlayer?.load();
  }

  play(): void {
    if (!this.isLoaded || !this.audioPlayer) return;
    try {
      // A later refusal (autoplay rules, a source gone) leaves the state as it is.
      void this.audioPlayer.play()?.catch(() => undefined);
    } catch (error) {
      console.error('Error playing audio: ', error);
    }
  }

  pause(): void {
    this.audioPlayer?.pause();
  }

  stop(): void {
    if (!this.isLoaded || !this.audioPlayer) return;
    this.audioPlayer.pause();
    this.audioPlayer.currentTime = 0;
    // The browser delivers the pause event later, so stopping a playing audio reports STOPPED
    // first and PAUSED after it, unless the listeners are gone by then.
    this.setState(AudioPlayerStateEnum.STOPPED);
  }

  seek(seconds: number): void {
    if (!this.isLoaded || !this.audioPlayer || !Number.isFinite(seconds)) {
      console.warn(`Invalid position to seek; isloaded: ${this.isLoaded} position: ${seconds}`);
      return;
    }
    const duration = this.audioPlayer.duration;
    let target = Math.max(0, seconds);
    // With a duration of 60.5, seeking to 70 lands on 60.5 and seeking to -5 on 0. A NaN duration
    // fails the comparison and leaves the target as it is.
    if (target > duration) target = duration;
    this.audioPlayer.currentTime = target;
  }

  /**
   * Counts from the whole second: at 30.4 a step of 10 goes to 40. A negative step is ignored; a
   * step past the end is cut by `seek`.
   */
  seekForward(step = 10): void {
    if (this.isLoaded && isNonNegativeNumber(step))
      this.seek(this.getCurrentTimeInSeconds() + step);
  }

  seekBackward(step = 10): void {
    if (this.isLoaded && isNonNegativeNumber(step))
      this.seek(this.getCurrentTimeInSeconds() - step);
  }

  replayAudio(): void {
    // Seeking comes first, so playback begins at 0. When called from the play handler the element
    // is no longer paused, so this second play fires no new play event and cannot loop.
    this.seek(0);
    this.play();
  }

  setPlaybackSpeedRate(rate: number): void {
    if (this.isLoaded && this.audioPlayer && isNonNegativeNumber(rate)) {
      this.audioPlayer.playbackRate = rate;
    }
  }

  /** The position in whole seconds, never beyond the whole-second duration. */
  getCurrentTimeInSeconds(): number {
    const position = Math.floor(this.audioPlayer?.currentTime || 0);
    const duration = this.getDurationInSeconds();
    // A duration of 0 stands for unknown here, so it must not cap the position.
    return duration !== 0 ? Math.min(position, duration) : position;
  }

  getDurationInSeconds(): number {
    const duration = this.audioPlayer?.duration;
    // The element reports NaN before metadata and Infinity for an unbounded stream; both become 0.
    return duration !== undefined && Number.isFinite(duration) ? Math.floor(duration) : 0;
  }

  getCurrentTime(): number {
    return this.audioPlayer?.currentTime || 0;
  }

  getDuration(): number | undefined {
    return this.audioPlayer?.duration;
  }

  setTitle(title: string | undefined): void {
    this.title = title;
    if (this.audioPlayer) this.audioPlayer.title = title ?? '';
  }

  destroyAudioPlayer(): void {
    const element = this.audioPlayer;
    if (!element) return;
    // Needs `audioPlayer` still set. A loaded player therefore reports STOPPED and then DESTROYED,
    // an unloaded one just DESTROYED.
    this.stop();
    // Detached in the same call as the stop, so the pause it causes is never reported.
    for (const [name, handler] of Object.entries(this.handlers)) {
      element.removeEventListener(name, handler);
    }
    // Changed after the listeners are detached, so events caused by losing the source do not reach
    // the handlers.
    element.setAttribute(AudioPlayerConstants.AUDIO_SRC_ATTRIBUTE, '');
    element.remove();
    this.audioPlayer = undefined;
    this.setState(AudioPlayerStateEnum.DESTROYED);
  }

  private createElement(src: string): HTMLAudioElement | undefined {
    try {
      const element = document.createElement('audio');
      element.setAttribute(AudioPlayerConstants.AUDIO_SRC_ATTRIBUTE, src);
      element.preload = 'metadata';
      element.title = this.title ?? '';
      element.controls = false;
      document.body.appendChild(element);
      return element;
    } catch {
      // The caller turns this into the FAILED state, which is distinct from FAILED_LOADING for a
      // source that cannot be loaded.
      return undefined;
    }
  }

  /** A play at (or inside the last partial second before) the end starts again from 0. */
  private restartWhenAtEnd(): void {
    const position = this.getCurrentTimeInSeconds();
    const duration = this.getDurationInSeconds();
    if (!isNonNegativeNumber(position) || !isNonNegativeNumber(duration)) {
      console.warn(`Invalid current time or duration: ${position} ${duration}`);
      return;
    }
    // In a file of 60.8 s, a play at 60.3 compares 60 with 60 and restarts; at 59.9 it compares 59
    // with 60 and goes on.
    if (position >= duration) this.replayAudio();
  }
}
