/*
 * Drives the streaming player with a fake library class, so that errors can be raised by hand.
 * Each case attaches a player to a new video element and records the events it passes on, then
 * dispatches a DOM event on the element or makes the fake fail. The signed address doubles as a
 * marker: it is planted in the error data and must not come out in a payload.
 */
import type Hls from 'hls.js';
import { HlsVideoPlayer, StreamingPlaybackError } from './streaming-video-player';

/** Just enough of the streaming library to hand errors to the player. */
class FakeHls {
  static readonly Events = { ERROR: 'hlsError' };
  static last?: FakeHls;
  readonly listeners: ((event: string, data: unknown) => void)[] = [];
  source?: string;
  media?: HTMLMediaElement;
  destroyed = false;
  constructor(readonly config: unknown) {
    // The player creates its library instance itself inside attach, so the instance is left here
    // for the test to reach. The next one created replaces it.
    FakeHls.last = this;
  }
  on(_name: string, listener: (event: string, data: unknown) => void) {
    this.listeners.push(listener);
  }
  loadSource(src: string) {
    this.source = src;
  }
  attachMedia(media: HTMLMediaElement) {
    this.media = media;
  }
  destroy() {
    this.destroyed = true;
  }
  /**
   * Calls the listeners whatever name they registered under, which is enough while the player
   * registers for ERROR alone.
   */
  fail(data: Record<string, unknown>) {
    for (const listener of this.listeners) listener('hlsError', data);
  }
}

describe('HlsVideoPlayer', () => {
  const SIGNED = 'https://stream.example/v/master.m3u8?Policy=abc&Signature=SECRET&Key-Pair-Id=K1';

  function attach() {
    const video = document.createElement('video');
    const player = new HlsVideoPlayer(video);
    const seen: [string, unknown][] = [];
    // Only these three names are recorded, so an empty list says nothing about events such as
    // pause or ended.
    for (const name of ['error', 'invalid', 'playing'] as const) {
      player.on(name, (payload) => seen.push([name, payload]));
    }
    player.attach(FakeHls as unknown as typeof Hls, {
      src: SIGNED,
      isAndroidHybrid: false,
      isSpeedChangeable: true,
    });
    return { video, player, seen, hls: FakeHls.last! };
  }

  it('loads the stream into the element and passes the element events on', () => {
    const { video, seen, hls } = attach();
    expect(hls.source).toBe(SIGNED);
    expect(hls.media).toBe(video);
    video.dispatchEvent(new Event('playing'));
    expect(seen).toEqual([['playing', undefined]]);
  });

  it.each([
    ['an unreadable stream', 'networkError', 'manifestLoadError', 'invalid'],
    ['a failure while playing', 'mediaError', 'bufferAppendError', 'error'],
  ])('reports %s as "%s" without the signed address', (_name, type, details, event) => {
    const { seen, hls } = attach();
    hls.fail({
      type,
      details,
      fatal: true,
      url: SIGNED,
      response: { code: 403, text: `Forbidden ${SIGNED}` },
      error: new Error(`failed to load ${SIGNED}`),
    });
    expect(seen).toHaveLength(1);
    const [name, payload] = seen[0];
    expect(name).toBe(event);
    expect(payload).toBeInstanceOf(StreamingPlaybackError);
    // JSON.stringify skips an Error's message, which is not enumerable, so String() is added to
    // search that text too.
    expect(JSON.stringify(payload) + String(payload)).not.toMatch(/Signature|stream\.example/);
    expect(String(payload)).toContain(details);
  });

  it('ignores errors the library recovers from by itself', () => {
    const { seen, hls } = attach();
    hls.fail({ type: 'mediaError', details: 'bufferStalledError', fatal: false, url: SIGNED });
    expect(seen).toEqual([]);
  });

  it('stops the library and its listeners when disposed', () => {
    const { video, player, seen, hls } = attach();
    player.dispose();
    // The element outlives the player, so an event it fires after dispose must reach no handler.
    video.dispatchEvent(new Event('playing'));
    expect(hls.destroyed).toBe(true);
    expect(seen).toEqual([]);
  });
});
