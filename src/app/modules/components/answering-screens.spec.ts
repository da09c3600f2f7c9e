/*
 * Checks what each answering screen sends when its editor reports an answer, with the services
 * around it replaced by fakes. A screen is created with an empty template and its handler is
 * called directly, so no editor takes part. The fake completion call records its argument and
 * returns a subject, which leaves the save pending until the test answers or fails it. The table
 * compares the bodies sent; the tests after it cover repeated submits, item labels, and the state
 * before and after the answer.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { Subject, of } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { ComponentDetails } from '../data/module-models';
import { DraftService } from '../../journal/draft.service';
import { ModulesService } from '../modules.service';
import { StepComponentService } from '../step-component.service';
import { ComponentAudioPlayerComponent } from './audio-player/component-audio-player.component';
import { ComponentCheckForUnderstandingComponent } from './check-for-understanding/component-check-for-understanding.component';
import { ComponentGoalsComponent } from './goals/component-goals.component';
import { ComponentJournalComponent } from './journal/component-journal.component';
import { ComponentSelectionComponent } from './selection/component-selection.component';

/**
 * Months count from zero here, so 5 stands for June. The clock is frozen at this moment, which
 * lets the expected completion times be exact.
 */
const NOW = Date.UTC(2026, 5, 15, 9);
const IDS = { moduleId: 'm1', sessionId: 's1', stepId: 'st1', componentId: 'c1' };

type Screen =
  | ComponentJournalComponent
  | ComponentGoalsComponent
  | ComponentCheckForUnderstandingComponent
  | ComponentSelectionComponent
  | ComponentAudioPlayerComponent;

describe('the answering step screens', () => {
  // Stays open until a test calls next or error, which makes the time between submit and answer
  // observable. It is replaced before each test, so no answer carries over.
  let answer$: Subject<unknown>;
  const completeComponent = vi.fn();
  const dismiss = vi.fn(async () => true);
  const basic = vi.fn(async () => undefined);

  // The init data is global state shared beyond this suite, so the value found here is put back
  // after each test.
  const initData = AppGlobals.appInitData;

  beforeEach(() => {
    // Only the date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    AppGlobals.appInitData = buildAppInitData({ localization: {} });
    answer$ = new Subject();
    // Resetting drops the recorded calls and the implementation, so the latter is set again. It
    // reads the subject at call time and returns the one made for the current test. The other two
    // mocks are only cleared, which keeps their resolved answers.
    completeComponent.mockReset().mockImplementation(() => answer$);
    dismiss.mockClear();
    basic.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    AppGlobals.appInitData = initData;
  });

  // Configures the test bed, creates the screen and returns its instance rather than the fixture,
  // since the tests call handlers and read signals directly. It can run once per test, because the
  // test bed cannot be configured again after a component has been created.
  function open<T extends Screen>(screen: Type<T>, detail: Partial<ComponentDetails>): T {
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: DialogService, useValue: { basic } },
        { provide: ModulesService, useValue: { getModuleDetails: () => ({ color: 'blue' }) } },
        {
          provide: StepComponentService,
          useValue: {
            completeComponent,
            // Emits synchronously, so the detail is there as soon as the stream is subscribed to.
            // The given fields are laid over the default id.
            getModuleStepComponentsDetail: () => of({ _id: 'c1', ...detail }),
          },
        },
      ],
    });
    // The editors are tested on their own: here only what the screens send.
    TestBed.overrideComponent(screen, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(screen);
    // The ids are set before the first change detection, so they are in place when the screen
    // initialises.
    for (const [name, value] of Object.entries(IDS)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Takes the completion body out of the first argument of each call. An empty list therefore
  // means that nothing was sent.
  const sent = () => completeComponent.mock.calls.map((call) => call[0].componentCompleteDetail);

  // The null value checks that an unanswered input is sent as an empty string instead of being
  // left out.
  const journalInputs = [
    { _id: 'i1', value: 'Calm' },
    { _id: 'i2', value: null },
  ];
  // Two groups of two items, which the selection screen lists in a row as a, b, c, d.
  const groups = {
    groups: [
      { label: 'Body', items: [{ _id: 'a' }, { _id: 'b' }] },
      { label: 'Mind', items: [{ _id: 'c' }, { _id: 'd' }] },
    ],
  };
  const record = { value: [{ question: 'q1', value: ['a1'] }], completed_at: NOW };

  // Each row gives a name, the screen, its detail, the action and the bodies expected. The
  // action's parameter is typed never so that handlers written for different screen classes fit
  // one table; the call below needs the matching cast. Where a type has a row for both cases, the
  // "completed before" row expects no completion time, except the quiz, which then sends nothing
  // at all.
  it.each<[string, Type<Screen>, Partial<ComponentDetails>, (s: never) => void, unknown[]]>([
    [
      'text_input, first time',
      ComponentJournalComponent,
      { type: 'text_input' },
      (s: ComponentJournalComponent) => s.updateJournalComponent(journalInputs),
      [
        {
          value: [
            { input: 'i1', value: 'Calm' },
            { input: 'i2', value: '' },
          ],
          completed_at: NOW,
        },
      ],
    ],
    [
      'text_input, completed before',
      ComponentJournalComponent,
      { type: 'text_input', completed: true },
      (s: ComponentJournalComponent) => s.updateJournalComponent(journalInputs),
      [
        {
          value: [
            { input: 'i1', value: 'Calm' },
            { input: 'i2', value: '' },
          ],
        },
      ],
    ],
    [
      'goal_input, first time',
      ComponentGoalsComponent,
      { type: 'goal_input', data: ['Old goal'] },
      (s: ComponentGoalsComponent) => s.updateGoalsComponent('New goal'),
      [{ completed_at: NOW, value: 'New goal' }],
    ],
    [
      'goal_input, completed before',
      ComponentGoalsComponent,
      { type: 'goal_input', completed: true, data: ['Old goal'] },
      (s: ComponentGoalsComponent) => s.updateGoalsComponent('New goal'),
      [{ value: 'New goal' }],
    ],
    [
      'quiz, first time',
      ComponentCheckForUnderstandingComponent,
      { type: 'quiz' },
      (s: ComponentCheckForUnderstandingComponent) => s.checkModalSubmit(record),
      [record],
    ],
    [
      'quiz, completed before: nothing',
      ComponentCheckForUnderstandingComponent,
      { type: 'quiz', completed: true },
      (s: ComponentCheckForUnderstandingComponent) => s.checkModalSubmit(record),
      [],
    ],
    [
      'reflection, completed before: sent again',
      ComponentCheckForUnderstandingComponent,
      { type: 'reflection', completed: true },
      (s: ComponentCheckForUnderstandingComponent) => s.checkModalSubmit({ value: [] }),
      [{ value: [] }],
    ],
    [
      'grouped_multiselect, first and last yes',
      ComponentSelectionComponent,
      { type: 'grouped_multiselect', data: groups },
      (s: ComponentSelectionComponent) => {
        // Matched to the items by position, so a and d are selected. The undefined answer for c
        // must be left out just like the false one for b.
        const answers = [true, false, undefined, true];
        s.updateMultiSelectionData(
          s.selectionItems().map((item, i) => ({ ...item, selected: answers[i] })),
        );
      },
      [{ value: ['a', 'd'], completed_at: NOW }],
    ],
    [
      'audio, with the time it ended',
      ComponentAudioPlayerComponent,
      { type: 'audio', data: { _id: 'f1' } },
      (s: ComponentAudioPlayerComponent) =>
        s.updateAudioProgress({ startedAt: 1, completedAt: 1234, currentTime: 2 }),
      [{ value: ['c1'], completed_at: 1234 }],
    ],
  ])('%s sends %j', (_case, screen, detail, act, bodies) => {
    // The completion is never answered in these rows; the body is recorded when the call is made,
    // so that is enough.
    act(open(screen, detail) as never);
    expect(sent()).toEqual(bodies);
  });

  it('ignores a second submit while the completion runs', () => {
    const screen = open(ComponentCheckForUnderstandingComponent, { type: 'reflection' });
    screen.checkModalSubmit(record);
    // The subject has not answered yet, so this call falls into the running save and must not
    // start another one.
    screen.checkModalSubmit(record);
    expect(completeComponent).toHaveBeenCalledTimes(1);
    // One answer for the single request that was sent, so the modal is dismissed once.
    answer$.next({});
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('labels the selection items with their group, in group order', () => {
    const screen = open(ComponentSelectionComponent, { type: 'grouped_multiselect', data: groups });
    // Joins label and id to check both at once: each item carries the label of its own group, and
    // the order of groups and items is kept.
    expect(screen.selectionItems().map((i) => `${i.label}:${i._id}`)).toEqual([
      'Body:a',
      'Body:b',
      'Mind:c',
      'Mind:d',
    ]);
  });

  it('tells the journal editor of the save before the celebration shows', () => {
    const screen = open(ComponentJournalComponent, { type: 'text_input' });
    screen.updateJournalComponent(journalInputs);
    // While the save is pending the flag must stay false. The journal editor has an input of this
    // name and drops its drafts on close once it is true.
    expect(screen.isDataSubmitted()).toBe(false);
    answer$.next({});
    expect([screen.isDataSubmitted(), screen.showCelebrationScreen()]).toEqual([true, true]);
  });

  it('brings the goal editor back with the typed goal after a failed save', () => {
    const screen = open(ComponentGoalsComponent, { type: 'goal_input', data: ['Old goal'] });
    screen.updateGoalsComponent('New goal');
    expect(screen.isLoading()).toBe(true);
    answer$.error({ message: 'Offline' });
    expect(screen.isLoading()).toBe(false);
    // The typed goal goes into the draft store, not into the saved data. An editor opened under
    // this id loads its draft in preference to the saved value, so it would show "New goal" and
    // not "Old goal".
    expect(TestBed.inject(DraftService).getDraft('goals-journal-id')).toBe('New goal');
    // The failure is also shown to the member, in exactly one dialog.
    expect(basic).toHaveBeenCalledTimes(1);
  });
});
