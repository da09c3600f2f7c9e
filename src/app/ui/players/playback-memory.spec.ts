/*
 * The same cases run against the audio and the video service, each wrapped in a face that turns
 * callbacks into promises. A case fills or clears `localStorage`, creates the service, then checks
 * both its answers and the raw stored text. Timing matters throughout: a position set before the
 * first read has answered is held back, so many cases await a `get` or `speed` first. Separate
 * groups cover where the twins answer differently and a storage that rejects.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/session/storage.service';
import { AudioPlayerService } from './audio-player.service';
import { VideoPlayerService } from './video-player.service';

/**
 * Spelled out instead of taken from `StorageKeys`, so changing a constant there fails these cases.
 * Another key would leave what members have already stored unread.
 */
const AUDIO_KEYS = ['last-audios-positions', 'preferred-audio-playback-speed-rate'] as const;
const VIDEO_KEYS = ['last-videos-positions', 'preferred-video-playback-speed-rate'] as const;

/** The two twins behind one face, so each case runs against both. */
interface Twin {
  name: string;
  /**
   * The positions key comes first and the speed key second; the cases destructure and index by
   * that order.
   */
  keys: readonly [string, string];
  /** Seconds taken off a stored position above them when it is handed back. */
  offset: number;
  create(): {
    get(id: string | number): Promise<number>;
    set(id: string | number | null | undefined, seconds: number): void;
    speed(): Promise<number>;
    setSpeed(rate: number): void;
    logout(): void;
  };
}

/**
 * `TestBed.inject` hands out one instance until the test module is reset, so calling this twice in
 * a case wraps the same service.
 */
function audio(): ReturnType<Twin['create']> {
  const s = TestBed.inject(AudioPlayerService);
  return {
    get: (id) => new Promise((resolve) => s.getLastAudioPosition(id, resolve)),
    set: (id, seconds) => s.setLastAudioPosition(id, seconds),
    speed: () => new Promise((resolve) => s.getPreferredPlaybackSpeedRate(resolve)),
    setSpeed: (rate) => s.setPreferredPlaybackSpeedRate(rate),
    logout: () => s.logoutAudioPlayer(),
  };
}

function video(): ReturnType<Twin['create']> {
  const s = TestBed.inject(VideoPlayerService);
  return {
    get: (id) => new Promise((resolve) => s.getLastVideoPosition(id, resolve)),
    set: (id, seconds) => s.setLastVideoPosition(id, seconds),
    speed: () => new Promise((resolve) => s.getPreferredPlaybackSpeedRate(resolve)),
    setSpeed: (rate) => s.setPreferredPlaybackSpeedRate(rate),
    logout: () => s.logoutVideoPlayer(),
  };
}

const TWINS: Twin[] = [
  { name: 'AudioPlayerService', keys: AUDIO_KEYS, offset: 2, create: audio },
  { name: 'VideoPlayerService', keys: VIDEO_KEYS, offset: 0, create: video },
];

/**
 * Builds the text that the service itself writes: `[['a', 0]]` becomes
 * `[["a",{"lastPosition":0}]]`.
 */
const stored = (entries: [string, number][]) =>
  JSON.stringify(entries.map(([id, lastPosition]) => [id, { lastPosition }]));

/** A new app start: fresh service instances over the same local storage. */
function restart(): void {
  // Dropping the injector makes the next `create()` build a new service with an empty memory;
  // `localStorage` is left alone, so only stored values carry over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({});
}

describe.each(TWINS)('$name', ({ keys, offset, create }) => {
  const [positionsKey, speedKey] = keys;

  // `localStorage` outlives a case, unlike the services, so leftovers would be read by the next
  // one.
  beforeEach(() => localStorage.clear());

  it('answers 0 and speed 1 when nothing is stored', async () => {
    const service = create();
    await expect(service.get('a')).resolves.toBe(0);
    await expect(service.speed()).resolves.toBe(1);
  });

  it('keeps positions and speed across a restart', async () => {
    const service = create();
    // The answer comes only after the first read, so the positions set below are written at once
    // instead of being held back.
    await service.get('none');
    service.set('step-1', 30);
    // Ids are kept as strings, which is why the number 42 is found again under '42'.
    service.set(42, 12.5);
    service.setSpeed(1.5);
    restart();
    const next = create();
    await expect(next.get('42')).resolves.toBe(12.5 - offset);
    await expect(next.speed()).resolves.toBe(1.5);
    // The offset is taken off only when handing back: audio answers 10.5 for 12.5, yet 12.5 stays
    // stored.
    expect(JSON.parse(localStorage.getItem(positionsKey)!)).toEqual([
      ['step-1', { lastPosition: 30 }],
      ['42', { lastPosition: 12.5 }],
    ]);
    expect(localStorage.getItem(speedKey)).toBe('1.5');
  });

  it.each([
    ['an empty id', '', 5],
    ['a negative time', 'a', -1],
    ['a time that is no number', 'a', NaN],
  ])('stores nothing for %s', async (_name, id, seconds) => {
    const service = create();
    // Without this wait the check would prove nothing, since even a valid position is not written
    // before the first read has answered.
    await service.get('x');
    service.set(id, seconds);
    expect(localStorage.getItem(positionsKey)).toBeNull();
  });

  it('stores 0 as a position', async () => {
    const service = create();
    await service.get('x');
    // 0 is falsy but valid, so the guard must test for a non-negative number and not for
    // truthiness.
    service.set('a', 0);
    expect(localStorage.getItem(positionsKey)).toBe(stored([['a', 0]]));
  });

  it.each([1, 3])('writes nothing for the speed %s (kept, or not allowed)', async (rate) => {
    const service = create();
    await service.speed();
    // 1 equals the rate already held and 3 is not among the allowed rates; both return before the
    // write.
    service.setSpeed(rate);
    expect(localStorage.getItem(speedKey)).toBeNull();
  });

  it('forgets everything at sign-out, and still answers the kept speed', async () => {
    localStorage.setItem(positionsKey, stored([['a', 50]]));
    localStorage.setItem(speedKey, '2');
    const service = create();
    // Once this read has answered, the rate is marked as loaded. Sign-out leaves that mark and the
    // rate in place, so the last call answers 2 from memory although the key is gone.
    await expect(service.speed()).resolves.toBe(2);
    service.logout();
    expect(localStorage.getItem(positionsKey)).toBeNull();
    expect(localStorage.getItem(speedKey)).toBeNull();
    await expect(service.get('a')).resolves.toBe(0);
    await expect(service.speed()).resolves.toBe(2);
  });

  it.each(['not json', '{"a":1}', '[["a", {"lastPosition": "9"}]]'])(
    'reads the stored text %s as no positions',
    async (text) => {
      // The three texts fail at different steps of the parsing: invalid JSON, JSON that is no
      // array, and an entry whose position is a string.
      localStorage.setItem(positionsKey, text);
      await expect(create().get('a')).resolves.toBe(0);
    },
  );

  it('never lets a position saved before the first read wipe the stored ones', async () => {
    localStorage.setItem(positionsKey, stored([['old', 40]]));
    const service = create();
    // Set while the first read is pending, so it lives only in memory. When the read answers, it
    // is laid over the stored entries and the merged map is written, which puts 'old' before
    // 'new'.
    service.set('new', 20);
    await expect(service.get('old')).resolves.toBe(40 - offset);
    await expect(service.get('new')).resolves.toBe(20 - offset);
    expect(JSON.parse(localStorage.getItem(positionsKey)!)).toEqual([
      ['old', { lastPosition: 40 }],
      ['new', { lastPosition: 20 }],
    ]);
  });

  it('does not bring back the stored positions when sign-out comes before the first read', async () => {
    localStorage.setItem(positionsKey, stored([['old', 40]]));
    const service = create();
    // The read begun at creation may still deliver the old text after the key is removed, so its
    // result has to be discarded.
    service.logout();
    await expect(service.get('old')).resolves.toBe(0);
  });
});

describe('stored values that differ between audio and video', () => {
  beforeEach(() => localStorage.clear());

  // Audio goes back 2 seconds only from positions above 2: 130 gives 128 and 3 gives 1, but 2
  // stays 2 instead of dropping to 0.
  it.each([
    [130, 128, 130],
    [3, 1, 3],
    [2, 2, 2],
  ])('a stored position of %s resumes audio at %s and video at %s', async (at, a, v) => {
    localStorage.setItem(AUDIO_KEYS[0], stored([['id', at]]));
    localStorage.setItem(VIDEO_KEYS[0], stored([['id', at]]));
    await expect(audio().get('id')).resolves.toBe(a);
    await expect(video().get('id')).resolves.toBe(v);
  });

  // Each service accepts only its own allowed rates and otherwise falls back to 1. So 1.75 and 0.5
  // hold for video alone, 1.25 for both, while 'fast' (not a number) and 0 hold for neither.
  it.each([
    ['1.75', 1, 1.75],
    ['0.5', 1, 0.5],
    ['1.25', 1.25, 1.25],
    ['fast', 1, 1],
    ['0', 1, 1],
  ])('a stored speed "%s" gives audio %s and video %s', async (text, a, v) => {
    localStorage.setItem(AUDIO_KEYS[1], text);
    localStorage.setItem(VIDEO_KEYS[1], text);
    await expect(audio().speed()).resolves.toBe(a);
    await expect(video().speed()).resolves.toBe(v);
  });
});

describe('storage failures', () => {
  it('counts failed reads as no positions and speed 1, and reads the speed again next time', async () => {
    // Position keys fail the `startsWith` test first, so they do not raise this count. Creation
    // makes read 1, the first `speed()` read 2, and the second `speed()` read 3, which answers
    // '2'.
    let speedReads = 0;
    // Positions never read; the speed fails at creation and at the first call, then answers.
    const getItem = (key: string) =>
      key.startsWith('preferred') && ++speedReads > 2
        ? Promise.resolve('2')
        : Promise.reject(new Error('denied'));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            getItem,
            setItem: () => Promise.reject(new Error('full')),
            removeItem: vi.fn(),
          },
        },
      ],
    });
    const service = audio();
    // A rejected read still counts as loaded with no positions; otherwise this callback would wait
    // forever.
    await expect(service.get('a')).resolves.toBe(0);
    await expect(service.speed()).resolves.toBe(1);
    await expect(service.speed()).resolves.toBe(2);
    // The write's rejection is swallowed, so a full storage costs the saved position but does not
    // disturb the caller.
    expect(() => service.set('a', 5)).not.toThrow();
  });
});
