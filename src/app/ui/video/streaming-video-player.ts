/*
 * Plays an HLS stream in a given video element and turns element events and library errors into
 * one small set of events. The factory builds the player and attaches hls.js where that is
 * supported; otherwise the address goes straight to an element that can play HLS itself, or an
 * 'invalid' event is queued. The player listens to the element from its constructor on, so element
 * events arrive on both playback paths. Callers subscribe once create has resolved and call
 * dispose when they are done.
 */
import { Injectable } from '@angular/core';
import type { ErrorData } from 'hls.js';

/** What the Android and browser player listens to. */
export type StreamingEvent =
  'playing' | 'loadeddata' | 'pause' | 'suspend' | 'ended' | 'error' | 'invalid' | 'ratechange';

export interface StreamingVideoPlayerOptions {
  /** The HLS stream address. */
  src: string;
  isAndroidHybrid: boolean;
  isSpeedChangeable: boolean;
}

/** A streaming player bound to one video element. */
export interface StreamingVideoPlayer {
  on(event: StreamingEvent, handler: (payload?: unknown) => void): void;
  duration(): number;
  currentTime(): number;
  seek(seconds: number): void;
  playbackRate(): number;
  setPlaybackRate(rate: number): void;
  dispose(): void;
}

/**
 * A playback failure fit for error reports: kind and details only. Stream addresses (often
 * signed) and the library's own texts, which quote them, are left out on purpose.
 */
export class StreamingPlaybackError extends Error {
  constructor(
    readonly kind: string,
    readonly details: string,
    readonly fatal: boolean,
    readonly status?: number,
  ) {
    // A fatal networkError with details manifestLoadError and status 403 reads "networkError:
    // manifestLoadError (status 403) [fatal]". A missing or zero status is left out.
    super(`${kind}: ${details}${status ? ` (status ${status})` : ''}${fatal ? ' [fatal]' : ''}`);
    this.name = 'StreamingPlaybackError';
  }
}

const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';
const ELEMENT_EVENTS: readonly StreamingEvent[] = [
  'playing',
  'loadeddata',
  'pause',
  'suspend',
  'ended',
  'ratechange',
];
// A stream that cannot be read at all, as opposed to one that failed while playing.
const INVALID_STREAM_DETAILS = new Set([
  'manifestLoadError',
  'manifestParsingError',
  'manifestIncompatibleCodecsError',
  'levelEmptyError',
]);

type HlsModule = typeof import('hls.js');

/** Creates streaming players; the streaming library is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class StreamingPlayerFactory {
  /**
   * Holds the promise, not the loaded module, so players created while the import is still running
   * share it.
   */
  private library?: Promise<HlsModule>;

  async create(
    video: HTMLVideoElement,
    options: StreamingVideoPlayerOptions,
  ): Promise<StreamingVideoPlayer> {
    const player = new HlsVideoPlayer(video);
    if (!options.isSpeedChangeable) video.setAttribute('controlsList', 'noplaybackrate');
    let Hls: HlsModule['default'] | undefined;
    try {
      Hls = (await (this.library ??= import('hls.js'))).default;
    } catch {
      // A failed import does not reject create: it counts as having no library, and native
      // playback is tried next.
      Hls = undefined;
    }
    if (Hls?.isSupported()) {
      player.attach(Hls, options);
    } else if (video.canPlayType(NATIVE_HLS_TYPE)) {
      video.src = options.src;
    } else {
      // Reported after the caller has subscribed.
      queueMicrotask(() =>
        player.emit('invalid', new StreamingPlaybackError('unsupported', 'noHlsPlayback', true)),
      );
    }
    return player;
  }
}

export class HlsVideoPlayer implements StreamingVideoPlayer {
  private readonly handlers = new Map<StreamingEvent, ((payload?: unknown) => void)[]>();
  /**
   * Name and function are kept together because removeEventListener needs the very function that
   * was added.
   */
  private readonly elementListeners: [string, () => void][] = [];
  private hls?: InstanceType<HlsModule['default']>;

  constructor(private readonly video: HTMLVideoElement) {
    for (const name of ELEMENT_EVENTS) this.listen(name, () => this.emit(name));
    this.listen('error', () => {
      const error = this.video.error;
      this.emit(
        'error',
        new StreamingPlaybackError('mediaElementError', `code ${error?.code ?? 0}`, true),
      );
    });
  }

  attach(Hls: HlsModule['default'], options: StreamingVideoPlayerOptions): void {
    // This option keeps hls.js from picking a quality level larger than the element's displayed
    // size; it is on only for the Android hybrid case.
    const hls = new Hls({ capLevelToPlayerSize: options.isAndroidHybrid });
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data: ErrorData) => {
      // hls.js deals with non-fatal errors by itself, so they are not passed on.
      if (!data.fatal) return;
      const failure = new StreamingPlaybackError(
        data.type,
        data.details,
        data.fatal,
        data.response?.code,
      );
      // For example, manifestLoadError is in the set and goes out as 'invalid', while
      // bufferAppendError is not and goes out as 'error'.
      this.emit(INVALID_STREAM_DETAILS.has(data.details) ? 'invalid' : 'error', failure);
    });
    hls.loadSource(options.src);
    hls.attachMedia(this.video);
  }

  on(event: StreamingEvent, handler: (payload?: unknown) => void): void {
    // Stores a new array instead of pushing to the old one, so a handler added during an emit is
    // first called at the next emit.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  emit(event: StreamingEvent, payload?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }

  duration(): number {
    // NaN until the metadata has loaded and Infinity for an unbounded stream, so callers must
    // check it before calculating with it.
    return this.video.duration;
  }

  currentTime(): number {
    return this.video.currentTime;
  }

  seek(seconds: number): void {
    this.video.currentTime = seconds;
  }

  playbackRate(): number {
    return this.video.playbackRate;
  }

  setPlaybackRate(rate: number): void {
    this.video.playbackRate = rate;
  }

  /**
   * Fits both playback paths, as hls is undefined on the native one. Clearing the handlers also
   * silences an 'invalid' event still waiting in the microtask queue, and a repeated call finds
   * nothing left to destroy.
   */
  dispose(): void {
    for (const [name, listener] of this.elementListeners) {
      this.video.removeEventListener(name, listener);
    }
    this.handlers.clear();
    this.hls?.destroy();
    this.hls = undefined;
  }

  private listen(name: string, listener: () => void): void {
    this.video.addEventListener(name, listener);
    this.elementListeners.push([name, listener]);
  }
}
