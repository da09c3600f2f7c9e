/*
 * Drives the player component with a fake audio element, so time, duration and media events happen
 * exactly when a test says so. Storage, favourites and lock-screen controls are replaced by small
 * recorders, and each test checks the recorded calls, the emitted outputs or the rendered page. A
 * test opens the component, usually reports metadata as loaded, and then moves the time or fires
 * events. The order matters: the component creates its audio after storage has answered, so events
 * fired earlier would reach no listener.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { Subject } from 'rxjs';
import { MediaControlAction } from '../../../core/enums/platform.enums';
import { AudioPlayerStateEnum as S } from '../../../core/enums/state.enums';
import { SharedModule } from '../../shared.module';
import { AUDIO_FAVORITES } from '../audio-favorites';
import { AudioPlayerProgress } from '../audio-player-progress';
import { AudioPlayerService } from '../audio-player.service';
import { MusicControlsEvent } from '../music-controls.model';
import { MusicControlsService } from '../music-controls.service';
import { FakeMedia, fakeMediaElement } from '../testing/fake-media-element';
import { NewAudioPlayerComponent } from './new-audio-player.component';

describe('NewAudioPlayerComponent', () => {
  let fixture: ComponentFixture<NewAudioPlayerComponent>;
  let media: FakeMedia;
  let states: string[];
  let timer: number[];
  let submitted: AudioPlayerProgress[];
  let favoriteChanges: boolean[];
  let saved: [unknown, number][];
  let storedRates: number[];
  // Storage callbacks held back when a test defers them; the test answers by calling them itself.
  let pending: { position?: (s: number) => void; speed?: (r: number) => void };
  let controls: Subject<MusicControlsEvent>;
  // Each entry finishes one favourite request: called without an argument it succeeds, with an
  // error it fails.
  let favorites: { add: ((error?: unknown) => void)[]; remove: ((error?: unknown) => void)[] };
  let musicCalls: string[];

  interface Options {
    stored?: number;
    rate?: number;
    defer?: boolean;
    /** Off: a screen that keeps no favourites (the token unset). */
    favourites?: boolean;
  }

  // Resets each recorder, builds the component and starts it. Options shape what storage answers,
  // while inputs are passed to the component.
  function open(inputs: Record<string, unknown> = {}, options: Options = {}): void {
    media = fakeMediaElement('audio');
    // Taken before the spy is installed; the replacement would otherwise call itself for tags
    // other than audio.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation(
      (tag: string, opts?: ElementCreationOptions) =>
        tag === 'audio' ? media.element : createElement(tag, opts),
    );
    states = [];
    timer = [];
    submitted = [];
    favoriteChanges = [];
    saved = [];
    storedRates = [];
    pending = {};
    musicCalls = [];
    controls = new Subject();
    favorites = { add: [], remove: [] };
    // Without `defer` the answer comes synchronously, inside the component's own request.
    const answer = <T>(key: 'position' | 'speed', value: T, cb: (v: T) => void) => {
      if (options.defer) pending[key] = cb as never;
      else cb(value);
    };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        {
          provide: AudioPlayerService,
          useValue: {
            getLastAudioPosition: (_id: unknown, cb: (s: number) => void) =>
              answer('position', options.stored ?? 0, cb),
            getPreferredPlaybackSpeedRate: (cb: (r: number) => void) =>
              answer('speed', options.rate ?? 1, cb),
            setLastAudioPosition: (id: unknown, s: number) => saved.push([id, s]),
            setPreferredPlaybackSpeedRate: (r: number) => storedRates.push(r),
          },
        },
        {
          provide: MusicControlsService,
          useValue: {
            musicControlsEvents$: controls.asObservable(),
            createMusicControls: () => musicCalls.push('create'),
            updateMusicControls: () => undefined,
            setPositionState: () => undefined,
            updateIsPlaying: (playing: boolean) => musicCalls.push(`playing ${playing}`),
            destroyMusicControls: () => musicCalls.push('destroy'),
          },
        },
        ...(options.favourites === false
          ? []
          : [
              {
                provide: AUDIO_FAVORITES,
                useValue: {
                  addAudioToFavorites: (
                    _id: string,
                    ok: () => void,
                    failed: (e: unknown) => void,
                  ) => favorites.add.push((error) => (error ? failed(error) : ok())),
                  removeAudioFromFavorites: (
                    _id: string,
                    ok: () => void,
                    failed: (e: unknown) => void,
                  ) => favorites.remove.push((error) => (error ? failed(error) : ok())),
                },
              },
            ]),
      ],
    });
    fixture = TestBed.createComponent(NewAudioPlayerComponent);
    const c = fixture.componentInstance;
    // Looks the state's name up from its numeric value, so the expected lists read as words.
    // Subscribing before the first change detection also records the states of the start.
    c.audioPlayerStateChange.subscribe((s) => states.push(S[s]));
    c.audioPlayerTimerUpdate.subscribe((s) => timer.push(s));
    c.progressSubmit.subscribe((p) => submitted.push(p));
    c.isFavorite.subscribe((f) => favoriteChanges.push(f));
    fixture.componentRef.setInput('audioLink', 'https://cdn.example/focus.mp3');
    fixture.componentRef.setInput('headerText', 'Morning focus');
    fixture.componentRef.setInput('subHeaderText', 'Day 3');
    // Set after the defaults above, so a test can override the link or the texts.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // The first change detection runs the component's initialisation, with the inputs already in
    // place.
    fixture.detectChanges();
  }

  // Waits one timer turn so that promise steps already queued can finish. It needs real timers;
  // with a faked `setTimeout` it would hang.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Brings the player to the loaded state. Duration and time are set before the event because
  // handlers read them from the element, and the call log is emptied so tests see just what
  // follows loading.
  async function loaded(duration: number, at = 0): Promise<void> {
    await settle();
    media.setDuration(duration);
    media.setTime(at);
    media.fire('loadedmetadata');
    media.calls.length = 0;
  }

  // Moves the time and reports it, without any play event; tests that need a start time fire
  // `play` themselves.
  function playAt(seconds: number): void {
    media.setTime(seconds);
    media.fire('timeupdate');
  }

  // Gives null when the button is not rendered, as for a completed item.
  const submitButton = (): HTMLElement =>
    fixture.nativeElement.querySelector('app-primary-button button');

  function render(): void {
    fixture.detectChanges();
  }

  afterEach(() => {
    // A test that fails halfway would otherwise leave its fake clock, or the replaced
    // `createElement`, to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts in order: resume position, then speed, then the audio and the controls', async () => {
    open(
      { isHandOff: true, audioId: 'a1', isPlaybackSpeedChangeable: true },
      {
        defer: true,
      },
    );
    await settle();
    // The speed must not be requested while the resume position is still open.
    expect(pending.speed).toBeUndefined();
    pending.position!(128);
    await settle();
    // The position alone is not enough: the audio element joins the page after the speed has been
    // answered as well.
    expect(media.element.isConnected).toBe(false);
    pending.speed!(1.5);
    await settle();
    expect(media.element.isConnected).toBe(true);
    expect(musicCalls).toContain('create');
    media.setDuration(600);
    media.fire('loadedmetadata');
    // Both stored values wait for metadata, as the player ignores seeks and speed changes before
    // it. The resume position is applied first, then the speed.
    expect(media.calls).toEqual(['seek 128', 'rate 1.5']);
  });

  it('creates no audio when closed before storage answered', async () => {
    open({ isHandOff: true, audioId: 'a1' }, { defer: true });
    // Closes the component while its position request is still open; the late answer must then
    // create nothing, as no teardown would follow to remove it.
    fixture.destroy();
    pending.position!(30);
    await settle();
    expect(media.element.isConnected).toBe(false);
  });

  it('emits the whole second only when it grows', async () => {
    open();
    await loaded(120);
    // 10.2 and 10.9 give one 10. After 50 the jump back to 40.3 emits nothing, nor does 40.8, but
    // 41.1 gives 41: the comparison is with the last second seen, not with the highest.
    for (const t of [10.2, 10.9, 20.1, 50.5, 40.3, 40.8, 41.1]) playAt(t);
    expect(timer).toEqual([10, 20, 50, 41]);
  });

  describe('submit rule', () => {
    // The border lies at ten whole seconds: 9 is too early, 10 is enough.
    it.each([
      [9, 'disabled'],
      [10, 'enabled'],
    ])('without waiting for the end, at 0:%s the button is %s', async (at, state) => {
      open();
      await loaded(120);
      playAt(at);
      render();
      expect(submitButton().className).toContain(`main-button-${state}`);
    });

    it('waiting for the end: disabled and out of the keyboard order until the end', async () => {
      open({ submitOnlyWhenAudioEnded: true });
      await loaded(120);
      playAt(30);
      render();
      expect(submitButton().className).toContain('main-button-disabled');
      expect(submitButton().tabIndex).toBe(-1);
      // A key event can still be dispatched to a disabled-looking button, so the component itself
      // has to refuse the submission.
      submitButton().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(submitted).toEqual([]);
      media.fire('ended');
      render();
      expect(submitButton().className).toContain('main-button-enabled');
      expect(submitButton().tabIndex).toBe(0);
    });

    it('submits once at teardown after 45 s, with the position and no end', async () => {
      open();
      await loaded(120);
      media.fire('play');
      playAt(45.6);
      fixture.destroy();
      // 45.6 is recorded as 45. `completedAt` stays 0 because the audio did not end, and
      // `startedAt` comes from the play event.
      expect(submitted).toEqual([
        { startedAt: expect.any(Number), completedAt: 0, currentTime: 45 },
      ]);
      expect(submitted[0].startedAt).toBeGreaterThan(0);
    });

    it('a press and a close submit once', async () => {
      open();
      await loaded(120);
      playAt(45);
      render();
      submitButton().click();
      // Enter and the teardown both follow a click that has already submitted, so neither may add
      // a second record.
      submitButton().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      fixture.destroy();
      expect(submitted).toHaveLength(1);
    });

    it('rearmed by its host after a failed save, hands the same record over once more', async () => {
      open();
      await loaded(120);
      playAt(45);
      render();
      submitButton().click();
      // Allows exactly one more submission: of the two clicks that follow, the first hands over
      // the same record and the second is ignored, making two in total.
      fixture.componentInstance.rearm();
      submitButton().click();
      submitButton().click();
      expect(submitted).toHaveLength(2);
      expect(submitted[1]).toEqual(submitted[0]);
    });

    it('a completed item shows the label and never submits', async () => {
      open({ isCompleted: true });
      await loaded(120);
      playAt(100);
      render();
      expect(submitButton()).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('completed');
      // Teardown would submit an open item after 100 seconds; for a completed one it must stay
      // silent.
      fixture.destroy();
      expect(submitted).toEqual([]);
    });
  });

  it('cuts the audio at the given duration: STOPPED, ENDED, then the element pause', async () => {
    open({ duration: 300, isHandOff: true, audioId: 'a1' });
    await loaded(600);
    // Forgets the states of the start, so the list below holds just the cut.
    states.length = 0;
    // The file lasts 600 s but the given duration is 300, so reaching 301 ends the item early.
    playAt(301);
    expect(states).toEqual(['STOPPED', 'ENDED']);
    // Fired by hand in place of the browser's delayed event. PAUSED therefore follows ENDED, and
    // this late pause must not undo the end.
    media.fire('pause');
    expect(states).toEqual(['STOPPED', 'ENDED', 'PAUSED']);
    // The saved hand-off position is 0, so the next opening starts from the beginning instead of
    // at the cut.
    expect(saved.at(-1)).toEqual(['a1', 0]);
    media.fire('timeupdate');
    render();
    // The end still counts after the position has gone back to 0: the button stays enabled
    // although the elapsed time shows 0:00.
    expect(submitButton().className).toContain('main-button-enabled');
    expect(fixture.nativeElement.querySelector('.audio-player-elapsed').textContent).toBe('0:00');
  });

  it('stops following the audio while the range is dragged, and seeks where it is let go', async () => {
    open();
    await loaded(120);
    const range: HTMLElement & { value?: unknown } =
      fixture.nativeElement.querySelector('ion-range');
    // A desktop browser here: the drag starts with a mouse-down on the range.
    range.dispatchEvent(new MouseEvent('mousedown', { cancelable: true }));
    // This tick falls inside the drag, so the bar stays at 0 instead of jumping to 12 under the
    // pointer.
    playAt(12);
    expect(fixture.componentInstance.playerProgressBarValue()).toBe(0);
    range.value = 75;
    // Released on the document, because the pointer may have left the range by then.
    document.dispatchEvent(new MouseEvent('mouseup', { cancelable: true }));
    expect(media.calls).toContain('seek 75');
    // Following resumes after the release: 75.2 shows as 75.
    playAt(75.2);
    expect(fixture.componentInstance.playerProgressBarValue()).toBe(75);
  });

  it('never plays longer than the file when the given duration is longer', async () => {
    open({ duration: 900 });
    await loaded(600);
    // The shorter of the two counts: 900 is given, the file has 600.
    expect(fixture.componentInstance.playDuration()).toBe(600);
  });

  it('keeps its first start time across an end and a replay; the end time is the latest', async () => {
    // Fakes just the date; `loaded` still needs a real `setTimeout` to continue.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1000);
    open();
    await loaded(60);
    media.fire('play');
    vi.setSystemTime(5000);
    media.fire('ended');
    vi.setSystemTime(9000);
    media.fire('play');
    vi.setSystemTime(12000);
    media.fire('ended');
    // Puts the position back to the start, so the record shows that its times do not depend on
    // where the audio stands.
    playAt(0);
    fixture.destroy();
    // The start is that of the first play at 1000, not the replay at 9000; the end is the second
    // one at 12000, not 5000.
    expect(submitted).toEqual([{ startedAt: 1000, completedAt: 12000, currentTime: 0 }]);
  });

  it('saves the hand-off position every 5 s while playing, at a pause and at teardown', async () => {
    open({ isHandOff: true, audioId: 'a1' });
    await loaded(600);
    // Switched on after loading, which waits on a real timer.
    vi.useFakeTimers();
    // Started again so that its interval runs on the fake clock; one begun during loading would
    // still belong to the real one.
    fixture.componentInstance.startWatchingAudioProgress();
    media.fire('play');
    media.setTime(12.7);
    vi.advanceTimersByTime(5000);
    media.setTime(17.2);
    vi.advanceTimersByTime(5000);
    media.fire('pause');
    // Ten more seconds would allow two further saves, but none may happen while paused.
    vi.advanceTimersByTime(10000);
    media.setTime(20);
    fixture.destroy();
    // 12.7 is saved as 12 at the first interval and 17.2 as 17 at the second. The pause saves 17
    // once more, and the teardown saves 20.
    expect(saved).toEqual([
      ['a1', 12],
      ['a1', 17],
      ['a1', 17],
      ['a1', 20],
    ]);
  });

  it('steps the speed 1 → 1.25 → 1.5 → 2 → 1 and stores the last one at teardown', async () => {
    open({ isPlaybackSpeedChangeable: true });
    await loaded(60);
    render();
    const speed: HTMLElement = fixture.nativeElement.querySelector('.audio-player-speed');
    const labels: string[] = [];
    // Four presses go once round the cycle and end at 1 again; the fifth, after the loop, leaves
    // 1.25.
    for (let i = 0; i < 4; i++) {
      speed.click();
      render();
      labels.push(speed.textContent!.trim());
    }
    expect(labels).toEqual(['1.25x', '1.5x', '2x', '1x']);
    speed.click();
    fixture.destroy();
    // Five changes but one stored value: the speed is written at teardown and not at each press.
    expect(storedRates).toEqual([1.25]);
    expect(media.calls.filter((c) => c.startsWith('rate'))).toEqual([
      'rate 1.25',
      'rate 1.5',
      'rate 2',
      'rate 1',
      'rate 1.25',
    ]);
  });

  it('without the speed button plays at 1 and stores nothing', async () => {
    // Storage would answer 2, which shows that a stored speed brings back neither the button nor a
    // write at teardown.
    open({}, { rate: 2 });
    await loaded(60);
    render();
    expect(fixture.nativeElement.querySelector('.audio-player-speed')).toBeNull();
    fixture.destroy();
    expect(storedRates).toEqual([]);
  });

  it('sends one favourite request for two quick presses, and restores the star when it fails', async () => {
    open({ favoriteId: 'fav-1', isFavorite: false });
    await loaded(60);
    render();
    const star: HTMLElement = fixture.nativeElement.querySelector('.audio-player-favorite');
    star.click();
    star.click();
    // The second press comes while the first request is unanswered, so it must not start another.
    expect(favorites.add).toHaveLength(1);
    favorites.add[0](new Error('offline'));
    render();
    // The star changes at once, before the answer arrives, which emits true; the failure then
    // takes it back and emits false.
    expect(favoriteChanges).toEqual([true, false]);
    expect(star.getAttribute('aria-pressed')).toBe('false');
  });

  it('without favourites on its screen shows no star and still plays to the end', async () => {
    open({ favoriteId: 'fav-1', isFavorite: false }, { favourites: false });
    await loaded(60);
    render();
    expect(fixture.nativeElement.querySelector('.audio-player-favorite')).toBeNull();
    // Called directly because there is no star to press; without a favourites service it must do
    // nothing and emit nothing.
    fixture.componentInstance.toggleFavorite();
    expect(favoriteChanges).toEqual([]);
    // The rest shows that the missing service does not disturb playback up to the end.
    media.fire('play');
    playAt(59);
    media.fire('ended');
    render();
    expect(states).toContain('ENDED');
  });

  it('hides the star without a favourite id, and the skip buttons when seeking is not allowed', async () => {
    open({ canSeekAudio: false });
    await loaded(60);
    render();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.audio-player-favorite')).toBeNull();
    expect(element.querySelector('.audio-player-skip')).toBeNull();
    expect(element.querySelector('ion-range')!.classList).toContain('disable-pointer-events');
  });

  // From 30.4 the skips count from the whole second, giving 40 and 20. A forbidden SEEK_TO is
  // answered with a seek to the current second, 30, while a forbidden skip makes no call at all.
  it.each([
    ['allowed', true, { type: MediaControlAction.SEEK_TO, seekTime: 42 }, ['seek 42']],
    ['not allowed', false, { type: MediaControlAction.SEEK_TO, seekTime: 42 }, ['seek 30']],
    ['allowed', true, { type: MediaControlAction.SEEK_FORWARD }, ['seek 40']],
    ['not allowed', false, { type: MediaControlAction.SEEK_FORWARD }, []],
    ['not allowed', false, { type: MediaControlAction.SEEK_BACKWARD }, []],
    ['allowed', true, { type: MediaControlAction.SEEK_BACKWARD }, ['seek 20']],
  ])('lock-screen seeking %s: %o moves to %o', async (_name, canSeekAudio, event, calls) => {
    open({ canSeekAudio });
    await loaded(60);
    playAt(30.4);
    // Empties the log once more right before the press, so that it holds that press's calls alone.
    media.calls.length = 0;
    controls.next(event as MusicControlsEvent);
    expect(media.calls).toEqual(calls);
  });

  it('plays and pauses from the lock screen, and not at all when it may not play', async () => {
    open();
    await loaded(60);
    controls.next({ type: MediaControlAction.PLAY });
    // Fired by hand so that the pause press meets a player that is playing.
    media.fire('play');
    controls.next({ type: MediaControlAction.PAUSE });
    expect(media.calls).toEqual(['play', 'pause']);
    // Withdrawn while the component is open: the next press must respect the new value, not the
    // one from the start.
    fixture.componentRef.setInput('canPlay', false);
    media.calls.length = 0;
    controls.next({ type: MediaControlAction.PLAY });
    expect(media.calls).toEqual([]);
  });

  it('releases the element and the controls at teardown', async () => {
    open();
    await loaded(60);
    states.length = 0;
    fixture.destroy();
    // No PAUSED appears, because the listeners are detached in the same call that stops the audio.
    expect(states).toEqual(['STOPPED', 'DESTROYED']);
    expect(media.element.isConnected).toBe(false);
    expect(musicCalls).toContain('destroy');
  });

  it('reports a load error and keeps the range disabled', async () => {
    open();
    // Waits without `loaded`, as metadata must not arrive before the error; the listeners do have
    // to be attached by then.
    await settle();
    media.fire('error');
    render();
    expect(states.at(-1)).toBe('FAILED_LOADING');
    expect(fixture.nativeElement.querySelector('ion-range').disabled).toBe(true);
  });

  it('asks a failing picture again a few times only', async () => {
    open({ illustrationLink: 'https://cdn.example/art.png' });
    await loaded(60);
    render();
    const image: HTMLImageElement = fixture.nativeElement.querySelector(
      '.audio-player-illustration',
    );
    const sources: string[] = [];
    // Reports six failures in a row and notes the address after each. At most four different
    // addresses may appear, so the retries must stop although the errors go on.
    for (let i = 0; i < 6; i++) {
      image.dispatchEvent(new Event('error'));
      sources.push(image.src);
    }
    expect(new Set(sources).size).toBeLessThanOrEqual(4);
    // The first failure already adds a changing `t` parameter, which makes the address new to the
    // browser instead of a repeat of the failed one.
    expect(sources[0]).toMatch(/art\.png\?t=\d+$/);
  });
});
