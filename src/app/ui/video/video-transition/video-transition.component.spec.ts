/*
 * Checks the announcement of the next video: its timed closing, an early press, its control
 * structure, colours and picture. Fake timers have to be in place before the component is
 * rendered, because it starts its own as soon as its view is ready. The modal controller is a stub
 * whose dismiss shows when, and with what result, the component closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { SharedModule } from '../../shared.module';
import { VideoTransitionComponent } from './video-transition.component';

describe('VideoTransitionComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function render(inputs: Record<string, unknown> = {}) {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(VideoTransitionComponent);
    fixture.componentRef.setInput('nextVideoTitle', 'Meet your Sage');
    fixture.componentRef.setInput('nextVideoDuration', 4);
    // Applied after the two defaults above, so a case can override them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes itself with {dismissed: true} after 6 s and starts the fill', () => {
    const fixture = render();
    // Fires the start timer, which has no delay of its own. The signal it sets reaches the class
    // list only with the next change detection.
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    const play: HTMLElement = fixture.nativeElement.querySelector('.video-transition-play');
    expect(play.classList).toContain('video-transition-play-animated');
    expect(play.style.transitionDuration).toBe('6s');
    // This brings the clock to 1 + 5998 = 5999 ms, just short of the 6 s. The later step of 2 ms
    // ends at 6001, leaving room for a start timer that fired at 1 ms.
    vi.advanceTimersByTime(5998);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('closes at once on a press, and not a second time when the time runs out', () => {
    const fixture = render({ transitionDuration: 3 });
    // The press comes 1 s into a countdown of 3 s, and the 10 s after it run well past the old
    // deadline, so a second dismissal would be counted.
    vi.advanceTimersByTime(1000);
    fixture.nativeElement.querySelector('.video-transition-play').click();
    vi.advanceTimersByTime(10000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('offers one control, named by its text, with no button inside it', () => {
    const fixture = render();
    const play: HTMLElement = fixture.nativeElement.querySelector('[role="button"]');
    expect(play.textContent?.trim()).toBe('video_playnow_button');
    // Controls nested in an element with the button role are not reliably exposed to assistive
    // technology and would add further tab stops.
    expect(play.querySelector('button, [tabindex], [role="button"]')).toBeNull();
    expect(fixture.nativeElement.querySelectorAll('button, [tabindex]')).toHaveLength(1);
  });

  it.each([
    ['a theme colour name', 'blue', 'var(--color-vl-blue)'],
    ['any other colour', '#123456', 'rgb(18, 52, 86)'],
  ])('paints the background from %s', (_name, colour, expected) => {
    const fixture = render({ themeColor: colour });
    const box: HTMLElement = fixture.nativeElement.querySelector('.video-transition');
    // The style object gives a hex colour back as rgb: 12, 34 and 56 in hex are 18, 52 and 86. A
    // theme name becomes a CSS variable instead.
    expect(box.style.background).toContain(expected);
  });

  it('shows the default illustration when none is given', () => {
    // An empty string has to fall back to the default just as a missing link does.
    const fixture = render({ illustrationLink: '' });
    const image: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(image.getAttribute('src')).toBe('assets/icon/video-transition/Video_Sessions.png');
    expect(image.alt).toBe('Video transition illustration');
  });
});
