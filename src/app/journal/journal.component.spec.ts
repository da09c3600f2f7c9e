/*
 * Drives the journal editor through its rendered buttons and text field in its three modes: a day,
 * a module reflection and the goals worksheet. The draft store is the real one, so tests seed it
 * before opening and read it after destroying the editor, which is when changed texts are stored.
 * The journal service is a stub whose answer is a subject, so a save stays pending until the test
 * emits a day or an error. Many tests also check that the records handed in keep their values,
 * since the editor has to work on copies.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { StorageService } from '../core/session/storage.service';
import { JournalService } from './journal.service';
import { buttonTexts, editorFakes, typeInto, useJournalTexts } from '../ui/testing/journal-testing';
import { DraftService } from './draft.service';
import { JournalData } from './journal-data';
import { JournalAnswer, JournalComponent } from './journal.component';

/**
 * Builds new objects on each call, so one test's changes cannot leak into another. `extra`
 * replaces whole top-level members: passing `steps` drops both default fields. The draft keys join
 * the progress id and the field id, as in 'p1' + 'e1' = 'p1e1'.
 */
function dailyJournal(extra: Partial<JournalData> = {}): JournalData {
  return {
    reflectionDay: '2026-06-15',
    progressId: 'p1',
    type: 'journal',
    steps: [
      {
        elements: [
          { _id: 'e1', value: 'Saved one', data: { title: 'First?' } },
          { _id: 'e2', value: '', data: { title: 'Second?' } },
        ],
      },
    ],
    ...extra,
  };
}

describe('JournalComponent', () => {
  let fakes: ReturnType<typeof editorFakes>;
  let restore: () => void;
  // The pending answer of the save; a test emits on it to end the request.
  let answer$: Subject<{ day: string }>;
  // A log shared by the service stub and the listeners, used to check the order of events.
  let calls: string[];
  // Lives as long as the whole suite, hence the `mockReset` before each test.
  const journal = { updateJournalProgress: vi.fn() };

  // Kept apart from the outer `beforeEach` because the iOS group needs other device settings
  // before the test module is built.
  function configure(device = {}) {
    fakes = editorFakes(device);
    TestBed.configureTestingModule({
      imports: [JournalComponent],
      providers: [
        ...fakes.providers,
        { provide: JournalService, useValue: journal },
        StorageService,
      ],
    });
  }

  beforeEach(() => {
    // Freezes the clock, so a test can set the time that a save is expected to carry.
    vi.useFakeTimers();
    localStorage.clear();
    restore = useJournalTexts();
    calls = [];
    answer$ = new Subject();
    // `answer$` is read at call time, so a test can put in a new subject between two saves.
    journal.updateJournalProgress.mockReset().mockImplementation(() => {
      // Logs what the storage holds at the moment of the request. A stored time gives its first
      // three characters, here the weekday; had it not been written yet, the entry would read
      // 'post:undefined'.
      calls.push('post:' + localStorage.getItem('journalUpdateTime')?.slice(0, 3));
      return answer$;
    });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Sets the data and the extra inputs before the first change detection, so the editor starts
  // with all of them. The helpers it returns query the page on each call instead of holding on to
  // elements.
  function open(data: JournalData, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(JournalComponent);
    fixture.componentRef.setInput('journalData', data);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = () => root.querySelector<HTMLTextAreaElement>('#journalTextArea')!;
    const actions = () => buttonTexts(root, '.footer-action');
    // Finds the element by its exact trimmed label. A missing label makes the click throw, so a
    // tap also proves that the button is there.
    const tap = (label: string, selector = 'button') => {
      [...root.querySelectorAll<HTMLElement>(selector)]
        .find((b) => b.textContent!.trim() === label)!
        .click();
      fixture.detectChanges();
    };
    const type = (text: string) => {
      typeInto(field(), text);
      fixture.detectChanges();
    };
    const tag = () => root.querySelector('.journal-tag')!.textContent!.trim();
    const title = () => root.querySelector('.journal-title')!.textContent!.trim();
    return { fixture, root, field, actions, tap, type, tag, title };
  }

  // Resolved on use, after the test module has been configured; the editor gets the same instance.
  const drafts = () => TestBed.inject(DraftService);

  describe('writing', () => {
    beforeEach(() => configure());

    it.each([
      ['its title', { data: { title: 'First?' } }, {}, 'First?'],
      [
        'the prompt, without a title',
        {},
        { tip: 'What did you notice today?' },
        'What did you notice today?',
      ],
      ['the journal, with neither', {}, {}, 'Journal'],
    ])('names the field by %s', (_case, element, extra, name) => {
      // `element` is spread last and can add a title to the single empty field, while `extra`
      // supplies the prompt for the second case.
      const editor = open(
        dailyJournal({ ...extra, steps: [{ elements: [{ _id: 'e1', value: '', ...element }] }] }),
      );
      const field = editor.field();
      const labelledBy = field.getAttribute('aria-labelledby');
      // Accepts either way of naming the field: the text of the element that `aria-labelledby`
      // points to, or else the `aria-label` itself.
      const label = labelledBy
        ? editor.root.querySelector(`#${labelledBy}`)!.textContent!.trim()
        : field.getAttribute('aria-label');
      expect(label).toBe(name);
    });

    it('walks the steps with the counter, the labels and the placeholder carried on', () => {
      const editor = open(dailyJournal());
      expect([editor.tag(), editor.title(), editor.field().value]).toEqual([
        '1 of 2',
        'First?',
        'Saved one',
      ]);
      // The first of two steps offers no way back and no submit.
      expect(editor.actions()).toEqual(['Next']);
      editor.tap('Next');
      expect([editor.tag(), editor.title(), editor.actions()]).toEqual([
        '2 of 2',
        'Second?',
        ['Back'],
      ]);
      // Submit appears on the last step as soon as it has text and goes away again when the text
      // is emptied.
      editor.type('x');
      expect(editor.actions()).toEqual(['Back', 'Submit']);
      editor.type('');
      expect(editor.actions()).toEqual(['Back']);
      editor.tap('Back');
      editor.type('');
      // Once the first field is emptied, its saved text serves as the placeholder.
      expect(editor.field().placeholder).toBe('Saved one');
    });

    it('shows the date tag instead of the counter', () => {
      expect(open(dailyJournal(), { reflectionDateTag: 'June 15' }).tag()).toBe('June 15');
    });

    it('appends a chosen prompt to the text with nothing between, then hides the prompts', () => {
      const editor = open(dailyJournal({ tip: 'tip', reminders: ['What went well?', 'Why?'] }));
      editor.tap('Show prompts');
      expect(editor.title()).toBe('Add a prompt');
      // The field stays in the page, hidden by a class, while the prompts are listed.
      expect(editor.field().classList).toContain('journal-field-hidden');
      editor.tap('Why?');
      // 'Saved one' and 'Why?' are joined without a space or a line break.
      expect(editor.field().value).toBe('Saved oneWhy?');
      expect(editor.title()).toBe('First?');
      expect(editor.root.querySelector('.journal-prompts')).toBeNull();
    });

    it('says so where a question has a tip but no prompts', () => {
      const editor = open(dailyJournal({ tip: 'tip' }));
      editor.tap('Show prompts');
      expect(editor.root.querySelector('.journal-prompts')).toBeNull();
      expect(editor.root.querySelector('.journal-prompts-empty')!.textContent!.trim()).toBe(
        'No prompts yet',
      );
    });

    it('keeps changed texts as drafts on close, restores the records and offers the drafts again', () => {
      const data = dailyJournal();
      const first = open(data);
      // Differs from the record in outer white space alone, which `sameText` ignores, so no draft
      // may come of it.
      first.type('  Saved one \n');
      first.tap('Next');
      first.type('New second');
      // Destroying the editor is what stores the drafts; there is no explicit save step.
      first.fixture.destroy();
      expect(drafts().getDraft('p1e1')).toBeUndefined();
      expect(drafts().getDraft('p1e2')).toBe('New second');
      // The typed text lives on in the draft store alone; the records hold their old values.
      expect(data.steps![0].elements!.map((e) => e.value)).toEqual(['Saved one', '']);

      // Seeds a draft for the first field by hand, since the first round left one for the second
      // field only.
      drafts().addToDraft({ key: 'p1e1', value: 'Draft one' });
      const again = open(data);
      expect(again.field().value).toBe('Draft one');
      expect(again.actions()).toEqual(['Discard draft', 'Next']);
      // Discarding brings back the record's text, deletes the stored draft and takes its own
      // button away.
      again.tap('Discard draft');
      expect(again.field().value).toBe('Saved one');
      expect(again.actions()).toEqual(['Next']);
      expect(drafts().getDraft('p1e1')).toBeUndefined();
    });

    // The keys show the prefix by mode: 'p1' or 'p9' from the progress id, and nothing for the
    // worksheet, which has none. The worksheet's data is itself the one field, so a careless write
    // there would hit the caller's object directly.
    it.each([
      ['a day', dailyJournal(), {}, 'p1e1'],
      [
        'a module reflection',
        {
          progressId: 'p9',
          data: { inputs: [{ _id: 'i1', value: '', placeholder: 'I…', keep_placeholder: true }] },
        },
        { pageName: 'componentReflection' },
        'p9i1',
      ],
      [
        'the goals worksheet',
        { _id: 'g1', value: 'Goal', reflectionDay: '2026-06-15', type: 'journal' },
        { pageName: 'GoalsWorksheet' },
        'g1',
      ],
    ])('on %s writes nothing into the records it was given', (_case, given, inputs, key) => {
      const data = given as JournalData;
      drafts().addToDraft({ key, value: 'Draft' });
      // Comparing the serialized records catches a change at any depth, including a helper
      // property added to a field.
      const before = JSON.stringify(data);
      const editor = open(data, inputs);
      editor.type('Changed');
      editor.tap('Discard draft');
      editor.type('Changed again');
      // Of the three cases, the day alone has a second step; the others go straight to closing.
      if (editor.actions().includes('Next')) editor.tap('Next');
      editor.fixture.destroy();
      expect(JSON.stringify(data)).toBe(before);
    });

    it('uses the empty text as the key prefix without a progress id', () => {
      const editor = open(dailyJournal({ progressId: undefined }));
      editor.type('Changed');
      editor.fixture.destroy();
      // Without a progress id the prefix is '', so the key is just 'e1'.
      expect(drafts().getDraft('e1')).toBe('Changed');
    });
  });

  describe('saving a day', () => {
    beforeEach(() => configure());

    // Leaves the first field as it was opened and fills in the second, because Submit is offered
    // on the last step only when it has text.
    function submitFrom(editor: ReturnType<typeof open>) {
      editor.tap('Next');
      editor.type('Second text');
      editor.tap('Submit');
    }

    // The first completion sends the frozen clock's time, 15 June 2026 at 08:00 UTC; a day
    // completed before sends its elements without a time.
    it.each([
      [false, { completed_at: Date.UTC(2026, 5, 15, 8) }],
      [true, {}],
    ])(
      'completed before %s: stores the time, posts, then hands the saved day to the host',
      (completed, extra) => {
        vi.setSystemTime(Date.UTC(2026, 5, 15, 8));
        const data = dailyJournal({ completed });
        const editor = open(data);
        // Reads `saved()` during the emission, which proves that the flag is set before the host
        // hears of the save.
        const answered = vi.fn((a: JournalAnswer) =>
          calls.push(`answered:${a.day}:${editor.fixture.componentInstance.saved()}`),
        );
        editor.fixture.componentInstance.answered.subscribe(answered);
        submitFrom(editor);
        expect(journal.updateJournalProgress).toHaveBeenCalledWith('2026-06-15', {
          elements: [
            { element: 'e1', value: 'Saved one' },
            { element: 'e2', value: 'Second text' },
          ],
          ...extra,
        });
        // The answer names the 14th although the 15th was sent, so the checks below show that the
        // emitted day is the server's.
        answer$.next({ day: '2026-06-14' });
        // 'Mon' is the weekday of the frozen date, so the time was stored before the request went
        // out.
        expect(calls).toEqual(['post:Mon', 'answered:2026-06-14:true']);
        expect(answered).toHaveBeenCalledWith({
          steps: [
            expect.objectContaining({ _id: 'e1', value: 'Saved one' }),
            expect.objectContaining({ _id: 'e2', value: 'Second text' }),
          ],
          day: '2026-06-14',
        });
        expect(data.steps![0].elements!.map((e) => e.value)).toEqual(['Saved one', '']);
        // For a day the editor leaves closing to the host.
        expect(fakes.dismiss).not.toHaveBeenCalled();
      },
    );

    it('ignores a second submit while the post runs, and after a failure sends once more', () => {
      const editor = open(dailyJournal());
      submitFrom(editor);
      // The first request is still unanswered, so this tap must not start another.
      editor.tap('Submit');
      expect(journal.updateJournalProgress).toHaveBeenCalledTimes(1);
      answer$.error({ code: 'BR001', message: 'The day is closed' });
      expect(fakes.basic).toHaveBeenCalledWith('Something went wrong', 'The day is closed');
      expect(editor.field().value).toBe('Second text');
      // A subject that has failed passes its error to every later subscriber at once, so the
      // second save needs a new one.
      answer$ = new Subject();
      editor.type('Second try');
      editor.tap('Submit');
      expect(journal.updateJournalProgress).toHaveBeenCalledTimes(2);
      // The second call's second argument is the body, and its second element is the field just
      // edited.
      expect(journal.updateJournalProgress.mock.calls[1][1].elements[1].value).toBe('Second try');
      // The second save is still unanswered when the editor closes, so its text has to survive as
      // a draft.
      editor.fixture.destroy();
      expect(drafts().getDraft('p1e2')).toBe('Second try');
    });

    it('drops the restored drafts once saved', () => {
      drafts().addToDraft({ key: 'p1e1', value: 'Draft one' });
      const data = dailyJournal();
      const editor = open(data);
      const answered = vi.fn();
      editor.fixture.componentInstance.answered.subscribe(answered);
      // The first field was opened from the draft and goes out with that text, although nobody
      // typed in it.
      submitFrom(editor);
      answer$.next({ day: '2026-06-15' });
      // A close after a successful save must neither keep the old draft nor store the texts as new
      // ones.
      editor.fixture.destroy();
      expect(drafts().getDraft('p1e1')).toBeUndefined();
      const sent = (answered.mock.calls[0][0] as JournalAnswer).steps;
      expect(sent.map((e) => e.value)).toEqual(['Draft one', 'Second text']);
      expect(data.steps![0].elements!.map((e) => e.value)).toEqual(['Saved one', '']);
    });

    // The worksheet has one field that already holds text, so Submit is there from the start.
    // Unlike a day, it closes its own modal after the answer.
    it('the goals worksheet stores its own key and dismisses with the flag', () => {
      const editor = open(
        { _id: 'g1', value: 'Goal', reflectionDay: '2026-06-15', type: 'journal' } as JournalData,
        { pageName: 'GoalsWorksheet' },
      );
      editor.tap('Submit');
      // The key is matched exactly as it is spelled, and the day's key must stay unset.
      expect(localStorage.getItem('golasUpdateTime')).not.toBeNull();
      expect(localStorage.getItem('journalUpdateTime')).toBeNull();
      answer$.next({ day: '2026-06-15' });
      expect(fakes.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });
  });

  describe('on iOS', () => {
    beforeEach(() => configure({ ios: true }));

    it('disables the field while sending and gives it back after a failure', () => {
      const editor = open(dailyJournal());
      editor.tap('Next');
      editor.type('Text');
      editor.tap('Submit');
      expect(editor.field().disabled).toBe(true);
      answer$.error({ message: 'Offline' });
      // The error arrives outside the `tap` and `type` helpers, so the view has to be refreshed by
      // hand.
      editor.fixture.detectChanges();
      expect(editor.field().disabled).toBe(false);
    });
  });

  describe('module reflection', () => {
    beforeEach(() => configure());

    // The record's value is empty while its placeholder is marked to be kept, so the text shown
    // differs from the stored one from the start.
    function reflection(tip?: string): JournalData {
      return {
        tip,
        progressId: 'p9',
        data: {
          inputs: [
            {
              _id: 'i1',
              value: '',
              placeholder: 'I feel…',
              keep_placeholder: true,
              title: 'Feel?',
            },
          ],
        },
      };
    }

    it('opens with the tip, starts from a kept placeholder, and emits the inputs without a request', () => {
      const data = reflection('Be honest');
      const editor = open(data, { pageName: 'componentReflection' });
      expect(fakes.basicWithHandler).toHaveBeenCalledWith(
        'Tip',
        'Be honest',
        ['OK'],
        expect.any(Function),
      );
      expect(editor.field().value).toBe('I feel…');
      const emitted = vi.fn();
      editor.fixture.componentInstance.answered.subscribe(emitted);
      editor.type('I feel fine');
      editor.tap('Submit');
      // The emitted answer holds just the steps: without a request there is no day to report.
      expect(emitted).toHaveBeenCalledWith({
        steps: [expect.objectContaining({ _id: 'i1', value: 'I feel fine' })],
      });
      // The typed text goes out in the emitted copy, and the record the caller passed in stays
      // empty.
      expect(data.data!.inputs![0].value).toBe('');
      expect(journal.updateJournalProgress).not.toHaveBeenCalled();
    });

    it('stores no draft for an untouched kept placeholder, and drops drafts once the caller saved', () => {
      // The field shows 'I feel…' against an empty record, yet that difference alone must not
      // count as an edit.
      const untouched = open(reflection(), { pageName: 'componentReflection' });
      untouched.fixture.destroy();
      expect(drafts().getDraft('p9i1')).toBeUndefined();

      drafts().addToDraft({ key: 'p9i1', value: 'Draft' });
      const saved = open(reflection(), { pageName: 'componentReflection' });
      // In this mode the caller does the saving and reports it through this input. It has to be
      // set before the destroy, which is when the editor decides whether drafts are kept.
      saved.fixture.componentRef.setInput('isDataSubmitted', true);
      saved.fixture.destroy();
      expect(drafts().getDraft('p9i1')).toBeUndefined();
    });
  });
});
