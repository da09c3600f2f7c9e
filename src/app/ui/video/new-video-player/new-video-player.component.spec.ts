/*
 * Checks the player in its browser and Android form, with the streaming player replaced by a fake
 * that the tests drive. `open` builds the component from a `Setup`, gives each fake service a
 * recorder and waits until the fake player has been handed over. From then on a test sets the
 * player's time or rate, fires its events and compares the logged outputs, error reports or stored
 * rates.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../../core/device/device-platform';
import { StatusBarService } from '../../../core/device/status-bar.service';
import { ErrorReportingService } from '../../../core/error-reporting/error-reporting.service';
import { SharedModule } from '../../shared.module';
import { OrientationService } from '../../players/orientation.service';
import { VideoPlayerService } from '../../players/video-player.service';
import { StreamingEvent, StreamingPlayerFactory } from '../streaming-video-player';
import { NewVideoPlayerComponent } from './new-video-player.component';

/** A streaming player whose clock and events the test drives. */
class FakeStreamingPlayer {
  /**
   * Handlers are kept per event in the order they were added, and `fire` calls them synchronously
   * in that order. An event nobody listens to does nothing.
   */
  readonly handlers = new Map<StreamingEvent, ((payload?: unknown) => void)[]>();
  time = 0;
  length = 100;
  rate = 1;
  seeks: number[] = [];
  disposed = false;
  on(event: StreamingEvent, handler: (payload?: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  fire(event: StreamingEvent, payload?: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
  duration = () => this.length;
  currentTime = () => this.time;
  /**
   * Records the target without moving `time`, so a test can tell a seek from its own clock.
   */
  seek = (seconds: number) => this.seeks.push(seconds);
  playbackRate = () => this.rate;
  /**
   * Changes the rate silently. `ratechange` has to be fired by hand, which lets a test stop
   * between the change and its notice.
   */
  setPlaybackRate = (rate: number) => (this.rate = rate);
  dispose = () => (this.disposed = true);
}

/**
 * `native` and `preferredRate` shape the fake services; the other fields are component inputs of
 * the same names.
 */
interface Setup {
  isVideoCompleted?: boolean;
  isSpeedChangeable?: boolean;
  isHandOff?: boolean;
  lastVideoPosition?: number;
  native?: boolean;
  preferredRate?: number;
}

describe('NewVideoPlayerComponent in browsers and the Android app', () => {
  let fixture: ComponentFixture<NewVideoPlayerComponent>;
  let player: FakeStreamingPlayer;
  let log: string[];
  let orientation: {
    setDefaultOrientation: ReturnType<typeof vi.fn>;
    unlockOrientation: ReturnType<typeof vi.fn>;
  };
  let statusBar: {
    showStatusBar: ReturnType<typeof vi.fn>;
    hideStatusBar: ReturnType<typeof vi.fn>;
  };
  let reports: unknown[][];
  let storedRates: number[];

  async function open(setup: Setup = {}): Promise<void> {
    // Made afresh for each call, so handlers, times and rates do not leak from one opening into
    // the next.
    player = new FakeStreamingPlayer();
    log = [];
    reports = [];
    storedRates = [];
    orientation = { setDefaultOrientation: vi.fn(), unlockOrientation: vi.fn() };
    statusBar = {
      showStatusBar: vi.fn(() => Promise.resolve()),
      hideStatusBar: vi.fn(() => Promise.resolve()),
    };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        {
          provide: DevicePlatform,
          useValue: {
            // With this false, the component draws the Android and browser player, whose close
            // button is looked up below.
            isIos: () => false,
            isNativeApp: () => !!setup.native,
            nativePlatform: () => (setup.native ? 'android' : 'web'),
          },
        },
        { provide: StreamingPlayerFactory, useValue: { create: () => Promise.resolve(player) } },
        { provide: OrientationService, useValue: orientation },
        { provide: StatusBarService, useValue: statusBar },
        {
          provide: ErrorReportingService,
          useValue: {
            captureMessage: (m: string) => reports.push(['message', m]),
            captureException: (e: unknown) => reports.push(['exception', e]),
          },
        },
        {
          provide: VideoPlayerService,
          useValue: {
            // Calls back at once, with 1 when a test names no preferred rate.
            getPreferredPlaybackSpeedRate: (cb: (rate: number) => void) =>
              cb(setup.preferredRate ?? 1),
            setPreferredPlaybackSpeedRate: (rate: number) => storedRates.push(rate),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(NewVideoPlayerComponent);
    const c = fixture.componentInstance;
    c.playedVideo.subscribe(() => log.push('played'));
    c.completedVideo.subscribe(() => log.push('completed'));
    c.videoEnded.subscribe(() => log.push('ended'));
    c.videoClosed.subscribe(() => log.push('closed'));
    c.updatedLastPosition.subscribe((s) => log.push(`position ${s}`));
    c.videoSuspended.subscribe(() => log.push('suspended'));
    fixture.componentRef.setInput('videoUrl', 'https://stream.example/v/master.m3u8?sig=secret');
    for (const [name, value] of Object.entries(setup)) {
      // These two are not inputs, so they must not reach `setInput`.
      if (!['native', 'preferredRate'].includes(name)) fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    // The streaming player is created asynchronously.
    await new Promise((resolve) => setTimeout(resolve));
  }

  const closeButton = (): HTMLElement =>
    fixture.nativeElement.querySelector('.android-browser-video-player-close');

  // `loadeddata` comes first, as it does for a real video: it sets up resuming, the position
  // interval and the speed before `playing` marks the video as running.
  function startPlaying(at = 0): void {
    player.time = at;
    player.fire('loadeddata');
    player.fire('playing');
  }

  afterEach(() => vi.useRealTimers());

  it('covers the screen with the container and the streaming player, unlocking the orientation', async () => {
    await open();
    const container: HTMLElement = fixture.nativeElement.querySelector(
      '#android-and-browser-video-player-container',
    );
    expect(container).not.toBeNull();
    expect(container.querySelector('video.android-and-browser-video-player')).not.toBeNull();
    expect(orientation.unlockOrientation).toHaveBeenCalled();
    expect(statusBar.showStatusBar).not.toHaveBeenCalled();
  });

  it('shows nothing without an address', async () => {
    player = new FakeStreamingPlayer();
    await open();
    // `open` has already set an address, so this checks that the view goes away when the address
    // is emptied.
    fixture.componentRef.setInput('videoUrl', '');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
  });

  // The limit itself does not count: of 100 s, 91 completes and 90 does not.
  it.each([
    ['paused at 91 s', 91, true],
    ['paused at 90 s', 90, false],
  ])('completes a 100 s video %s: %s', async (_name, at, completes) => {
    await open();
    startPlaying();
    player.time = at;
    player.fire('pause');
    expect(log).toEqual(completes ? ['played', 'completed'] : ['played']);
  });

  // Both the pause at 95 s and the end would complete the video; with the input set, neither does,
  // yet the end is still reported.
  it('completes once only, and never when the parent says it is completed', async () => {
    await open({ isVideoCompleted: true });
    startPlaying();
    player.time = 95;
    player.fire('pause');
    player.fire('ended');
    expect(log).toEqual(['played', 'ended']);
  });

  it('checks before it reports the close, in the Android app with the status bar', async () => {
    await open({ native: true });
    expect(statusBar.showStatusBar).toHaveBeenCalled();
    startPlaying();
    player.time = 95;
    // No pause is fired first, so the completion in the log comes from the check that closing
    // makes.
    closeButton().click();
    expect(log).toEqual(['played', 'completed', 'closed']);
    expect(orientation.setDefaultOrientation).toHaveBeenCalled();
    expect(statusBar.hideStatusBar).toHaveBeenCalled();
  });

  it('closes on Escape anywhere in the container', async () => {
    await open();
    const video = fixture.nativeElement.querySelector('video') as HTMLElement;
    // Dispatched on the video itself, so it has to bubble to reach a handler further out. The time
    // is 0, hence no completion before the close.
    video.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(log).toEqual(['closed']);
  });

  it.each([
    [130, [130]],
    [0, []],
    [700, []],
  ])('resumes a 600 s hand-off video stored at %s s by seeking to %o', async (last, seeks) => {
    await open({ isHandOff: true, lastVideoPosition: last });
    // Set before the event, because the length is read when `loadeddata` arrives. A stored 130
    // lies inside 600; 0 means nothing to resume, and 700 is past the end.
    player.length = 600;
    player.fire('loadeddata');
    expect(player.seeks).toEqual(seeks);
  });

  it('reports positions every 5 s while playing, none while paused, 0 at the end', async () => {
    await open({ isHandOff: true });
    // Fake timers start only after `open`, which waits on a real `setTimeout` and would hang
    // otherwise.
    vi.useFakeTimers();
    startPlaying(10);
    player.time = 15.5;
    // One tick of the interval, which reads the time at that moment, 15.5.
    vi.advanceTimersByTime(5000);
    player.time = 18;
    player.fire('pause');
    // Time for three more ticks, all silent while paused: 18 comes from the pause itself, and the
    // next position is the 0 at the end.
    vi.advanceTimersByTime(15000);
    player.fire('ended');
    expect(log).toEqual([
      'played',
      'position 15.5',
      'position 18',
      'completed',
      'position 0',
      'ended',
    ]);
  });

  it('reports no position without hand-off', async () => {
    await open();
    vi.useFakeTimers();
    startPlaying(10);
    // Two intervals' worth of time, and then a pause, the other source of positions.
    vi.advanceTimersByTime(10000);
    player.fire('pause');
    expect(log.some((entry) => entry.startsWith('position'))).toBe(false);
  });

  it('applies and stores the preferred speed only when the speed may change', async () => {
    await open({ isSpeedChangeable: true, preferredRate: 1.5 });
    player.fire('loadeddata');
    expect(player.rate).toBe(1.5);
    player.rate = 2;
    player.fire('ratechange');
    expect(storedRates).toEqual([2]);

    // The test module cannot be configured again once a component has been created, so it is reset
    // before the second opening.
    TestBed.resetTestingModule();
    await open({ isSpeedChangeable: false, preferredRate: 1.5 });
    player.fire('loadeddata');
    player.rate = 2;
    player.fire('ratechange');
    // Here a rate the viewer picked is left alone: the component adds no `ratechange` handler, so
    // 2 is neither reset nor stored.
    expect(player.rate).toBe(2);
    expect(storedRates).toEqual([]);
  });

  // The endings are functions because the button and fixture do not exist until `open` has run.
  it.each([
    ['closes', () => closeButton().click()],
    ['is removed', () => fixture.destroy()],
  ])('keeps a speed change whose notice has not arrived when the player %s', async (_n, end) => {
    await open({ isSpeedChangeable: true, preferredRate: 1.5 });
    player.fire('loadeddata');
    // Changed without firing `ratechange`, so the stored 1.75 can only come from the read at close
    // or teardown.
    player.rate = 1.75;
    end();
    expect(storedRates).toEqual([1.75]);
  });

  // The preferred 1.5 is applied at `loadeddata`, which is not fired here. The player still has
  // its default of 1, and neither the close nor the teardown may store that.
  it('closed before its data has loaded, leaves the preferred speed as it was', async () => {
    await open({ isSpeedChangeable: true, preferredRate: 1.5 });
    closeButton().click();
    fixture.destroy();
    expect(storedRates).toEqual([]);
  });

  it.each([
    ['error', 'Video Player Load Error.'],
    ['invalid', 'Video Player Load Invalid.'],
  ] as const)('reports an "%s" as the message %s and then the payload', async (event, message) => {
    await open();
    const payload = new Error('mediaError: bufferAppendError');
    player.fire(event, payload);
    expect(reports).toEqual([
      ['message', message],
      ['exception', payload],
    ]);
    // An error is reported but does not close the player.
    expect(fixture.nativeElement.querySelector('video')).not.toBeNull();
  });

  it('locks portrait and disposes the streaming player when removed; never emits a suspension', async () => {
    await open();
    // The component treats this as a pause, so it checks the position and emits no suspension.
    player.fire('suspend');
    // Close is not used here, so the orientation reset has to come from the teardown itself.
    fixture.destroy();
    expect(orientation.setDefaultOrientation).toHaveBeenCalled();
    expect(player.disposed).toBe(true);
    expect(log).not.toContain('suspended');
  });
});
