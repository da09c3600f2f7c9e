/*
 * Checks the mention lookup, the caret on focus, MentionService and the input component against
 * real editor views. The first groups mount an editor directly with mocked hooks; the component
 * group goes through setup, which renders the component and waits for its dynamically imported
 * editor. Fake timers drive the lookup delay, the load retry and the later-turn reports, so each
 * test states exactly how much time passes. Each group that uses them restores the real timers
 * after every test.
 */
import { TestBed } from '@angular/core/testing';
import { TextSelection } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { docToStoredText } from './community-text';
import {
  CommunityContentInputComponent,
  SET_INPUT_VALUE_RETRY,
} from './community-content-input.component';
import { JANE, MEMBERS, describeDoc, mountEditor, typeIntoView } from './editor-testing';
import { MentionService } from './mention.service';

describe('mention lookup timing', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once, 500 ms after the last keystroke, for the latest query', () => {
    vi.useFakeTimers();
    const getSuggestions = vi.fn();
    const onInactive = vi.fn();
    const view = mountEditor({ getSuggestions, onInactive });
    // The keystrokes fall at 0, 300, 600 and 900 ms, each inside the 500 ms wait of the one
    // before, so each restarts it. The loop ends at 1200 ms, 300 ms after the last key.
    for (const char of '@ann') {
      typeIntoView(view, char);
      vi.advanceTimersByTime(300);
    }
    expect(getSuggestions).not.toHaveBeenCalled();
    // 300 + 200 ms completes the wait that the last "n" started.
    vi.advanceTimersByTime(200);
    expect(getSuggestions.mock.calls).toEqual([['mention', 'ann']]);
    expect(onInactive).toHaveBeenCalledTimes(1); // the lone "@"
    view.destroy();
  });

  it.each([
    ['a blank ends the query', (view: EditorView) => typeIntoView(view, ' ')],
    [
      'a caret move without a change closes it',
      (view: EditorView) =>
        view.dispatch(view.state.tr.setSelection(TextSelection.create(view.state.doc, 1))),
    ],
  ])('%s', (_name, act) => {
    vi.useFakeTimers();
    const getSuggestions = vi.fn();
    const onInactive = vi.fn();
    const view = mountEditor({ getSuggestions, onInactive });
    typeIntoView(view, 'x @an');
    // Forgets the calls made while the text was typed, so the check below counts only what the act
    // causes.
    onInactive.mockClear();
    act(view);
    vi.advanceTimersByTime(1000);
    expect(getSuggestions).not.toHaveBeenCalled();
    expect(onInactive).toHaveBeenCalled();
    view.destroy();
  });
});

describe('editor focus', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the caret as the focus arrives, so the first keys have a place to go', () => {
    vi.useFakeTimers();
    const view = mountEditor({}, 'Write a comment');
    // A click on the caret's own place, which the editor handles itself, sets no caret.
    const noCaret = () => document.getSelection()!.removeAllRanges();
    // A capturing listener on the window runs before those on the editor element, so the page has
    // no caret when the editor's own focus handler starts.
    window.addEventListener('focus', noCaret, true);
    // Read once the editor has handled the focus, before the test page draws a caret of its own.
    let caret: string | undefined;
    // Listeners on one element run in the order they were added, and the editor added its own
    // while it was mounted.
    view.dom.addEventListener('focus', () => {
      caret = document.getSelection()!.anchorNode?.nodeName;
    });
    view.dom.focus();
    window.removeEventListener('focus', noCaret, true);
    // The caret sits in the empty paragraph itself. With no range drawn, anchorNode would be null
    // and caret would stay undefined.
    expect(caret).toBe('P');
    view.destroy();
  });
});

describe('MentionService', () => {
  it('replaces the active query by the chosen member, with no blank after it', () => {
    const service = new MentionService();
    const view = mountEditor({
      // The service learns the view and the range to replace from these updates; without this hook
      // triggerSelect would have nothing to act on.
      onUpdate: (v, state) => service.recordUpdate(v, state),
      onInactive: () => service.setSuggestionSelect(null),
    });
    typeIntoView(view, 'hi @ja');
    const seen: unknown[] = [];
    // Subscribing yields the current choice at once, which is the first null expected below.
    service.suggestionSelect.subscribe((user) => seen.push(user?._id ?? null));
    service.triggerSelect(MEMBERS[0]);
    expect(describeDoc(view.state.doc)).toBe('hi {jane.doe}');
    expect(docToStoredText(view.state.doc)).toBe(`hi @[${JANE}]`);
    // The replacement leaves no query, so the chosen member goes back to none.
    expect(seen).toEqual([null, JANE, null]);
    view.destroy();
  });

  it.each([
    ['no query is active', 'hi', MEMBERS[0]],
    ['the choice is none', 'hi @ja', null],
  ])('inserts nothing when %s', (_name, typed, user) => {
    const service = new MentionService();
    const view = mountEditor({ onUpdate: (v, state) => service.recordUpdate(v, state) });
    typeIntoView(view, typed);
    service.triggerSelect(user);
    expect(describeDoc(view.state.doc)).toBe(typed);
    view.destroy();
  });
});

describe('CommunityContentInputComponent', () => {
  afterEach(() => vi.useRealTimers());

  // Renders the component with the given inputs and returns once its editor exists. A non-empty
  // inputValue is then still waiting for its retry, so tests that need the text advance the clock
  // by SET_INPUT_VALUE_RETRY.
  async function setup(inputs: Record<string, unknown>) {
    // Must come before the component is created, or its first timers would run on the real clock.
    vi.useFakeTimers();
    const service = TestBed.inject(MentionService);
    // The spy still calls the real method; it is there to catch the editor view, which the
    // component keeps private.
    const recordUpdate = vi.spyOn(service, 'recordUpdate');
    const fixture = TestBed.createComponent(CommunityContentInputComponent);
    // Set before the first change detection, so the inputs are in place when the editor is made;
    // the placeholder in particular is decided at that point.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const texts: string[] = [];
    const queries: string[] = [];
    fixture.componentInstance.inputChange.subscribe((text) => texts.push(text));
    fixture.componentInstance.inputMentionChange.subscribe((query) => queries.push(query));
    fixture.detectChanges();
    vi.advanceTimersByTime(0); // the first load finds no editor yet
    // Awaits the same module that the component imports, so that its own import can finish too.
    await import('./community-editor');
    await fixture.whenStable();
    // Works only after the editor has had an update: before that there is no recorded call to
    // read.
    const view = () => recordUpdate.mock.calls.at(-1)![0];
    return { fixture, texts, queries, view };
  }

  it('loads a text given before the editor exists at the next retry', async () => {
    const { fixture, texts } = await setup({ inputValue: `@[${JANE}] hi`, mentions: MEMBERS });
    // Creating the editor reports no text; the first report comes from the load.
    expect(texts).toEqual([]);
    // The attempt at 0 ms found no editor and set the next one exactly this much later.
    vi.advanceTimersByTime(SET_INPUT_VALUE_RETRY);
    expect(texts).toEqual([`@[${JANE}] hi`]);
    expect(fixture.nativeElement.querySelector('.mention-item').textContent).toBe('@jane.doe');
    expect(fixture.componentInstance.currentInputValue()).toBe(`@[${JANE}] hi`);
  });

  it('keeps what was typed meanwhile when the text given before the editor existed was empty', async () => {
    const { fixture } = await setup({ inputValue: '' });
    // Nothing has updated the editor yet, so the view is only the component's own.
    const view = (fixture.componentInstance as unknown as { view: EditorView }).view;
    typeIntoView(view, 'typed');
    // If the empty text had been queued, its retry would fire here and replace "typed".
    vi.advanceTimersByTime(SET_INPUT_VALUE_RETRY);
    expect(fixture.componentInstance.currentInputValue()).toBe('typed');
  });

  it('reports the query on a later turn after the wait, and "" once it ends', async () => {
    const { fixture, queries, view } = await setup({ inputValue: 'x' });
    vi.advanceTimersByTime(SET_INPUT_VALUE_RETRY);
    // Drops the reports made by loading "x", which opened no query.
    queries.length = 0;
    typeIntoView(view(), ' @om');
    vi.advanceTimersByTime(500);
    // Leaves out the "" reports, which updates without an active query also cause.
    const asked = () => queries.filter(Boolean);
    expect(asked()).toEqual([]);
    vi.advanceTimersByTime(1); // a 0 ms timer set while the clock ticks waits 1 ms
    expect(asked()).toEqual(['om']);
    fixture.componentRef.setInput('selectedSuggestion', MEMBERS[1]);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentInputValue()).toBe(`x @[${MEMBERS[1]._id}]`);
    expect(queries.at(-1)).toBe('');
  });

  it('empties the editor on reset, saved as ""', async () => {
    const { fixture, texts } = await setup({ inputValue: 'one\ntwo' });
    vi.advanceTimersByTime(SET_INPUT_VALUE_RETRY);
    // Any new truthy value triggers a reset; the number itself is not used.
    fixture.componentRef.setInput('resetInput', 1);
    fixture.detectChanges();
    // With the editor present, the load runs on the 0 ms timer and needs no retry.
    vi.advanceTimersByTime(0);
    expect(texts).toEqual(['one\ntwo', '']);
  });

  it('shows the placeholder given at creation only in an empty editor', async () => {
    const { fixture } = await setup({ placeholder: 'Say something' });
    const shown = () =>
      fixture.nativeElement.querySelector('.community-input-placeholder')?.textContent ?? null;
    expect(shown()).toBe('Say something');
    fixture.componentRef.setInput('placeholder', 'Reply');
    fixture.detectChanges();
    expect(shown()).toBe('Reply');
    // An empty placeholder does not remove the text but brings back the one from creation.
    fixture.componentRef.setInput('placeholder', '');
    fixture.detectChanges();
    expect(shown()).toBe('Say something');
    fixture.componentRef.setInput('inputValue', 'x');
    fixture.detectChanges();
    // Runs the pending load; until then the document is still empty and the placeholder stays.
    vi.advanceTimersByTime(0);
    expect(shown()).toBeNull();
  });

  it('shows no placeholder that comes after creation', async () => {
    // Without a placeholder at creation the editor gets no placeholder plugin, so later changes of
    // the input are not passed on.
    const { fixture } = await setup({});
    fixture.componentRef.setInput('placeholder', 'Late');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.community-input-placeholder')).toBeNull();
  });
});
