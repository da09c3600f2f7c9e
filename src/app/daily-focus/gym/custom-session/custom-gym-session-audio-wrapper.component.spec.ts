/*
 * Drives the custom session wrapper through its audio callbacks, with a fake sound instead of the
 * playback library, and checks when signals are heard, what is posted and when sounds are
 * released. The open helper builds a wrapper from a config; run feeds it one time update per
 * second and turns the fake's log into minute marks. The list of made sounds, the log and the
 * failure flag are static, so beforeEach resets them. Loading is reported in a microtask, which is
 * why tests await a resolved promise before they read the log.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { GymAudioConstants } from '../../../core/constants/gym-constants';
import { ToastService } from '../../../core/dialogs/toast.service';
import { AudioPlayerStateEnum } from '../../../core/enums/state.enums';
import { httpTestingProviders, useTestApiBase } from '../../../core/http/http-testing';
import { matchApi } from '../../../core/user/user-testing';
import { BACKGROUND_SOUND_FACTORY, BackgroundSound } from './background-audio-player';
import { CustomGymSessionAudioWrapperComponent } from './custom-gym-session-audio-wrapper.component';
import { CustomGymSessionConfig } from './custom-session-config';

/** A sound of the playback library that loads at once and logs what it is asked to do. */
class FakeSound implements BackgroundSound {
  static made: FakeSound[] = [];
  static log: string[] = [];
  static failLoading = false;
  /**
   * One listener per event is enough, as the player registers each event once; a second one would
   * replace the first.
   */
  private readonly listeners = new Map<string, () => void>();
  private loaded = false;
  private playQueued = false;
  constructor(readonly src: string) {
    FakeSound.made.push(this);
    // The flag is read when the sound is made, so clearing it later does not rescue a sound that
    // is already due to fail.
    const fails = FakeSound.failLoading;
    // Waiting for a microtask lets the player attach its listeners after the constructor returns;
    // a load emitted at once would reach nobody.
    queueMicrotask(() => {
      if (fails) return this.emit('loaderror');
      this.loaded = true;
      this.emit('load');
      if (this.playQueued) this.play();
    });
  }
  on(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }
  emit(event: string) {
    this.listeners.get(event)?.();
  }
  play() {
    // As the library does: a play asked for before the load starts once loaded.
    if (!this.loaded) {
      this.playQueued = true;
      return;
    }
    // Logged only when playback starts, so a play that is queued before the load leaves no line
    // yet.
    FakeSound.log.push(`play ${this.src}`);
    this.emit('play');
  }
  pause() {
    this.emit('pause');
  }
  stop() {
    FakeSound.log.push(`stop ${this.src}`);
  }
  seek() {
    FakeSound.log.push(`seek ${this.src}`);
  }
  unload() {
    FakeSound.log.push(`unload ${this.src}`);
  }
}

const INTERVAL = GymAudioConstants.INTERVAL_SIGNAL_AUDIO.link;
const GUIDED = GymAudioConstants.GUIDED_START_AUDIO_LINK;

describe('CustomGymSessionAudioWrapperComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({ localization: {} });
    FakeSound.made = [];
    FakeSound.log = [];
    FakeSound.failLoading = false;
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        { provide: ToastService, useValue: { create: vi.fn(() => Promise.resolve({})) } },
        { provide: BACKGROUND_SOUND_FACTORY, useValue: (src: string) => new FakeSound(src) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  function open(fields: Partial<CustomGymSessionConfig>) {
    const fixture = TestBed.createComponent(CustomGymSessionAudioWrapperComponent);
    const config = {
      guided_start: false,
      signal_at_the_end: true,
      signal_interval: 0,
      duration_m: 30,
      title: '',
      ...fields,
    };
    // The config goes in before the first change detection, so the component is first rendered
    // with it.
    fixture.componentRef.setInput('customGymSessionConfig', config);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Feeds every whole second up to the end; returns the minutes at which each sound played. */
  async function run(wrapper: CustomGymSessionAudioWrapperComponent, minutes: number) {
    const heard: string[] = [];
    // Runs from second 1 to the exact end, so that a signal due at the end is included: 7 minutes
    // stop at 420.
    for (let t = 1; t <= 60 * minutes; t++) {
      const before = FakeSound.log.length;
      wrapper.handleAudioPlayerTimerUpdate(t);
      // Lets a sound made by this update load and play now; without the wait its line would be
      // counted under a later second.
      await Promise.resolve();
      for (const line of FakeSound.log.slice(before).filter((l) => l.startsWith('play '))) {
        // The interval file is marked i and any other sound f, followed by the minute: the
        // interval file at second 300 becomes i5.
        heard.push(`${line === `play ${INTERVAL}` ? 'i' : 'f'}${t / 60}`);
      }
    }
    return heard;
  }

  // At the end only the end signal sounds, so 30 minutes with interval 30 give f30 alone. An
  // interval of 0, or one longer than the session, adds nothing. With 7 and 2 the signals come at
  // 2, 4 and 6, and turning off the end signal takes away just f7.
  it.each([
    [30, 0, true, ['f30']],
    [30, 5, true, ['i5', 'i10', 'i15', 'i20', 'i25', 'f30']],
    [30, 30, true, ['f30']],
    [10, 15, true, ['f10']],
    [7, 2, true, ['i2', 'i4', 'i6', 'f7']],
    [60, 15, true, ['i15', 'i30', 'i45', 'f60']],
    [7, 2, false, ['i2', 'i4', 'i6']],
  ])(
    'a %d-minute session with interval %d and end signal %s sounds at %j',
    async (d, i, end, heard) => {
      const wrapper = open({ duration_m: d, signal_interval: i, signal_at_the_end: end });
      expect(await run(wrapper, d)).toEqual(heard);
      // One interval sound, replayed from its start, however many signals.
      expect(FakeSound.made.filter((s) => s.src === INTERVAL).length).toBe(i > 0 && i < d ? 1 : 0);
    },
  );

  it('skips an interval signal while the guided start plays and never restarts a finished start', async () => {
    const wrapper = open({ guided_start: true, duration_m: 10, signal_interval: 2 });
    wrapper.onAudioStateChange(AudioPlayerStateEnum.PLAYING);
    await Promise.resolve();
    expect(FakeSound.log).toEqual([`play ${GUIDED}`]);
    // Second 120 is the first 2-minute mark. The guided start has not ended yet, so the interval
    // sound is not even made.
    wrapper.handleAudioPlayerTimerUpdate(120);
    await Promise.resolve();
    expect(FakeSound.made.map((s) => s.src)).toEqual([GUIDED]);

    // Once the start has ended, a pause and resume must not play it again, and the signal at
    // second 240 is heard as usual.
    FakeSound.made[0].emit('end');
    wrapper.onAudioStateChange(AudioPlayerStateEnum.PAUSED);
    wrapper.onAudioStateChange(AudioPlayerStateEnum.PLAYING);
    wrapper.handleAudioPlayerTimerUpdate(240);
    await Promise.resolve();
    expect(FakeSound.log.filter((l) => l.startsWith('play '))).toEqual([
      `play ${GUIDED}`,
      `play ${INTERVAL}`,
    ]);
  });

  it('tries a new interval sound after one that failed to load', async () => {
    FakeSound.failLoading = true;
    const wrapper = open({ duration_m: 10, signal_interval: 2 });
    wrapper.handleAudioPlayerTimerUpdate(120);
    // Lets the load error reach the player before the next signal is due.
    await Promise.resolve();
    FakeSound.failLoading = false;
    wrapper.handleAudioPlayerTimerUpdate(240);
    await Promise.resolve();
    // Two sounds were made, so the failed one was not kept for the second signal.
    expect(FakeSound.made.length).toBe(2);
    expect(FakeSound.log).toContain(`play ${INTERVAL}`);
  });

  // Before the end the current time is posted as it is, 95 seconds. After the end the session's
  // length counts, 30 * 60 = 1800, although the record came at 1801.
  it.each([
    [false, 95, 95],
    [true, 1801, 1800],
  ])('after the end %s a record at %d s posts %d seconds', (ended, at, seconds) => {
    const wrapper = open({ duration_m: 30 });
    if (ended) wrapper.onAudioStateChange(AudioPlayerStateEnum.ENDED);
    wrapper.postGymSession({ startedAt: 1, completedAt: 0, currentTime: at });
    const [req] = matchApi(http, 'POST', 'gym/sessions');
    expect(req.request.body).toEqual({ type: 'custom', seconds });
    req.flush({});
    expect(wrapper.activeSection()).toBe('audioCelebration');
    // A session recorded before its end can still be played; an ended one cannot.
    expect(wrapper.canPlay()).toBe(!ended);
  });

  it('destroys the background sounds 5 s after the end when the end signal is on', async () => {
    // Switched on before the wrapper is opened, so the delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const wrapper = open({ guided_start: true, duration_m: 3 });
      wrapper.onAudioStateChange(AudioPlayerStateEnum.PLAYING);
      wrapper.onAudioStateChange(AudioPlayerStateEnum.ENDED);
      // At 4999 ms the guided sound must not be unloaded yet; the one further millisecond below
      // completes the 5 seconds.
      await vi.advanceTimersByTimeAsync(4999);
      expect(FakeSound.log).not.toContain(`unload ${GUIDED}`);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeSound.log).toContain(`unload ${GUIDED}`);
    } finally {
      // Restored even when an expectation fails, so that later tests run on the real clock.
      vi.useRealTimers();
    }
  });
});
