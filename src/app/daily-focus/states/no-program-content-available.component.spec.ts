/*
 * Checks the view for members without a programme and the waitlist view against the real
 * DailyFocusService, with HTTP answered by the testing controller. The texts go into AppGlobals
 * before a component is created, because the components read them while their fields are
 * initialised. The join tests tap the button, take the pending POST with joins and flush it by
 * hand, which lets them look at the state both during the request and after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DailyFocusStateEnum as S } from '../../core/enums/state.enums';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { DailyFocusService } from '../daily-focus.service';
import { NoProgramContentAvailableComponent } from './no-program-content-available.component';
import { ProgramWaitlistComponent } from './program-waitlist.component';

const TEXTS = {
  focus_unenrolled_label: 'Not in a programme',
  focus_unenrolled_text: 'Join us',
  focus_enroll_button: 'Join the waitlist',
  focus_enrolled_label: 'On the list',
  focus_enrolled_text: 'We will write',
};

describe('the no-programme and waitlist views', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    // A spread copy per test keeps the shared TEXTS apart from the app data.
    AppGlobals.appInitData = buildAppInitData({ localization: { ...TEXTS } });
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  function render() {
    const fixture = TestBed.createComponent(NoProgramContentAvailableComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the click so that the button reflects the latest signals, and
    // after it so that the submitting state is drawn.
    const tap = () => {
      fixture.detectChanges();
      el.querySelector<HTMLElement>('app-primary-button button')!.click();
      fixture.detectChanges();
    };
    return { fixture, el, tap };
  }

  // The controller's match also takes the requests it returns off the pending list, so a second
  // call gives just those sent since the first.
  const joins = () =>
    http.match((r) => r.method === 'POST' && r.url === `${TEST_API}program_waitlist/records`);

  it('joins once per tap while the request runs, turns to the waitlist before it is told, and sends no GET', () => {
    const service = TestBed.inject(DailyFocusService);
    const seen: (S | null)[] = [];
    service.dailyFocusState$.subscribe((s) => seen.push(s));
    const { fixture, tap } = render();
    tap();
    tap();
    // Two taps came before this, so a second POST would land in "more".
    const [join, ...more] = joins();
    expect(more).toHaveLength(0);
    expect(join.request.body).toEqual({});
    expect(fixture.componentInstance.isSubmitting()).toBe(true);
    join.flush({});
    // The state has to change with the answer to the POST itself, as no further request is there
    // to bring it.
    expect(seen.at(-1)).toBe(S.PROGRAM_WAITLIST);
    expect(fixture.componentInstance.isSubmitting()).toBe(false);
    // The pattern covers both forms of the day request, ending in "today" or in a date such as
    // 2025-06-10.
    http.expectNone(
      (r) => r.method === 'GET' && /programs\/days\/(today|\d{4}-\d{2}-\d{2})$/.test(r.url),
    );
  });

  it('after a failed join keeps the state and lets the member tap again', () => {
    const service = TestBed.inject(DailyFocusService);
    service.setDailyFocusState(S.NO_PROGRAM_CONTENT_AVAILABLE);
    const { fixture, tap } = render();
    tap();
    // The flush runs the error callback synchronously, so the flag can be checked on the next
    // lines without waiting.
    joins()[0].flush({ code: 'BR001', message: 'no' }, { status: 400, statusText: 'Bad' });
    expect(service.dailyFocusStateValue).toBe(S.NO_PROGRAM_CONTENT_AVAILABLE);
    expect(fixture.componentInstance.isSubmitting()).toBe(false);
    tap();
    // The failed request was already taken by the first joins call, so a length of 1 proves that
    // the second tap sent a new one.
    const again = joins();
    expect(again).toHaveLength(1);
    again[0].flush({});
  });

  it.each([
    ['with every text', TEXTS, ['Not in a programme', 'Join us'], 1],
    [
      'without the button text',
      { ...TEXTS, focus_enroll_button: undefined },
      ['Not in a programme'],
      0,
    ],
  ])('shows the texts read at creation %s', (_label, texts, shown, buttons) => {
    // Replaces the texts of beforeEach, and must come before render to have an effect. An
    // undefined button text is read as an empty string, for which no button is expected.
    AppGlobals.appInitData = buildAppInitData({ localization: texts as Record<string, string> });
    const { el } = render();
    for (const text of shown) expect(el.textContent).toContain(text);
    expect(el.querySelectorAll('app-primary-button')).toHaveLength(buttons);
    // Emptying the table afterwards shows that the view keeps the texts it read at creation.
    AppGlobals.appInitData = buildAppInitData({ localization: {} });
    expect(el.textContent).toContain('Not in a programme');
  });

  it('the waitlist view informs only: its picture, heading and text, no button', () => {
    const fixture = TestBed.createComponent(ProgramWaitlistComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/icon/focus/waiting-program-access.png',
    );
    expect(el.textContent).toContain('On the list');
    expect(el.textContent).toContain('We will write');
    expect(el.querySelector('app-primary-button')).toBeNull();
  });
});
