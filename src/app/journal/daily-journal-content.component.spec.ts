/*
 * Renders one day of the journal history and checks its date, its lines and its edit button. The
 * texts and the time zone are global state, so they are set up before each test and put back after
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { setTimeZone, timeZoneSetting } from '../core/utils/time-zone-testing';
import { useJournalTexts } from '../ui/testing/journal-testing';
import { DailyJournalContentComponent, DailyJournalEntry } from './daily-journal-content.component';

describe('DailyJournalContentComponent', () => {
  let restore: () => void;
  let zone: string | undefined;

  beforeEach(() => {
    restore = useJournalTexts();
    // Taken before a test switches the zone, so that afterEach can bring back the setting the run
    // began with.
    zone = timeZoneSetting();
  });
  afterEach(() => {
    restore();
    setTimeZone(zone);
  });

  async function render(content: DailyJournalEntry) {
    const fixture = TestBed.createComponent(DailyJournalContentComponent);
    // content is a required input: reading it before it is set throws, so it goes in before the
    // first render.
    fixture.componentRef.setInput('content', content);
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // The zones lie at UTC-10, 0 and +14. A key read as midnight UTC would turn into June 14 in
  // Honolulu, so the ends of the range catch a slip in either direction.
  it.each(['Pacific/Honolulu', 'UTC', 'Pacific/Kiritimati'])(
    'shows the day key as its calendar date in %s',
    async (timeZone) => {
      setTimeZone(timeZone);
      const { root } = await render({ date: '2026-06-15', reflectionSteps: [] });
      expect(root.querySelector('.journal-day-date')!.textContent!.trim()).toBe('June 15');
      expect(root.querySelectorAll('.journal-day-question')).toHaveLength(0);
    },
  );

  it('lists every answer of every step, an empty one as a dots line out of the tab order', async () => {
    const content: DailyJournalEntry = {
      date: '2026-01-05',
      reflectionSteps: [
        { elements: [{ _id: 'a', value: 'Calm', data: { title: 'How?' } }] },
        { elements: [{ _id: 'b', value: '', data: { title: 'Why?' } }] },
      ],
    };
    const { fixture, root } = await render(content);
    // One query for both classes returns the elements in page order, which proves that each answer
    // follows its own question.
    const lines = [...root.querySelectorAll('.journal-day-question, .journal-day-answer')].map(
      (e) => [e.textContent!.trim(), e.getAttribute('tabindex')],
    );
    expect(lines).toEqual([
      ['How?', '0'],
      ['Calm', '0'],
      ['Why?', '0'],
      ['...', null],
    ]);
    const edits = vi.fn();
    fixture.componentInstance.editJournal.subscribe(edits);
    root
      .querySelector<HTMLElement>('app-primary-button button, app-primary-button [role=button]')!
      .click();
    expect(edits).toHaveBeenCalledWith(content);
    // The check above would accept an equal copy; this one demands the very same object.
    expect(edits.mock.calls[0][0]).toBe(content);
  });
});
