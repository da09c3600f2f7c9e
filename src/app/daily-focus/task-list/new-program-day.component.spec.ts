/*
 * Checks the day's column of cards: their order, the turns in which they are drawn, the lock
 * dialog, and the modals that a tap opens. The first suite feeds tasks through the subject "held"
 * and replaces the dialog, modal and tip services with mocks, so a test can push another day or
 * steer how a modal ends. The second suite places the weekly video card in its hosts and reads the
 * colours it hands down. The weekly video goes into DailyFocusDayStore before a component is
 * created.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { toAlertHtml } from '../../core/dialogs/alert-markup';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { ProgramDayService } from '../program-day.service';
import { ProgramDayTasks, WeeklyVideoStep } from '../program-day/program-day.models';
import { TipOfTheDayService } from '../tip/tip-of-the-day.service';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { PauseDayComponent } from '../weekly-video/pause-day.component';
import { WeeklyVideoComponent } from '../weekly-video/weekly-video.component';
import { NewProgramDayComponent } from './new-program-day.component';

/**
 * One task of each kind. The focus status is the parameter because it decides the text of a
 * challenge's lock dialog; the markup in the journal value serves to show that it is printed as
 * text.
 */
const tasks = (focusStatus = 'available'): ProgramDayTasks => ({
  focus: { type: 'focus', subHeaderText: 'Notice', taskStatus: focusStatus as never },
  challenges: [
    { type: 'challenge', headerText: 'One', taskStatus: 'locked' as never, scheduleTime: '10:00' },
  ],
  journal: { type: 'journal', steps: [{ elements: [{ _id: 'e', value: 'Calm <b>day</b>' }] }] },
  tip: { title: 'Tip', isVisible: true, viewed: false, programDay: '2025-06-10' },
});

describe('NewProgramDayComponent', () => {
  let held: BehaviorSubject<ProgramDayTasks | null>;
  let basic: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let views: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        program_locked_item_title: 'Not <yet>',
        program_locked_item_text_focus: 'Focus first & then',
        program_locked_item_text_time: 'Opens later.\nIn ~ <b>',
        got_it_button_title: 'Got it',
      },
    });
    // A BehaviorSubject, so a component gets the current day as it subscribes, and a test can read
    // the same tasks back from held.value.
    held = new BehaviorSubject<ProgramDayTasks | null>(tasks());
    basic = vi.fn(() => Promise.resolve(undefined));
    create = vi.fn();
    // The component subscribes to the result, so the mock needs a subscribe method, though it
    // never emits.
    views = vi.fn(() => ({ subscribe: () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ProgramDayService, useValue: { programDayTasks$: held } },
        { provide: DialogService, useValue: { basic } },
        { provide: ModalService, useValue: { create } },
        { provide: TipOfTheDayService, useValue: { completeTipOfTheDay: views } },
      ],
    });
  });

  function render(day: string, video: WeeklyVideoStep | null = null) {
    TestBed.inject(DailyFocusDayStore).setWeeklyVideo(video);
    const fixture = TestBed.createComponent(NewProgramDayComponent);
    // Set through the component reference so that ngOnChanges runs, which is where the weekend
    // flag is worked out.
    fixture.componentRef.setInput('programSelectedDate', day);
    fixture.detectChanges();
    return fixture;
  }
  // The first class name of each direct child, in page order, so the list shows both the number of
  // cards and their sequence.
  const order = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.program-day > *')).map((el) => el.className.split(' ')[0]);

  it.each([
    ['2025-06-14', true],
    ['2025-06-15', true],
    ['2025-06-16', false],
    ['today', false],
  ])('takes %s for a weekend day: %s', (day, weekend) => {
    // 14 and 15 June 2025 are a Saturday and a Sunday, the 16th a Monday; "today" is not a date
    // key and counts as no weekend day.
    expect(render(day).componentInstance.isProgramWeekend()).toBe(weekend);
  });

  it('lays out focus, tip, power breaks, then the journal with its saved text', async () => {
    const fixture = render('2025-06-16');
    const root = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(order(root)).toEqual([
      'program-day-card',
      'program-day-card',
      'program-day-card',
      'program-day-journal',
    ]);
    // textContent equal to the raw value proves that the tags were escaped and not turned into
    // elements.
    expect(root.querySelector('.program-day-reflection')?.textContent).toBe('Calm <b>day</b>');
  });

  it('draws the cards after the focus and the tip a turn after them when a day arrives, and a new day whole', async () => {
    // Starts without a day, so that the later push counts as a day arriving and not as one
    // replacing another.
    held.next(null);
    const fixture = render('2025-06-16');
    const root = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    const states: number[] = [];
    // The callback runs once per batch of DOM changes, so each entry is the number of cards after
    // one drawing step.
    new MutationObserver(() => states.push(order(root).length)).observe(root, {
      childList: true,
      subtree: true,
    });
    held.next(tasks());
    fixture.detectChanges();
    await fixture.whenStable();
    // Two cards, focus and tip, come first; the challenge and the journal bring the count to four.
    expect(states).toEqual([2, 4]);

    // Emptied in place, as the observer still pushes to this same array.
    states.length = 0;
    held.next(tasks('completed'));
    fixture.detectChanges();
    await fixture.whenStable();
    // A replacement must not pass through a shorter column, so a count of 2 here would mean that
    // the cards were taken out and drawn again.
    expect(states.every((count) => count === 4)).toBe(true);
  });

  it.each([
    ['available', 'Focus first &amp; then'],
    ['completed', 'Opens later.<br>In '],
  ])('the lock dialog with the focus %s explains %j, its texts escaped', (focus, body) => {
    // At 8:30 a task set for 10:00 is 1h 30m away. Date alone is faked, which leaves timers and
    // promises running normally.
    vi.useFakeTimers({ now: new Date(2025, 5, 16, 8, 30), toFake: ['Date'] });
    held.next(tasks(focus));
    const view = render('2025-06-16').componentInstance;
    view.openTask(held.value!.challenges![0], true);
    const [title, message, labels] = basic.mock.calls[0];
    expect(title).toBe('');
    expect(labels).toEqual(['Got it']);
    // The message is a markup object, so it is turned into HTML to check what was escaped.
    const html = toAlertHtml(message)!;
    expect(html).toContain('<b>Not &lt;yet&gt;</b>');
    expect(html).toContain(body);
    expect(html).not.toContain('<b>\n');
    // The "~" has become the time left, while the "<b>" from the text table stays escaped.
    if (focus === 'completed') expect(html).toMatch(/In 1h 30m &lt;b&gt;$/);
    vi.useRealTimers();
  });

  it('absorbs a second tap while the content item opens, and frees it when opening fails', async () => {
    create.mockRejectedValueOnce(new Error('no modal'));
    const view = render('2025-06-16').componentInstance;
    const first = view.openContentCardDetails(held.value!.focus!);
    // Not awaited: the first call has set its flag before its first pause, so this one returns at
    // once.
    void view.openContentCardDetails(held.value!.focus!);
    await first;
    expect(create).toHaveBeenCalledTimes(1);
    // The flag is released in a finally block, so a rejected create must not leave the card dead.
    expect(view.isContentModalIsOpen).toBe(false);
  });

  it.each([
    ['focus', { isCelebrationModal: true }, 1],
    ['focus', undefined, 0],
    ['challenge', { isCelebrationModal: true }, 0],
  ])('after the %s closes with %j, opens the tip %d times', async (type, data, tips) => {
    // The same mock modal serves the content item and the tip; the data it resolves with stands
    // for the way the member closed the content item.
    const modal = { onDidDismiss: () => Promise.resolve({ data }) };
    create.mockResolvedValue(modal);
    // Loading the module beforehand keeps the component's own dynamic import short enough for the
    // few turns waited below.
    await import('../tip/tip-of-the-day.component');
    const view = render('2025-06-16').componentInstance;
    await view.openContentCardDetails({ ...held.value!.focus!, type });
    // The tip is opened without being awaited, so the call above ends before it; these turns let
    // the import and the create finish.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    // The content item also goes through create, so the tip is told apart by its CSS class.
    const opened = create.mock.calls.filter(([o]) => o.cssClass === 'modal-page').length;
    expect(opened).toBe(tips);
    expect(views).toHaveBeenCalledTimes(tips);
  });
});

describe('the weekly video card by placement', () => {
  beforeEach(() => {
    useTestApiBase();
    // The card's line is the localized status, so this one key is what the "Available" checks rest
    // on.
    AppGlobals.appInitData = buildAppInitData({ localization: { available: 'Available' } });
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        {
          provide: ProgramDayService,
          useValue: { programDayTasks$: new BehaviorSubject<ProgramDayTasks | null>(tasks()) },
        },
        { provide: ModalService, useValue: { create: vi.fn() } },
      ],
    });
  });

  const video: WeeklyVideoStep = { module_id: 'm', progress_id: 'p', step_id: 's', title: 'Week' };

  // Creates the given host with its inputs and reads the weekly video card inside it, so the task
  // list and the pause day are measured in the same way.
  async function cardOf(host: Type<unknown>, inputs: Record<string, unknown> = {}) {
    TestBed.inject(DailyFocusDayStore).setWeeklyVideo(video);
    const fixture = TestBed.createComponent(host);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const weekly = fixture.debugElement.query(By.directive(WeeklyVideoComponent))!;
    const item = weekly.query(By.directive(ItemCardDefaultComponent))!
      .componentInstance as ItemCardDefaultComponent;
    // Takes the class that names the card, such as "program-day-tip", and skips the shared
    // "program-day-card".
    const cards = Array.from(root.querySelectorAll('.program-day > *')).map((el) =>
      [...el.classList].find((c) => c !== 'program-day-card' && c.startsWith('program-day-')),
    );
    return {
      colours: [item.backgroundColor(), item.iconBackgroundColor(), item.subHeaderTextColor()],
      line: item.subHeaderText(),
      cards,
    };
  }

  it.each([
    ['on a Saturday', '2025-06-14', ['weekly-video', 'focus', 'tip', 'challenge', 'journal']],
    ['on a Monday', '2025-06-16', ['focus', 'tip', 'challenge', 'weekly-video', 'journal']],
  ])('in the task list %s stands in its slot, orange', async (_label, day, order) => {
    const { colours, line, cards } = await cardOf(NewProgramDayComponent, {
      programSelectedDate: day,
    });
    expect(colours).toEqual(['orange', 'light-orange', 'dark-brown']);
    expect(line).toBe('Available');
    // At the weekend the video leads the column; on a weekday it stands between the challenge and
    // the journal.
    expect(cards).toEqual(order.map((name) => `program-day-${name}`));
  });

  it('on a pause day is white with a yellow icon and a line that does not show', async () => {
    const { colours, line } = await cardOf(PauseDayComponent);
    // The line keeps its text, but white on a white card hides it.
    expect(colours).toEqual(['white', 'yellow', 'white']);
    expect(line).toBe('Available');
  });
});
