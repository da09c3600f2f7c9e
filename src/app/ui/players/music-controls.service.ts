/*
 * Offers one set of calls for media controls and sends them to either the Android plugin or the
 * Media Session, a choice made once when the service is constructed. Presses from both end in the
 * same subject, which does not replay, so a listener must subscribe before the press. The Android
 * path queues its work on one shared plugin promise and listens on the document; the Media Session
 * path works synchronously and remembers the shown texts to skip needless rebuilds. Creating again
 * replaces the previous controls, and destroying clears them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DevicePlatform } from '../../core/device/device-platform';
import { MediaControlAction } from '../../core/enums/platform.enums';
import { environment } from '../../../environments/environment';
import { isNonNegativeNumber } from '../../core/utils/records';
import {
  MediaNotificationOptions,
  MediaNotificationPlugin,
  MusicControlsEvent,
  MusicControlsOptions,
  MusicControlsPositionState,
} from './music-controls.model';
import { MEDIA_SESSION, PLAYER_PLUGINS } from './player-plugins';

const NATIVE_EVENT = 'controlsNotification';
/**
 * The notification's next and previous buttons serve as skips within the same audio. A message
 * without an entry produces no event.
 */
const NATIVE_MESSAGES: Readonly<Record<string, MediaControlAction>> = {
  'music-controls-next': MediaControlAction.SEEK_FORWARD,
  'music-controls-previous': MediaControlAction.SEEK_BACKWARD,
  'music-controls-pause': MediaControlAction.PAUSE,
  'music-controls-play': MediaControlAction.PLAY,
};
const ARTWORK_PATH = '/assets/icons/icon-512x512.png';

/**
 * The one set of outside media controls: the Android app's media notification, the Media
 * Session everywhere else. Presses come out of `musicControlsEvents$`.
 */
@Injectable({ providedIn: 'root' })
export class MusicControlsService {
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(PLAYER_PLUGINS);
  private readonly mediaSession = inject(MEDIA_SESSION);
  private readonly isIos = this.device.isIos();
  private readonly events = new Subject<MusicControlsEvent>();
  /**
   * The texts last given to the Media Session. Unset before creation and after destruction, so the
   * next update differs from it and rebuilds.
   */
  private metadata?: { title: string; artist: string };
  private nativeListener?: (event: Event) => void;
  private nativePlugin?: Promise<MediaNotificationPlugin>;

  /**
   * Relies on `device` being initialised above it, as class fields run in order.
   */
  readonly shouldUseNativeMusicControls =
    this.device.isNativeApp() && this.device.nativePlatform() === 'android';
  areNativeMusicControlsActive = false;
  readonly musicControlsEvents$: Observable<MusicControlsEvent> = this.events.asObservable();

  createMusicControls(options: MusicControlsOptions): void {
    if (this.shouldUseNativeMusicControls) this.createNativeMusicControls(options);
    else this.createMediaSession(options);
  }

  updateMusicControls(options?: MusicControlsOptions): void {
    // On Android an update does nothing: the notification keeps the texts it was created with.
    if (this.shouldUseNativeMusicControls || !this.mediaSession || !options) return;
    if (options.forceUpdate || this.shouldUpdateMusicControls(options)) {
      this.createMediaSession(options);
    }
  }

  setPositionState(state: MusicControlsPositionState): void {
    if (this.shouldUseNativeMusicControls || !this.mediaSession) return;
    const { duration, position, playbackRate } = state;
    // Before metadata loads the duration can be NaN, which the session would refuse with an
    // exception. Position 61 of 60 is dropped below, while 60 of 60 is passed on.
    if (!isNonNegativeNumber(position) || !isNonNegativeNumber(duration)) return;
    if (position > duration) return;
    try {
      this.mediaSession.session.setPositionState({ duration, playbackRate, position });
    } catch (error) {
      // A rate the browser refuses (0) must not break the player.
      console.warn('Media Session position state refused', error);
    }
  }

  updateIsPlaying(isPlaying: boolean): void {
    if (this.shouldUseNativeMusicControls) {
      // Without active controls there is nothing to update, and the plugin is not even requested.
      if (!this.areNativeMusicControlsActive) return;
      this.native()
        .then((plugin) => plugin.updateIsPlaying({ isPlaying }))
        .catch((error: unknown) => console.warn('Media notification not updated', error));
      return;
    }
    if (this.mediaSession)
      this.mediaSession.session.playbackState = isPlaying ? 'playing' : 'paused';
  }

  destroyMusicControls(): void {
    if (this.shouldUseNativeMusicControls) {
      // Must fall before anything asynchronous happens: a creation still under way reads it when
      // it finishes and then adds no listener.
      this.areNativeMusicControlsActive = false;
      this.removeNativeListener();
      // Creation and destruction wait on the same promise, whose callbacks run in the order they
      // were added, so `create` is called on the plugin before a later `destroy`.
      this.native()
        .then((plugin) => plugin.destroy())
        .catch((error: unknown) => console.warn('Media notification not removed', error));
      return;
    }
    this.destroyMediaSession();
  }

  /** The event of a native notification message; none for unknown messages. */
  handleControlsEvent(message: unknown): void {
    const type = typeof message === 'string' ? NATIVE_MESSAGES[message] : undefined;
    if (type !== undefined) this.events.next({ type });
  }

  private createNativeMusicControls(options: MusicControlsOptions): void {
    // Set before the plugin answers, so a playing update sent right after creation is accepted and
    // queued behind it.
    this.areNativeMusicControlsActive = true;
    // Covers a second creation without a destroy in between. If two creations overlap, the first
    // to finish adds the listener and the other finds it and stops, so one press still gives one
    // event.
    this.removeNativeListener();
    const notification: MediaNotificationOptions = {
      track: options.title ?? '',
      artist: options.artist ?? '',
      album: 'VL',
      notificationIcon: 'noticon',
      cover: 'assets/notification/audio_cover.jpg',
      isPlaying: false,
      dismissable: false,
      hasPrev: false,
      hasNext: false,
      hasClose: false,
    };
    this.native()
      .then((plugin) => plugin.create(notification))
      .then(() => {
        // Controls destroyed while the plugin was still creating them get no listener.
        if (!this.areNativeMusicControlsActive || this.nativeListener) return;
        // Kept in a field because removal needs this very function object.
        this.nativeListener = (event) => this.handleControlsEvent(notificationMessage(event));
        document.addEventListener(NATIVE_EVENT, this.nativeListener);
      })
      .catch((error: unknown) => console.error('Media notification not created', error));
  }

  private removeNativeListener(): void {
    if (!this.nativeListener) return;
    document.removeEventListener(NATIVE_EVENT, this.nativeListener);
    this.nativeListener = undefined;
  }

  private native(): Promise<MediaNotificationPlugin> {
    // Requested at first use and then shared, which also keeps the plugin calls in order.
    this.nativePlugin ??= this.plugins.mediaNotification();
    return this.nativePlugin;
  }

  /**
   * Missing texts count as empty, so an update without an artist equals controls created without
   * one. A change of `canSeekAudio` alone is not noticed; it needs `forceUpdate`.
   */
  private shouldUpdateMusicControls(options: MusicControlsOptions): boolean {
    return (
      this.metadata?.title !== (options.title ?? '') ||
      this.metadata?.artist !== (options.artist ?? '')
    );
  }

  private createMediaSession(options?: MusicControlsOptions): void {
    if (!this.mediaSession || !options) return;
    const { session, createMetadata } = this.mediaSession;
    const title = options.title ?? '';
    const artist = options.artist ?? '';
    session.metadata = createMetadata({
      title,
      artist,
      artwork: [{ src: artworkUrl(), sizes: '512x512', type: 'image/png' }],
    });
    this.metadata = { title, artist };
    // Setting a handler replaces the former one for that action, so rebuilding does not multiply
    // the events of a press.
    session.setActionHandler('play', () => this.events.next({ type: MediaControlAction.PLAY }));
    session.setActionHandler('pause', () => this.events.next({ type: MediaControlAction.PAUSE }));
    // iOS shows a seek bar only with a handler, so a player that forbids seeking gets none there.
    const allowSeekHandler = options.canSeekAudio || !this.isIos;
    // Null also takes away a handler left by earlier controls. On iOS an omitted `canSeekAudio`
    // counts as forbidden. Elsewhere the handler is present even when seeking is forbidden, so
    // whoever receives SEEK_TO has to check for itself.
    session.setActionHandler(
      'seekto',
      allowSeekHandler
        ? (details) =>
            this.events.next({ type: MediaControlAction.SEEK_TO, seekTime: details.seekTime })
        : null,
    );
  }

  private destroyMediaSession(): void {
    if (!this.mediaSession) return;
    const { session } = this.mediaSession;
    for (const action of ['play', 'pause', 'seekto'] as const)
      session.setActionHandler(action, null);
    session.playbackState = 'none';
    // Without arguments this clears the position; the optional call allows for browsers that lack
    // the method.
    session.setPositionState?.();
    session.metadata = null;
    this.metadata = undefined;
  }
}

function artworkUrl(): string {
  // Trailing slashes are cut because the path brings its own: a base ending in one slash, several
  // or none gives the same address.
  return environment.pageUrl.replace(/\/+$/, '') + ARTWORK_PATH;
}

/** The bridge puts the message on the event itself; a plain custom event carries it in detail. */
function notificationMessage(event: Event): unknown {
  const direct = (event as Event & { message?: unknown }).message;
  // Any defined value wins here, even null; `handleControlsEvent` then ignores what is not a known
  // text.
  if (direct !== undefined) return direct;
  return (event as CustomEvent<{ message?: unknown } | undefined>).detail?.message;
}
