/*
 * Drives the single-field editor through its rendered DOM, with fake timers and faked services.
 * Opening an editor returns helpers for typing and tapping; destroying its fixture plays the part
 * of closing the page, after which the draft store is read. Editors opened within one test share
 * the same store, which is how a draft is followed from one opening to the next.
 */
import { TestBed } from '@angular/core/testing';
import { DraftService } from '../draft.service';
import {
  buttonTexts,
  editorFakes,
  typeInto,
  useJournalTexts,
} from '../../ui/testing/journal-testing';
import { SingleEntryJournalComponent } from './single-entry-journal.component';

describe('SingleEntryJournalComponent', () => {
  let fakes: ReturnType<typeof editorFakes>;
  let restore: () => void;

  beforeEach(() => {
    // Installed before any editor is created, so that the focus timers it starts on init are under
    // the test's control.
    vi.useFakeTimers();
    restore = useJournalTexts();
    fakes = editorFakes();
    TestBed.configureTestingModule({
      imports: [SingleEntryJournalComponent],
      providers: fakes.providers,
    });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Sets the inputs before the first change detection, because ngOnInit reads the id and the value
  // at that point to choose between the saved text and a draft.
  async function open(value = '', closeModalOnSubmit = true, id = 'goals-journal-id') {
    const fixture = TestBed.createComponent(SingleEntryJournalComponent);
    fixture.componentRef.setInput('id', id);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('closeModalOnSubmit', closeModalOnSubmit);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = root.querySelector('textarea')!;
    const submitted = vi.fn();
    fixture.componentInstance.submitted.subscribe(submitted);
    // A function rather than a list, since the footer buttons come and go as the text changes.
    const actions = () => buttonTexts(root, '.footer-action');
    // Finds the button by its trimmed label. A missing button makes the click throw, so the test
    // fails there instead of passing silently.
    const tap = async (label: string) => {
      [...root.querySelectorAll<HTMLButtonElement>('.footer-action')]
        .find((b) => b.textContent!.trim() === label)!
        .click();
      fixture.detectChanges();
    };
    const type = async (text: string) => {
      typeInto(field, text);
      fixture.detectChanges();
    };
    return { fixture, field, submitted, actions, tap, type };
  }

  const drafts = () => TestBed.inject(DraftService);

  // The rows follow the order of preference: title, then tag, then the general journal name.
  it.each([
    ['its title', { title: 'Your goal', tag: 'Goals' }, 'Your goal'],
    ['its tag, without a title', { tag: 'Goals' }, 'Goals'],
    ['the journal, with neither', {}, 'Journal'],
  ])('names the field by %s', (_case, inputs: Record<string, string>, name) => {
    const fixture = TestBed.createComponent(SingleEntryJournalComponent);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = root.querySelector('textarea')!;
    const labelledBy = field.getAttribute('aria-labelledby');
    // With a label reference the name is the text of the element it points to; without one it is
    // the field's own aria-label.
    const label = labelledBy
      ? root.querySelector(`#${labelledBy}`)!.textContent!.trim()
      : field.getAttribute('aria-label');
    expect(label).toBe(name);
  });

  it('offers Save only once there is text, and keeps a new text as the draft on close', async () => {
    const first = await open();
    expect(first.actions()).toEqual([]);
    await first.type('My goal');
    expect(first.actions()).toEqual(['Save']);
    await first.type('');
    expect(first.actions()).toEqual([]);
    await first.type('My goal');
    // Closed without saving: "My goal" differs from the empty saved value, so it is stored, and
    // the next editor opens with it and offers to discard it.
    first.fixture.destroy();
    expect(drafts().getDraft('goals-journal-id')).toBe('My goal');

    const again = await open();
    expect(again.field.value).toBe('My goal');
    expect(again.actions()).toEqual(['Discard draft', 'Save']);
  });

  // Only a text that is neither empty nor equal to the saved one becomes a draft, so of the three
  // rows just "Changed" is stored.
  it.each([
    ['the saved text', 'Saved', 'Saved', undefined],
    ['an empty field', 'Saved', '', undefined],
    ['a changed text', 'Saved', 'Changed', 'Changed'],
  ])('closing with %s stores %j', async (_case, value, typed, stored) => {
    const editor = await open(value);
    await editor.type(typed);
    editor.fixture.destroy();
    expect(drafts().getDraft('goals-journal-id')).toBe(stored);
  });

  it('discard brings the saved text back and closing then stores nothing', async () => {
    drafts().addToDraft({ key: 'goals-journal-id', value: 'Draft' });
    const editor = await open('Saved');
    expect(editor.field.value).toBe('Draft');
    await editor.tap('Discard draft');
    expect(editor.field.value).toBe('Saved');
    // Save stays because the restored text is not empty; the discard button goes with the draft.
    expect(editor.actions()).toEqual(['Save']);
    editor.fixture.destroy();
    expect(drafts().getDraft('goals-journal-id')).toBeUndefined();
  });

  it('an emptied draft keeps Save, emits the empty text, and an unsaved close keeps the draft', async () => {
    drafts().addToDraft({ key: 'goals-journal-id', value: 'Draft' });
    const closed = await open();
    await closed.type('');
    // The field still counts as a draft after being emptied, so Save remains and lets the member
    // save an empty text.
    expect(closed.actions()).toEqual(['Discard draft', 'Save']);
    closed.fixture.destroy();
    // An empty text is not written on close, and nothing was submitted, so the earlier draft stays
    // as it was.
    expect(drafts().getDraft('goals-journal-id')).toBe('Draft');

    const saved = await open();
    await saved.type('');
    await saved.tap('Save');
    expect(saved.submitted).toHaveBeenCalledWith('');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'Save with closeModalOnSubmit %s dismisses %i times; the draft goes on close',
    async (close, n) => {
      drafts().addToDraft({ key: 'goals-journal-id', value: 'Draft' });
      const editor = await open('', close);
      await editor.tap('Save');
      expect(fakes.dismiss).toHaveBeenCalledTimes(n);
      expect(editor.submitted).toHaveBeenCalledWith('Draft');
      // Saving alone leaves the draft in the store. It is removed when the editor is destroyed, so
      // a save that is refused in between can still keep the text.
      expect(drafts().getDraft('goals-journal-id')).toBe('Draft');
      editor.fixture.destroy();
      expect(drafts().getDraft('goals-journal-id')).toBeUndefined();
    },
  );

  it('focuses the field after the keyboard delay and again when the keyboard opens', async () => {
    const editor = await open('Text');
    const focus = vi.spyOn(editor.field, 'focus');
    // The first focus is due at 1100 ms: nothing has happened at 1099, and one more millisecond
    // triggers it.
    vi.advanceTimersByTime(1099);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(fakes.cancelOperation).toHaveBeenCalledTimes(1);
    // A new keyboard height makes the editor focus the field again, but only because the
    // subscription was made when the opening delay ended.
    fakes.keyboardHeight.next(300);
    expect(focus).toHaveBeenCalledTimes(2);
    // The caret is placed by a timer with no delay, which still needs the clock to be advanced. It
    // then stands behind the four letters of "Text".
    vi.advanceTimersByTime(0);
    expect(editor.field.selectionStart).toBe(4);
  });
});
