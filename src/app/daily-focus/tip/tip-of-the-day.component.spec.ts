/*
 * Drives the tip modal against a fake HTTP backend and checks what a tap on the like does.
 * Requests run through the real tip service, while the day reload and the day store's setTipLiked
 * are replaced by recorders. The tests then compare three things: the requests sent, the list of
 * store calls and the modal's own liked signal. Every recorder is built anew before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { matchApi } from '../../core/user/user-testing';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { DailyFocusService } from '../daily-focus.service';
import { ProgramDayTipTask } from '../program-day/program-day.models';
import { TipOfTheDayComponent } from './tip-of-the-day.component';

describe('TipOfTheDayComponent', () => {
  let http: HttpTestingController;
  let basic: ReturnType<typeof vi.fn>;
  let refreshes: number;
  let liked: [string, boolean][];
  const likes = 'programs/days/2025-06-10/tip/likes';

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: { app_error_title_label: 'Oops' },
    });
    // Returns a promise like the real dialog call would, and is kept in a variable so a test can
    // read the title and message it was given.
    basic = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    refreshes = 0;
    // The spies sit on the same instances the component and its service inject, so they have to be
    // in place before open() creates the component.
    vi.spyOn(TestBed.inject(DailyFocusService), 'reloadDay').mockImplementation(() => refreshes++);
    liked = [];
    vi.spyOn(TestBed.inject(DailyFocusDayStore), 'setTipLiked').mockImplementation((day, flag) =>
      liked.push([day, flag]),
    );
  });

  function open(tip: ProgramDayTipTask) {
    const fixture = TestBed.createComponent(TipOfTheDayComponent);
    // Set before the first detectChanges, because ngOnInit copies liked from this input once.
    fixture.componentRef.setInput('tipOfTheDayData', tip);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('sends one like at a time, through the day store, and reloads the day after it', () => {
    const tip: ProgramDayTipTask = { liked: false, programDay: '2025-06-10' };
    const view = open(tip);
    view.toggleLike();
    // The first request is still unanswered, so this second tap must be dropped; that is why one
    // POST is expected below.
    view.toggleLike();
    const sent = matchApi(http, 'POST', likes);
    expect(sent).toHaveLength(1);
    // Holds before the answer is flushed: the like is shown at once, not after the server agrees.
    expect(liked).toEqual([['2025-06-10', true]]);
    sent[0].flush({});
    expect(refreshes).toBe(1);
    view.toggleLike();
    matchApi(http, 'DELETE', likes)[0].flush({});
    // The answer released the lock, so the third tap went out as a DELETE and brought the second
    // reload.
    expect([liked.at(-1), view.liked(), refreshes]).toEqual([['2025-06-10', false], false, 2]);
    // The input object stays as it was handed in; only the store and the signal carry the change.
    expect(tip.liked).toBe(false);
  });

  it('sets a failed like back before it shows the server message', () => {
    const tip: ProgramDayTipTask = { liked: false, programDay: '2025-06-10' };
    const view = open(tip);
    view.toggleLike();
    matchApi(http, 'POST', likes)[0].flush(
      { code: 'BR001', message: 'Refused' },
      { status: 400, statusText: 'Bad Request' },
    );
    // Two store calls for one tap: true when it was sent, false when the 400 came back.
    expect([liked, view.liked()]).toEqual([
      [
        ['2025-06-10', true],
        ['2025-06-10', false],
      ],
      false,
    ]);
    expect(tip.liked).toBe(false);
    expect(basic).toHaveBeenCalledWith('Oops', 'Refused');
    expect(refreshes).toBe(0);
    // A failure must free the lock as well, so a new tap sends a new POST.
    view.toggleLike();
    expect(matchApi(http, 'POST', likes)).toHaveLength(1);
  });

  it('draws one of eight pictures and one of the four colours', () => {
    const view = open({});
    // The draw is random, so the test pins the range: no 0 and nothing above 8.
    expect(view.illustrationSrc).toMatch(
      /^assets\/images\/tip-of-the-day\/illustration-[1-8]\.png$/,
    );
    expect(['yellow', 'orange', 'blue', 'green']).toContain(view.backgroundColorVar);
  });
});
