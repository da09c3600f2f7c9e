/*
 * Runs the real service against a fake Media Session and a fake notification plugin, with a fake
 * platform deciding which of the two it uses. Browser cases call the stored action handlers by
 * hand, as the browser would; Android cases dispatch events on the document. Both read the results
 * from an array subscribed to the service's event stream. The Android path works through promises,
 * so those tests wait one timer turn before they press or check the plugin.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../core/device/device-platform';
import { MediaControlAction } from '../../core/enums/platform.enums';
import { MusicControlsEvent, MediaNotificationPlugin } from './music-controls.model';
import { MusicControlsService } from './music-controls.service';
import { MEDIA_SESSION, PLAYER_PLUGINS } from './player-plugins';

type Handler = ((details: MediaSessionActionDetails) => void) | null;

/**
 * The map keeps a handler set to null as an entry, so a test can tell a cleared action from one
 * that was never set.
 */
function fakeSession() {
  const handlers = new Map<string, Handler>();
  return {
    handlers,
    metadata: null as unknown,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
    setPositionState: vi.fn(),
  };
}

/**
 * No flags means a plain browser. `ios` alone gives iOS outside the native app, because `isIos`
 * and `isNativeApp` are answered independently.
 */
function setUp(platform: { native?: boolean; android?: boolean; ios?: boolean }) {
  const session = fakeSession();
  const plugin: MediaNotificationPlugin = {
    create: vi.fn(() => Promise.resolve()),
    updateIsPlaying: vi.fn(() => Promise.resolve()),
    destroy: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DevicePlatform,
        useValue: {
          isNativeApp: () => !!platform.native,
          nativePlatform: () => (platform.native ? (platform.android ? 'android' : 'ios') : 'web'),
          isIos: () => !!platform.ios,
        },
      },
      {
        provide: MEDIA_SESSION,
        useValue: { session, createMetadata: (init: MediaMetadataInit) => ({ ...init }) },
      },
      {
        provide: PLAYER_PLUGINS,
        useValue: {
          mediaNotification: () => Promise.resolve(plugin),
          screenOrientation: () => Promise.reject(new Error('unused')),
        },
      },
    ],
  });
  const service = TestBed.inject(MusicControlsService);
  const events: MusicControlsEvent[] = [];
  // Subscribed before any controls exist, since the stream does not replay earlier presses to a
  // late subscriber.
  service.musicControlsEvents$.subscribe((event) => events.push(event));
  return { service, session, plugin, events };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chain of loading the
 * plugin, creating the notification and adding the listener is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('MusicControlsService in browsers', () => {
  it('builds the Media Session with metadata, artwork and the action handlers', () => {
    const { service, session, events } = setUp({});
    service.createMusicControls({ title: 'Focus', artist: 'Day 3', canSeekAudio: true });
    // The pattern allows nothing between host and path, so it also catches a doubled slash where
    // the two are joined.
    expect(session.metadata).toEqual({
      title: 'Focus',
      artist: 'Day 3',
      artwork: [
        {
          src: expect.stringMatching(/^https?:\/\/[^/]+\/assets\/icons\/icon-512x512\.png$/),
          sizes: '512x512',
          type: 'image/png',
        },
      ],
    });
    session.handlers.get('play')!({ action: 'play' });
    session.handlers.get('pause')!({ action: 'pause' });
    session.handlers.get('seekto')!({ action: 'seekto', seekTime: 42 });
    expect(events).toEqual([
      { type: MediaControlAction.PLAY },
      { type: MediaControlAction.PAUSE },
      { type: MediaControlAction.SEEK_TO, seekTime: 42 },
    ]);
  });

  it.each([
    ['a browser', false, true],
    ['iOS', true, false],
  ])('in %s a player that forbids seeking gets a seek handler: %s', (_name, ios, expected) => {
    const { service, session } = setUp({ ios });
    service.createMusicControls({ title: 'Focus', canSeekAudio: false });
    // On iOS the entry holds null, whose `typeof` is "object", so the check gives false.
    expect(typeof session.handlers.get('seekto') === 'function').toBe(expected);
  });

  it('rebuilds on update only when forced or when the title or artist changed', () => {
    const { service, session } = setUp({});
    service.createMusicControls({ title: 'A', artist: 'B', canSeekAudio: true });
    // The fake builds a new metadata object on each call, so comparing identity shows whether the
    // controls were rebuilt, even when the texts are equal.
    const first = session.metadata;
    service.updateMusicControls({ title: 'A', artist: 'B', canSeekAudio: true });
    expect(session.metadata).toBe(first);
    service.updateMusicControls({ title: 'A', artist: 'B', forceUpdate: true });
    expect(session.metadata).not.toBe(first);
    const second = session.metadata;
    service.updateMusicControls({ title: 'A2', artist: 'B' });
    expect(session.metadata).not.toBe(second);
  });

  // The rows cover a position past the end, an unknown duration, a negative position and the
  // accepted border case where position equals duration.
  it.each([
    [{ duration: 60, position: 61, playbackRate: 1 }, false],
    [{ duration: NaN, position: 5, playbackRate: 1 }, false],
    [{ duration: 60, position: -1, playbackRate: 1 }, false],
    [{ duration: 60, position: 60, playbackRate: 1.5 }, true],
  ])('hands the position state %o on: %s', (state, handed) => {
    const { service, session } = setUp({});
    service.setPositionState(state);
    expect(session.setPositionState).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('follows playing and clears everything when destroyed', () => {
    const { service, session } = setUp({});
    service.createMusicControls({ title: 'A', canSeekAudio: true });
    service.updateIsPlaying(true);
    expect(session.playbackState).toBe('playing');
    service.updateIsPlaying(false);
    expect(session.playbackState).toBe('paused');
    service.destroyMusicControls();
    expect(session.playbackState).toBe('none');
    expect(session.metadata).toBeNull();
    // A call without arguments is how the Media Session drops its position, so the empty argument
    // list is checked exactly.
    expect(session.setPositionState).toHaveBeenCalledWith();
    // Three nulls stand for play, pause and seekto: each handler that creation set has been
    // cleared, and no further action was registered.
    expect([...session.handlers.values()]).toEqual([null, null, null]);
  });
});

describe('MusicControlsService in the Android app', () => {
  // Puts the message directly on the event object rather than in `detail`, the first place the
  // service looks.
  const press = (message: string) =>
    document.dispatchEvent(Object.assign(new Event('controlsNotification'), { message }));

  it('creates the native notification with its fixed options', async () => {
    const { service, plugin, session } = setUp({ native: true, android: true });
    expect(service.shouldUseNativeMusicControls).toBe(true);
    service.createMusicControls({ title: 'Focus', artist: 'Day 3', canSeekAudio: true });
    await flush();
    expect(plugin.create).toHaveBeenCalledWith({
      track: 'Focus',
      artist: 'Day 3',
      album: 'VL',
      notificationIcon: 'noticon',
      cover: 'assets/notification/audio_cover.jpg',
      isPlaying: false,
      dismissable: false,
      hasPrev: false,
      hasNext: false,
      hasClose: false,
    });
    // The Android path must leave the Media Session alone, otherwise the device could show two
    // sets of controls.
    expect(session.metadata).toBeNull();
    service.destroyMusicControls();
  });

  it('maps each notification message to one event', async () => {
    const { service, events } = setUp({ native: true, android: true });
    service.createMusicControls({ title: 'Focus' });
    await flush();
    // Five messages go in and four events come out: the headset message has no entry in the
    // service's table and is dropped. Next and previous arrive as skips, not as a change of track.
    for (const message of [
      'music-controls-next',
      'music-controls-previous',
      'music-controls-pause',
      'music-controls-play',
      'music-controls-headset',
    ]) {
      press(message);
    }
    expect(events.map((e) => e.type)).toEqual([
      MediaControlAction.SEEK_FORWARD,
      MediaControlAction.SEEK_BACKWARD,
      MediaControlAction.PAUSE,
      MediaControlAction.PLAY,
    ]);
    // The document outlives the test, so a listener left on it would keep reacting to presses from
    // later tests.
    service.destroyMusicControls();
  });

  // A listener surviving any of the three rounds would show up as an additional event for the
  // single press. The press after the last destroy proves that the final listener is gone too.
  it('after three opened and closed players, one press gives one event', async () => {
    const { service, events } = setUp({ native: true, android: true });
    for (let i = 0; i < 3; i++) {
      service.createMusicControls({ title: `Audio ${i}` });
      await flush();
      service.destroyMusicControls();
    }
    service.createMusicControls({ title: 'Audio 4' });
    await flush();
    press('music-controls-pause');
    expect(events).toEqual([{ type: MediaControlAction.PAUSE }]);
    service.destroyMusicControls();
    press('music-controls-pause');
    expect(events).toHaveLength(1);
  });

  it('tells the plugin about playing only while the controls are active', async () => {
    const { service, plugin } = setUp({ native: true, android: true });
    // Comes before creation and is dropped. The second call counts although the plugin has not
    // answered yet, because creation marks the controls active at once; hence exactly one plugin
    // call.
    service.updateIsPlaying(true);
    service.createMusicControls({ title: 'Focus' });
    service.updateIsPlaying(true);
    await flush();
    expect(plugin.updateIsPlaying).toHaveBeenCalledTimes(1);
    expect(plugin.updateIsPlaying).toHaveBeenCalledWith({ isPlaying: true });
    service.destroyMusicControls();
    await flush();
    // Needs the wait above, since the plugin is reached through a promise, while the active flag
    // falls immediately.
    expect(plugin.destroy).toHaveBeenCalled();
    expect(service.areNativeMusicControlsActive).toBe(false);
  });
});
