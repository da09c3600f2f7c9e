/*
 * Checks how the guidelines page's top bar shrinks as its content scrolls, and how its two links
 * open. Scrolling is imitated with ionScroll events and time is moved by hand, so the 25 ms delay
 * before a new height can be tested to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { ModalController } from '../../core/dialogs/modal-controller';
import { ModalService } from '../../core/dialogs/modal.service';
import { CommunityGuidlinesComponent } from './community-guidlines.component';

describe('CommunityGuidlinesComponent', () => {
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({});
    // Installed before the component exists, so that the timers it starts are the ones
    // advanceTimersByTime controls.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: {} },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(CommunityGuidlinesComponent);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('.guidelines-bar') as HTMLElement;
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
    // Imitates the event of ion-content, passing only the scrollTop that these tests vary.
    const scroll = (scrollTop: number) =>
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    return { bar, scroll };
  }

  it('starts at 390 px', () => {
    expect(open().bar.style.height).toBe('390px');
  });

  // The values fit a loss of about 0.65 px per scrolled pixel with a floor of 150: 200 gives 390 -
  // 130 = 260, 369 lands at about 150, and 600 would give 0 but stays at 150.
  it.each([
    [0, '390px'],
    [200, '260px'],
    [369, '150px'],
    [600, '150px'],
  ])('after a scroll to %i px the bar is %s', (top, height) => {
    const { bar, scroll } = open();
    scroll(top);
    vi.advanceTimersByTime(25);
    expect(bar.style.height).toBe(height);
  });

  // The scrolls come at 0 and 10 ms. At 30 ms the bar is still 390px, so the second scroll
  // restarted the wait; at 35 ms, 25 after it, the height for 200 appears and the one for 100 was
  // skipped.
  it('several scroll events within 25 ms set the height once, from the last', () => {
    const { bar, scroll } = open();
    scroll(100);
    vi.advanceTimersByTime(10);
    scroll(200);
    vi.advanceTimersByTime(20);
    expect(bar.style.height).toBe('390px');
    vi.advanceTimersByTime(5);
    expect(bar.style.height).toBe('260px');
  });

  it('opens the two pages in a window without a way back', () => {
    // Keeps the test from opening windows; null is also what a browser returns from window.open
    // with noopener.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(CommunityGuidlinesComponent);
    fixture.detectChanges();
    for (const link of fixture.nativeElement.querySelectorAll('.guidelines-link a')) link.click();
    expect(opened.mock.calls).toEqual([
      ['https://www.velmora.example/terms', '_blank', 'noopener,noreferrer'],
      ['https://www.velmora.example/community-guidelines', '_blank', 'noopener,noreferrer'],
    ]);
    opened.mockRestore();
  });
});
