/*
 * Tests the history page and the reflection editor together with the function that opens the one
 * from the other. The first suite answers page requests by hand through Subjects and checks
 * paging, the back link, the empty card and the alert. The second catches the options given to the
 * faked ModalService, feeds them to a real editor component and checks its date tag, then checks
 * what a closed or saved editor does to the list and the shown day.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../../core/dialogs/modal-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { JournalService } from '../../journal/journal.service';
import { ProgramDayTask } from '../program-day/program-day.models';
import { NewProgramDayComponent } from '../task-list/new-program-day.component';
import { ProgramDayService } from '../program-day.service';
import { DailyFocusService } from '../daily-focus.service';
import { DailyFocusReflectionComponent } from './daily-focus-reflection.component';
import { DailyJournalComponent } from './daily-journal.component';

interface ReflectionHistoryItem {
  day: string;
  type: string;
  reflection: { steps: { elements: { _id: string; value: string }[] }[] };
}

/**
 * Derives the id and the text from the day, so entries of different days differ: 2025-06-08 gives
 * "e-2025-06-08" and "text 2025-06-08".
 */
const item = (day: string): ReflectionHistoryItem => ({
  day,
  type: 'daily_focus',
  reflection: { steps: [{ elements: [{ _id: `e-${day}`, value: `text ${day}` }] }] },
});
/**
 * One answer of the history request; the next page's id travels in a header, which is left out on
 * the last page.
 */
const page = (days: string[], next?: string) =>
  new HttpResponse({
    body: days.map(item),
    headers: next ? new HttpHeaders({ 'x-next-page': next }) : new HttpHeaders(),
  });

describe('the daily journal history', () => {
  // One Subject for each request, in the order of the calls, so pages[1] answers the request whose
  // page id is asked[1].
  let pages: Subject<HttpResponse<ReflectionHistoryItem[]>>[];
  let asked: (string | null | undefined)[];
  let create: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    // The failure case expects exactly these texts in its alert: "Error" as the title and "OK" on
    // the button.
    AppGlobals.appInitData = buildAppInitData({
      localization: { today: 'Today', app_error_title_label: 'Error', app_ok_button: 'OK' },
    });
    pages = [];
    asked = [];
    create = vi.fn(() => Promise.resolve({ onDidDismiss: () => new Promise(() => undefined) }));
    basic = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        {
          provide: JournalService,
          useValue: {
            // Nothing is emitted here; each test decides when and how a request is answered.
            getJournalContent: (_type: string, pageId?: string | null) => {
              asked.push(pageId);
              const answer = new Subject<HttpResponse<ReflectionHistoryItem[]>>();
              pages.push(answer);
              return answer;
            },
          },
        },
        { provide: LoaderService, useValue: { showLoader: vi.fn(), hideLoader: vi.fn() } },
        { provide: ModalService, useValue: { create } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
  });

  // Ionic's router outlet would call ionViewWillEnter; here it is called by hand, as it sends the
  // first request.
  function render() {
    const fixture = TestBed.createComponent(DailyJournalComponent);
    const view = fixture.componentInstance;
    view.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, view, dates: () => view.dailyJournalContent().map((e) => e.date) };
  }

  it('pages on by the next-page id, and each showing starts again from the first page', async () => {
    // loadData works behind a timer, so the test moves the clock itself instead of waiting.
    vi.useFakeTimers();
    const { view, dates } = render();
    pages[0].next(page(['2025-06-10', '2025-06-09'], '2'));
    view.loadData(new Event('ionInfinite'));
    // Exactly the component's delay: the timer fires and the request for page "2" goes out.
    vi.advanceTimersByTime(500);
    pages[1].next(page(['2025-06-08']));
    expect(dates()).toEqual(['2025-06-10', '2025-06-09', '2025-06-08']);
    // The second answer named no next page, so this scroll switches itself off and sends nothing;
    // asked stays at two requests.
    view.loadData(new Event('ionInfinite'));
    vi.advanceTimersByTime(500);
    expect(view.scrollDisabled()).toBe(true);
    expect(asked).toEqual([undefined, '2']);

    // The second showing must forget the null page id and the three listed entries, and turn the
    // scroll on again.
    view.ionViewWillEnter();
    pages[2].next(page(['2025-06-10', '2025-06-09'], '2'));
    expect(asked.at(-1)).toBeUndefined();
    expect(dates()).toEqual(['2025-06-10', '2025-06-09']);
    expect(view.scrollDisabled()).toBe(false);
    // Fake timers would otherwise stay on for the tests that follow, whose vi.waitFor calls poll
    // over time.
    vi.useRealTimers();
  });

  // Covers a path inside the app, no state at all and a url outside the app; the last two fall
  // back to the dashboard.
  it.each([
    [{ url: '/main/daily-focus' }, '/main/daily-focus'],
    [undefined, '/main/dashboard'],
    [{ url: 'https://elsewhere.example/' }, '/main/dashboard'],
  ])('opened with the state %j, the back button leads to %s', (state, target) => {
    // Must be set before the component is created, because the constructor reads the navigation
    // once.
    vi.spyOn(TestBed.inject(Router), 'getCurrentNavigation').mockReturnValue({
      extras: { state },
    } as never);
    expect(
      TestBed.createComponent(DailyJournalComponent).componentInstance.defaultHrefBackButton,
    ).toBe(target);
  });

  // An empty answer and a failure must look different: the first shows the card without an alert,
  // the second an alert without the card.
  it.each([
    ['an empty first page', () => page([]), true, 0],
    ['a failed first page', () => null, false, 1],
  ])('after %s: the empty card %s, alerts %d', (_label, answer, empty, alerts) => {
    // A null reply stands for the failing case, in which the Subject errors instead of emitting.
    const { view, fixture } = render();
    const reply = answer();
    if (reply) pages[0].next(reply);
    else pages[0].error({ message: 'Offline' });
    fixture.detectChanges();
    expect(view.noEntries()).toBe(empty);
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('app-no-entries')).toBe(empty);
    expect(basic).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(basic).toHaveBeenCalledWith('Error', 'Offline', ['OK']);
  });
});

describe('the day reflection: its tag and task details', () => {
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({ localization: { today: 'Today' } });
    // The modal's dismissal never settles, so in these tests it counts as still open and no code
    // after the close runs.
    create = vi.fn(() => Promise.resolve({ onDidDismiss: () => new Promise(() => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalService, useValue: { create } },
        { provide: ProgramDayService, useValue: { programDayTasks$: new BehaviorSubject(null) } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
  });

  const journalTask: ProgramDayTask = {
    type: 'journal',
    reflectionDay: '2025-06-10',
    completed: true,
    steps: [{ elements: [{ _id: 'e1', value: 'calm' }] }],
  };

  // Opens the same day by one of its two ways and returns the props handed to the modal, with the
  // tag the editor makes from them.
  async function opened(from: 'history' | 'task list', isToday: boolean) {
    if (from === 'history') {
      const view = TestBed.createComponent(DailyJournalComponent).componentInstance;
      view.editJournalItem({ date: '2025-06-10', reflectionSteps: journalTask.steps! as never });
    } else {
      const fixture = TestBed.createComponent(NewProgramDayComponent);
      fixture.componentRef.setInput('isToday', isToday);
      fixture.detectChanges();
      fixture.componentInstance.openContent(journalTask);
    }
    // The editor's code is imported before the modal is created, so create is called only some
    // time after the click.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    const props = create.mock.calls[0][0].componentProps;
    const modal = TestBed.createComponent(DailyFocusReflectionComponent);
    // Sets the props as inputs on a real editor, so a prop name that is not one of its inputs
    // fails here.
    for (const [k, v] of Object.entries(props)) modal.componentRef.setInput(k, v);
    return { props, tag: modal.componentInstance.tag() };
  }

  // The history row expects "June 10" although its flag is true, because the history never passes
  // isToday on. From the task list the flag decides between "Today" and the date.
  it.each([
    [
      'history',
      true,
      '2025-06-10',
      { reflectionDay: '2025-06-10', steps: journalTask.steps },
      'June 10',
    ],
    ['task list', true, 'today', journalTask, 'Today'],
    ['task list', false, 'a past day', journalTask, 'June 10'],
  ] as const)(
    'from the %s (today %s, %s) hands over its details under %j',
    async (from, isToday, _day, details, tag) => {
      const result = await opened(from, isToday);
      expect(result.props.taskDetails).toEqual(details);
      expect(result.tag).toBe(tag);
    },
  );

  // Each row gives the data the modal closes with and the text the list must then show.
  it.each([
    [
      'a saved edit shows its texts in a new entry',
      { steps: [{ _id: 'e1', value: 'calmer' }] },
      'calmer',
    ],
    ['a close without a save keeps the entry', undefined, 'calm'],
  ])('from the history, %s; the entry read stays as it came', async (_case, data, shown) => {
    // Takes the resolver of the dismissal promise once onDidDismiss is called, so the test can
    // close the modal when it likes.
    let closed: (value: { data: unknown }) => void = () => undefined;
    create.mockImplementation(() =>
      Promise.resolve({ onDidDismiss: () => new Promise((resolve) => (closed = resolve)) }),
    );
    const view = TestBed.createComponent(DailyJournalComponent).componentInstance;
    const entry = {
      date: '2025-06-10',
      reflectionSteps: [{ elements: [{ _id: 'e1', value: 'calm' }] }],
    };
    // The same object goes into the list and into the edit, since the entry to replace is found by
    // identity and not by its date.
    view.dailyJournalContent.set([entry]);
    view.editJournalItem(entry);
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    closed({ data });
    await vi.waitFor(() =>
      expect(view.dailyJournalContent()[0].reflectionSteps[0].elements[0].value).toBe(shown),
    );
    // The replacement is a new record; the object first put in the list must keep its old text.
    expect(entry.reflectionSteps[0].elements[0].value).toBe('calm');
  });

  // Both fakes write to one array, which makes the order of the two calls visible.
  it("the editor's saved answer reads the shown day again, then closes the modal", () => {
    const calls: string[] = [];
    // Overrides work only until the first injection builds the test injector, so both come before
    // createComponent.
    TestBed.overrideProvider(DailyFocusService, {
      useValue: { reloadDay: () => calls.push('reload') },
    });
    // Resolves to true, as push returns the new length; a promise is needed because the editor
    // chains a catch onto the result.
    TestBed.overrideProvider(ModalController, {
      useValue: { dismiss: () => Promise.resolve(calls.push('dismiss') > 0) },
    });
    const modal = TestBed.createComponent(DailyFocusReflectionComponent);
    // The day matters: without one, the editor would close and skip the reload.
    modal.componentInstance.saved({ steps: [], day: '2025-06-09' });
    expect(calls).toEqual(['reload', 'dismiss']);
  });
});
