/*
 * Drives `AudioPlayer` through a fake media element, so no sound or network is involved. Tests
 * fire media events by hand and compare two records: `media.calls`, what the player asked of the
 * element, and `log`, the states and callbacks it reported. `beforeEach` builds an initialised
 * player whose metadata has not loaded; tests that need a loaded one call `loaded` first.
 */
import { AudioPlayerStateEnum as S } from '../../core/enums/state.enums';
import { AudioPlayer } from './audio-player';
import { FakeMedia, fakeMediaElement } from './testing/fake-media-element';

describe('AudioPlayer', () => {
  let media: FakeMedia;
  let player: AudioPlayer;
  let log: string[];

  function createPlayer(): AudioPlayer {
    const created = new AudioPlayer();
    // The reverse lookup in the enum turns the state into its name, so failures read as words.
    created.onStateUpdate = (state) => log.push(S[state]);
    for (const name of [
      'onLoad',
      'onFailedLoading',
      'onPlay',
      'onTimeUpdate',
      'onPause',
      'onEnded',
    ]) {
      // States and callbacks go into the same list, which lets tests check their order against
      // each other. The cast is needed to assign the callbacks by name.
      (created as unknown as Record<string, () => void>)[name] = () => log.push(name);
    }
    return created;
  }

  // Brings the player to the loaded state at a given position, then empties both records so that a
  // test sees just the effects of its own actions.
  function loaded(duration: number, at = 0): void {
    media.setDuration(duration);
    media.setTime(at);
    media.fire('loadedmetadata');
    media.calls.length = 0;
    log.length = 0;
  }

  beforeEach(() => {
    log = [];
    media = fakeMediaElement('audio');
    // The fake is returned once, for the element the player creates; later `createElement` calls
    // behave normally.
    vi.spyOn(document, 'createElement').mockReturnValueOnce(media.element);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The callbacks are attached before initialisation, because INITIALIZING, INITIALIZED and
    // LOADING are reported during that call and would otherwise be missed.
    player = createPlayer();
    player.initializeAudioPlayer('https://cdn.example/focus.mp3', 'Morning focus');
  });

  afterEach(() => {
    // Takes the element out of the body before the next test. Tests that already destroyed the
    // player can pass through here as well, since a second call does nothing.
    player.destroyAudioPlayer();
    vi.restoreAllMocks();
  });

  it('creates one hidden element at the end of the body and reports each start state', () => {
    expect(log).toEqual(['INITIALIZING', 'INITIALIZED', 'LOADING']);
    const el = media.element;
    expect(document.body.lastElementChild).toBe(el);
    expect(el.getAttribute('src')).toBe('https://cdn.example/focus.mp3');
    expect(el.preload).toBe('metadata');
    expect(el.title).toBe('Morning focus');
    expect(el.controls).toBe(false);
  });

  it.each([
    ['loadedmetadata', ['LOADED', 'onLoad']],
    ['error', ['FAILED_LOADING', 'onFailedLoading']],
    ['timeupdate', ['onTimeUpdate']],
    ['pause', ['PAUSED', 'onPause']],
    ['ended', ['ENDED', 'onEnded']],
  ])('on "%s" reports the state before the callback', (event, expected) => {
    log.length = 0;
    media.fire(event);
    expect(log).toEqual(expected);
  });

  it('reports a repeated state every time', () => {
    loaded(60);
    media.fire('pause');
    media.fire('pause');
    expect(log).toEqual(['PAUSED', 'onPause', 'PAUSED', 'onPause']);
  });

  // Commands before loading are dropped, not queued: nothing reaches the element. After a load
  // error the player remains unloaded, so the same holds.
  it('does nothing before the metadata has loaded, and stays silent after a load error', () => {
    player.play();
    player.seek(5);
    player.stop();
    player.setPlaybackSpeedRate(1.5);
    expect(media.calls).toEqual([]);
    media.fire('error');
    player.play();
    player.seekForward();
    expect(media.calls).toEqual([]);
    expect(player.isLoaded).toBe(false);
  });

  // Steps start from the whole second: 25.9 counts as 25, and 10 back gives 15. Results are held
  // between 0 and the exact duration, 119.7, not its whole-second value.
  it.each([
    ['back from 0:05', 5.4, (p: AudioPlayer) => p.seekBackward(), 0],
    ['back from 0:25', 25.9, (p: AudioPlayer) => p.seekBackward(), 15],
    ['forward 6 s before the end', 119.7 - 6, (p: AudioPlayer) => p.seekForward(), 119.7],
    ['below zero', 10, (p: AudioPlayer) => p.seek(-3), 0],
    ['beyond the end', 10, (p: AudioPlayer) => p.seek(500), 119.7],
  ])('seeks %s', (_name, at, act, expected) => {
    loaded(119.7, at);
    act(player);
    expect(media.calls).toEqual([`seek ${expected}`]);
  });

  // A finite target that is too large is clamped, but Infinity is refused like NaN. The warning
  // says `isloaded: true`, which shows that the target, not the loading state, was the reason.
  it.each([NaN, Infinity])('refuses to seek to %s', (target) => {
    loaded(60, 12);
    player.seek(target);
    expect(media.calls).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      `Invalid position to seek; isloaded: true position: ${target}`,
    );
  });

  it.each([-1, NaN])('ignores a seeking step of %s', (step) => {
    loaded(60, 12);
    player.seekForward(step);
    player.seekBackward(step);
    expect(media.calls).toEqual([]);
  });

  // The exact position remains available through `getCurrentTime`. With an unknown duration the
  // duration reads 0, yet the position still gives 125, so the cap must not apply then.
  it('gives whole seconds, never a position beyond the whole-second duration', () => {
    loaded(125.7, 125.6);
    expect(player.getCurrentTimeInSeconds()).toBe(125);
    expect(player.getDurationInSeconds()).toBe(125);
    expect(player.getCurrentTime()).toBe(125.6);
    media.setDuration(NaN);
    expect(player.getDurationInSeconds()).toBe(0);
    expect(player.getCurrentTimeInSeconds()).toBe(125);
  });

  // The end is judged in whole seconds: 60.3 of 60.8 compares as 60 against 60 and restarts. The
  // restart seeks to 0 and calls play again, but PLAYING is reported once for the one event fired.
  it.each([
    ['at the end', 60, 60, true],
    ['inside the last partial second', 60.8, 60.3, true],
    ['before the end', 60, 30, false],
  ])('restarts a play %s from 0', (_name, duration, at, restarts) => {
    loaded(duration, at);
    media.fire('play');
    expect(log).toEqual(['PLAYING', 'onPlay']);
    expect(media.calls).toEqual(restarts ? ['seek 0', 'play'] : []);
  });

  // No pause event is fired here, so STOPPED has to come from `stop` itself and not from the
  // element.
  it('stops a loaded player: pause, rewind, STOPPED at once', () => {
    loaded(60, 30);
    player.stop();
    expect(media.calls).toEqual(['pause', 'seek 0']);
    expect(log).toEqual(['STOPPED']);
  });

  it('sets only non-negative speeds', () => {
    loaded(60);
    player.setPlaybackSpeedRate(-1);
    player.setPlaybackSpeedRate(1.25);
    expect(media.calls).toEqual(['rate 1.25']);
  });

  it('logs an immediate play failure and changes no state', () => {
    loaded(60);
    // Throws directly instead of returning a rejected promise, so this covers the synchronous
    // failure path.
    media.element.play = () => {
      throw new Error('not allowed');
    };
    player.play();
    expect(console.error).toHaveBeenCalledWith('Error playing audio: ', expect.any(Error));
    expect(log).toEqual([]);
  });

  it('destroys once: stop, release the source, remove the element; the pause is never reported', () => {
    loaded(60, 20);
    player.destroyAudioPlayer();
    expect(log).toEqual(['STOPPED', 'DESTROYED']);
    expect(media.element.getAttribute('src')).toBe('');
    expect(media.element.isConnected).toBe(false);
    // A pause event arriving after destruction must add nothing to the log; the comparison below
    // covers this and the second destroy call together.
    media.fire('pause');
    player.destroyAudioPlayer();
    expect(log).toEqual(['STOPPED', 'DESTROYED']);
    expect(player.getCurrentTimeInSeconds()).toBe(0);
    // `isLoaded` stays true after destruction, so it cannot tell whether the element still exists.
    expect(player.isLoaded).toBe(true);
  });

  it('keeps the element title in step with the title', () => {
    player.setTitle('Evening focus');
    expect(media.element.title).toBe('Evening focus');
  });
});
