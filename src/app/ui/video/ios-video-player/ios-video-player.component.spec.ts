/*
 * Checks the iOS player against a real video element whose media methods, clock and duration are
 * mocked. `open` builds the component with fake services and writes outputs and media calls into
 * one shared `log`, so the tests can assert their order across both kinds. Tests move `clock`,
 * fire DOM events by hand and, where closing is delayed, step fake timers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import { OrientationService } from '../../players/orientation.service';
import { VideoPlayerService } from '../../players/video-player.service';
import { SharedModule } from '../../shared.module';
import { IosVideoPlayerComponent } from './ios-video-player.component';

describe('IosVideoPlayerComponent', () => {
  let fixture: ComponentFixture<IosVideoPlayerComponent>;
  let video: HTMLVideoElement;
  let log: string[];
  let clock: { time: number; duration: number };
  let storedRates: number[];
  let exitFullscreen: ReturnType<typeof vi.fn>;

  // The prototype is mocked before the component is created, because its first change detection
  // already calls `load()`. Inputs are set before that change detection too, as the player is
  // initialised in it.
  function open(inputs: Record<string, unknown> = {}): void {
    log = [];
    storedRates = [];
    clock = { time: 0, duration: 100 };
    exitFullscreen = vi.fn(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => log.push('load'));
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => log.push('pause'));
    vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'get').mockImplementation(() => clock.time);
    // A seek moves the shared clock and leaves a log entry, so a test can tell a seek from a clock
    // it moved itself.
    vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'set').mockImplementation((t) => {
      clock.time = t;
      log.push(`seek ${t}`);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(
      () => clock.duration,
    );
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        {
          provide: OrientationService,
          useValue: { setDefaultOrientation: vi.fn(), unlockOrientation: vi.fn() },
        },
        { provide: UserInterfaceService, useValue: { closeFullscreenElement: exitFullscreen } },
        {
          provide: VideoPlayerService,
          useValue: {
            // Answers at once, so the rate is already on the element when `loadeddata` has been
            // dispatched.
            getPreferredPlaybackSpeedRate: (cb: (rate: number) => void) => cb(1.25),
            setPreferredPlaybackSpeedRate: (rate: number) => storedRates.push(rate),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(IosVideoPlayerComponent);
    const c = fixture.componentInstance;
    c.playVideoPlayer.subscribe(() => log.push('played'));
    c.completedVideo.subscribe(() => log.push('completed'));
    c.endedVideo.subscribe(() => log.push('ended'));
    c.closedVideoPlayer.subscribe(() => log.push('closed'));
    c.updateLastPosition.subscribe((s) => log.push(`position ${s}`));
    fixture.componentRef.setInput('videoUrl', 'https://stream.example/v.m3u8');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    video = fixture.nativeElement.querySelector('video');
    // Drops the `load` entry made during set-up; the tests see what happens from here on.
    log.length = 0;
  }

  const fire = (name: string, target: EventTarget = video) => target.dispatchEvent(new Event(name));

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('plays the stream in the system player: controls, autoplay, preload none, not inline', () => {
    open();
    expect(video.getAttribute('src')).toBe('https://stream.example/v.m3u8');
    expect(video.controls).toBe(true);
    expect(video.autoplay).toBe(true);
    expect(video.preload).toBe('none');
    expect(video.hasAttribute('playsinline')).toBe(false);
  });

  // The last entry comes from the component's own `ended` listener, which passes the current time,
  // 100, to the position check. The order matters to a parent that stores positions: the final
  // value it receives is 100, not 0.
  it('at the end reports 0 first, then the end position', () => {
    open({ isHandOff: true });
    fire('play');
    clock.time = 100;
    fire('ended');
    expect(log).toEqual(['played', 'completed', 'position 0', 'ended', 'position 100']);
  });

  it('resumes a hand-off video and applies the preferred speed when loaded', () => {
    open({ isHandOff: true, lastVideoPosition: 42, isSpeedChangeable: true });
    // Raised before the event, because the duration is read when `loadeddata` arrives; 42 lies
    // well inside 600.
    clock.duration = 600;
    fire('loadeddata');
    expect(log).toContain('seek 42');
    expect(video.playbackRate).toBe(1.25);
  });

  it('sets a speed change back to 1 when the speed may not change, and stores nothing', () => {
    open();
    // The event is fired by hand, and the listener then puts the default rate back.
    video.playbackRate = 2;
    fire('ratechange');
    expect(video.playbackRate).toBe(1);
    expect(storedRates).toEqual([]);
  });

  it('closes about 350 ms after full screen is left, and releases the stream', async () => {
    vi.useFakeTimers();
    open();
    fire('play');
    // 95 of 100 s is far enough to complete, and the check runs as soon as full screen ends,
    // before any timer.
    clock.time = 95;
    fire('webkitendfullscreen');
    expect(log).toEqual(['played', 'completed']);
    // The leave delay is 250 ms: nothing at 249, the exit from full screen at 250. The removal
    // timer starts only after that exit resolves and takes another 100 ms, which makes 350. The
    // async variant is needed so that the promise callback runs between the timers.
    await vi.advanceTimersByTimeAsync(249);
    expect(exitFullscreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['played', 'completed', 'closed', 'pause', 'load']);
    expect(video.hasAttribute('src')).toBe(false);
    // Closing clears the address signal, and the view follows at the next change detection.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
  });

  it('stays open when full screen is left for picture-in-picture, and closes once only', async () => {
    vi.useFakeTimers();
    open();
    fire('enterpictureinpicture');
    fire('webkitendfullscreen');
    // Well beyond the 350 ms a close takes, so a pending one would have shown.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).not.toContain('closed');
    fire('leavepictureinpicture');
    expect(fixture.componentInstance.isPictureInPictureMode).toBe(false);
    fixture.componentInstance.closeVideoPlayer();
    // The second call finds `canCloseVideoPlayer` false and returns, so one removal timer and one
    // `closed` result.
    fixture.componentInstance.closeVideoPlayer();
    await vi.advanceTimersByTimeAsync(200);
    expect(log.filter((entry) => entry === 'closed')).toHaveLength(1);
  });
});
