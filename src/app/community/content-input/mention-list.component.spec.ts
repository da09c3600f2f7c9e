/*
 * Drives the suggestion list through its inputs and DOM events, with a lookup whose answers the
 * test releases by hand. Each search adds an entry to a shared array, and a test replies to an
 * entry by its index, which lets it settle queries late, out of order or with a failure. Rows are
 * then read back from the rendered DOM and from the focused element.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { Subject } from 'rxjs';
import { MENTION_LOOKUP, type MentionCandidate } from './mention-candidate';
import { MentionListComponent } from './mention-list.component';

/**
 * The name is padded with zeros to a 24-character id, so different names used here give different
 * ids; member('ann') also gets the full name "ANN".
 */
const member = (name: string): MentionCandidate => ({
  _id: name.padEnd(24, '0'),
  chat_username: name,
  full_name: name.toUpperCase(),
  avatar: '',
});

describe('MentionListComponent', () => {
  // The app settings are global, so a label set by one test would otherwise still be there for the
  // next.
  afterEach(() => (AppGlobals.appInitData = buildAppInitData({})));

  function setup() {
    // One entry per lookup call in call order: answers[1] belongs to the second search that had a
    // non-empty query.
    const answers: {
      query: string;
      perPage?: number;
      answer: Subject<{ body: MentionCandidate[] | null }>;
    }[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MENTION_LOOKUP,
          useValue: {
            getMentions: (query: string, perPage?: number) => {
              // A Subject emits nothing by itself, so the list stays in its loading state until
              // the test replies.
              const answer = new Subject<{ body: MentionCandidate[] | null }>();
              answers.push({ query, perPage, answer });
              return answer;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MentionListComponent);
    const list = fixture.componentInstance;
    // Setting the input through componentRef makes detectChanges run ngOnChanges, which is where
    // the list starts its search.
    const search = (query: string) => {
      fixture.componentRef.setInput('searchQuery', query);
      fixture.detectChanges();
    };
    // Completing matters as much as the value: the list ends its loading state on complete or
    // error, not on next.
    const reply = (index: number, body: MentionCandidate[] | null) => {
      answers[index].answer.next({ body });
      answers[index].answer.complete();
      fixture.detectChanges();
    };
    const rows = () =>
      [...fixture.nativeElement.querySelectorAll('.mention-list-row')] as HTMLElement[];
    // Sends the key to the host element, where the list listens, and returns the index of the row
    // that now has focus, or -1 when none has.
    const key = (name: string) => {
      fixture.nativeElement.dispatchEvent(new KeyboardEvent('keydown', { key: name }));
      return rows().indexOf(document.activeElement as HTMLElement);
    };
    return { fixture, list, answers, search, reply, rows, key };
  }

  it('fills the rows from the latest query only, with the page size', () => {
    const { fixture, list, answers, search, reply, rows } = setup();
    fixture.componentRef.setInput('perPage', 5);
    search('an');
    search('ann');
    expect(answers.map(({ query, perPage }) => [query, perPage])).toEqual([
      ['an', 5],
      ['ann', 5],
    ]);
    expect(fixture.nativeElement.querySelector('app-loading-screen')).not.toBeNull();
    // The second search has already unsubscribed from this answer, so the value reaches no one.
    answers[0].answer.next({ body: [member('an')] });
    reply(1, [member('ann'), member('anna')]);
    expect(list.isLoading()).toBe(false);
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      'ANN@ann',
      'ANNA@anna',
    ]);
  });

  // A null body is stored as an empty list and clears the rows. A failure only ends the loading,
  // so the two rows of the earlier query remain.
  it.each([
    ['an empty answer', (s: ReturnType<typeof setup>) => s.reply(1, null), 0],
    ['a failure', (s: ReturnType<typeof setup>) => s.answers[1].answer.error(new Error('x')), 2],
  ])('after %s', (_name, settle, rowCount) => {
    const s = setup();
    s.search('an');
    s.reply(0, [member('an'), member('anna')]);
    s.search('zz');
    settle(s);
    s.fixture.detectChanges();
    expect(s.list.isLoading()).toBe(false);
    expect(s.rows().length).toBe(rowCount);
  });

  it('shows the empty text with the query', () => {
    // Set before setup, because the component takes its localization table while it is being
    // created. The "~" in the label gives way to "@" and the query.
    AppGlobals.appInitData = buildAppInitData({
      localization: { community_mentions_empty_label: 'No one called ~ yet' },
    });
    const s = setup();
    s.search('zz');
    s.reply(0, []);
    expect(s.fixture.nativeElement.querySelector('.mention-list-empty').textContent).toBe(
      'No one called @zz yet',
    );
  });

  it('moves through the rows by keys, wrapping down and stopping at the top', () => {
    const s = setup();
    s.search('a');
    s.reply(0, [member('a'), member('ab'), member('abc')]);
    // With three rows, the fourth ArrowDown computes (2 + 1) % 3 = 0 and wraps to the top, while
    // ArrowUp on row 0 is held at 0.
    expect(
      ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp'].map(s.key),
    ).toEqual([0, 1, 2, 0, 0, 0]);
    const closed = vi.fn();
    s.list.mentionListClose.subscribe(closed);
    s.key('Escape');
    expect(closed).toHaveBeenCalled();
  });

  it('clamps a kept position past rows that have shrunk', () => {
    const s = setup();
    s.search('a');
    s.reply(0, [member('a'), member('ab'), member('abc'), member('abcd')]);
    // Four steps down focus row 3, and the stored position is one more than the row, so it holds
    // 4.
    ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'].forEach(s.key);
    s.search('ab');
    s.reply(1, [member('ab'), member('abc')]);
    expect(s.list.focusedMentionItemIndex()).toBe(4);
    // The kept 4 is cut to the two rows now present, which makes row 1 the current one; ArrowUp
    // therefore lands on row 0.
    expect(s.key('ArrowUp')).toBe(0);
    expect(s.key('ArrowDown')).toBe(1);
    expect(s.key('ArrowDown')).toBe(0);
  });

  it('reports a row chosen by click or key', () => {
    const s = setup();
    s.search('a');
    s.reply(0, [member('a'), member('ab')]);
    const chosen: string[] = [];
    s.list.mentionClick.subscribe((user) => chosen.push(user.chat_username ?? ''));
    s.rows()[1].click();
    // Enter goes to the row itself, since key() would send it to the host, whose handler ignores
    // Enter.
    s.rows()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(chosen).toEqual(['ab', 'a']);
  });
});
