/*
 * Exercises `CommunityPager` without HTTP or a view: a harness supplies the source, and each test
 * decides when a page is answered and when it counts as drawn. A read puts a Subject into `reads`,
 * an answer goes through that Subject into `list`, and the fill check waits in `draws` until the
 * test calls `draw`. The table runs whole reply sequences and compares the page ids asked for; the
 * single tests cover retry, restart, destruction and the release of the scroll control.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { CommunityPager, EMPTY_PAGES_IN_A_ROW } from './community-pager';
import type { PagedResponse } from './community-requests';

type Answer = { items: string[]; next?: string } | 'fail';

/** A pager over a source whose reads the test answers one by one. */
function harness() {
  // One entry per call of the source's `read`, in order, so its length also shows reads that
  // should not have happened.
  const reads: { page: string | null; answer: Subject<PagedResponse<string>> }[] = [];
  const list: string[] = [];
  const draws: (() => void)[] = [];
  const failures: unknown[] = [];
  const state = { inView: true };
  const pager = new CommunityPager<string>(
    {
      read: (page) => {
        const answer = new Subject<PagedResponse<string>>();
        reads.push({ page, answer });
        return answer;
      },
      // The '|' marks a page taken as the first one. A list of '|', 'a', 'b' therefore means one
      // start and two pages, while a second '|' means a restart.
      take: (items, first) => list.push(...(first ? ['|'] : []), ...items),
      endInView: () => state.inView,
      failed: (error) => failures.push(error),
    },
    (check) => draws.push(check),
  );
  // Answers the newest read by default. `at` is worked out at each call, so a read that the
  // previous answer triggered is the one answered next.
  const answer = (reply: Answer, at = reads.length - 1) => {
    const { answer } = reads[at];
    if (reply === 'fail') return answer.error({ code: 'SRV' });
    const headers = reply.next ? new HttpHeaders({ 'x-next-page': reply.next }) : undefined;
    answer.next(new HttpResponse({ body: reply.items, headers }));
    answer.complete();
  };
  // The splice empties the queue before any check runs, so a check queued by a later answer waits
  // for the next `draw`.
  const draw = () => draws.splice(0).forEach((check) => check());
  const pages = () => reads.map((read) => read.page);
  return { pager, reads, list, failures, state, answer, draw, pages };
}

describe('CommunityPager', () => {
  it.each<{ name: string; answers: Answer[]; inView: boolean; pages: (string | null)[] }>([
    {
      name: 'a short list reads on until the last page',
      answers: [{ items: ['a'], next: '2' }, { items: ['b'], next: '3' }, { items: ['c'] }],
      inView: true,
      pages: [null, '2', '3'],
    },
    {
      name: 'a list that fills its screen waits for the scroll',
      answers: [{ items: ['a'], next: '2' }],
      inView: false,
      pages: [null],
    },
    {
      name: 'empty pages are followed at once, even off screen',
      answers: [
        { items: [], next: 'x' },
        { items: [], next: 'y' },
        { items: ['a'], next: 'z' },
      ],
      inView: false,
      pages: [null, 'x', 'y'],
    },
    {
      name: 'a next page that is the page just read ends the list',
      answers: [
        { items: ['a'], next: '2' },
        { items: ['b'], next: '2' },
      ],
      inView: true,
      pages: [null, '2'],
    },
    {
      name: 'only empty pages: followed a bounded number of times, then the scroll decides',
      answers: Array.from({ length: EMPTY_PAGES_IN_A_ROW + 2 }, (_, i) => ({
        items: [],
        next: `e${i}`,
      })),
      inView: true,
      pages: [null, ...Array.from({ length: EMPTY_PAGES_IN_A_ROW - 1 }, (_, i) => `e${i}`)],
    },
    {
      name: 'a failed first page stops the reads',
      answers: ['fail'],
      inView: true,
      pages: [null],
    },
    {
      name: 'a failed later page stops the reads',
      answers: [{ items: ['a'], next: '2' }, 'fail'],
      inView: true,
      pages: [null, '2'],
    },
  ])('$name', ({ answers, inView, pages }) => {
    const run = harness();
    // Set before `start`, and the same for the whole row: the fill check asks for it at each
    // `draw`.
    run.state.inView = inView;
    run.pager.start();
    for (const reply of answers) {
      // In the row of empty pages the limit of 10 allows the first read and e0 to e8. The last two
      // of the 12 replies reach a Subject that has already completed, which ignores them.
      run.answer(reply);
      run.draw();
    }
    expect(run.pages()).toEqual(pages);
    // Each row has at least as many replies as expected pages, so this expects false: no read is
    // left open.
    expect(run.pager.loading()).toBe(answers.length < pages.length);
  });

  it('after a failure only a retry reads, the same page, and the list goes on from there', () => {
    const run = harness();
    run.state.inView = false;
    run.pager.start();
    run.answer({ items: ['a'], next: '2' });
    run.pager.next();
    run.answer('fail');
    expect(run.pager.failure()).toEqual({ error: { code: 'SRV' }, first: false });
    expect(run.failures).toHaveLength(1);
    run.pager.next();
    expect(run.pages()).toEqual([null, '2']);

    run.pager.retry();
    expect(run.pager.failure()).toBeNull();
    // The failure left `pageId` at '2', so the retry asks for '2' again. No second '|' follows,
    // because the first page had already loaded.
    run.answer({ items: ['b'] });
    expect(run.pages()).toEqual([null, '2', '2']);
    expect(run.list).toEqual(['|', 'a', 'b']);
    expect(run.pager.pageId()).toBeNull();
  });

  it('a failed first page retries as a first page', () => {
    const run = harness();
    run.pager.start();
    run.answer('fail');
    expect(run.pager.failure()?.first).toBe(true);
    run.pager.retry();
    run.answer({ items: ['a'] });
    // Nothing had loaded before the failure, so the retry asks for null again and its items arrive
    // as a first page.
    expect(run.pages()).toEqual([null, null]);
    expect(run.list).toEqual(['|', 'a']);
  });

  it('one read at a time: the scroll asks nothing while a page loads', () => {
    const run = harness();
    run.state.inView = false;
    run.pager.start();
    run.pager.next();
    run.answer({ items: ['a'], next: '2' });
    run.pager.next();
    run.pager.next();
    expect(run.pages()).toEqual([null, '2']);
  });

  it('a start drops the answer in flight, and its pending fill check', () => {
    const run = harness();
    run.pager.start();
    run.answer({ items: ['old'], next: '2' });
    run.pager.start();
    // The check queued by 'old' carries the run number of the first start. The second start has
    // moved that number on, so page '2' is not read.
    run.draw();
    run.answer({ items: ['stale'] }, 0);
    run.answer({ items: ['new'] });
    expect(run.reads[0].answer.observed).toBe(false);
    expect(run.pages()).toEqual([null, null]);
    // 'old' stays because the pager never clears the list; that is left to its source.
    expect(run.list).toEqual(['|', 'old', '|', 'new']);
  });

  it('once destroyed it drops the read in flight and reads nothing more', () => {
    const run = harness();
    run.pager.start();
    run.answer({ items: ['a'], next: '2' });
    run.pager.destroy();
    run.draw();
    run.pager.next();
    run.pager.start();
    run.pager.retry();
    expect(run.pages()).toEqual([null]);

    const second = harness();
    second.pager.start();
    second.pager.destroy();
    expect(second.reads[0].answer.observed).toBe(false);
    expect(second.pager.loading()).toBe(false);
  });

  it('releases the infinite-scroll control that asked, after the answer and when refused', () => {
    const run = harness();
    const complete = vi.fn();
    const event = { target: { complete } } as unknown as Event;
    run.state.inView = false;
    run.pager.start();
    run.answer({ items: ['a'], next: '2' });
    run.pager.next(event);
    expect(complete).not.toHaveBeenCalled();
    // This second request is refused while page '2' loads, yet the control must still be released,
    // or it would keep spinning. The answer then releases it again, which makes two.
    run.pager.next(event);
    expect(complete).toHaveBeenCalledTimes(1);
    run.answer({ items: ['b'] });
    expect(complete).toHaveBeenCalledTimes(2);
  });
});
