/*
 * Runs the comment feed against a fake HTTP backend and compares the ids of the drawn cards with
 * the pages it was sent. The feed reads the blocked list before its first page, so the thread
 * helper mounts it and answers that read, after which a test can expect the comments request.
 * Pages are written newest first, as the feed receives them, while the cards must come out oldest
 * first. Each test answers its requests in order, since the next page id comes with the previous
 * answer, and a request left open fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import type { CommunityComment } from '../community-records';
import { communityTestingProviders, expectRequest, flushPage } from '../community-testing';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityCommentFeedComponent } from './community-comment-feed.component';

const BLOCKED = 'b'.repeat(24);
const PATH = 'community/posts/p1/comments';
const comment = (id: string, author = 'u1'): CommunityComment => ({
  _id: id,
  text: id,
  user: { _id: author, chat_username: author },
});
/**
 * Builds a page from ids alone; all its comments share the default author, who is not blocked.
 */
const C = (...ids: string[]) => ids.map((id) => comment(id));

describe('CommunityCommentFeedComponent', () => {
  let http: HttpTestingController;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(UserService).setUserProfileSubject({ _id: 'me' } as never);
  });
  // Real timers come back here whatever the test did, so a failed expectation cannot leave a fake
  // clock behind.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // Matches however many profile reads are open, none included, and answers each with the same
  // blocked list.
  function answerProfiles(blocked: string[] = [BLOCKED]): void {
    http
      .match(TEST_API + 'users/me')
      .forEach((read) => read.flush({ _id: 'me', community: { blocked_users: blocked } }));
  }

  async function thread(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CommunityCommentFeedComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    // The first comments request waits for this answer, so a test that skipped it would find no
    // request to flush.
    answerProfiles();
    const host = fixture.nativeElement as HTMLElement;
    const shown = async () => {
      await fixture.whenStable();
      return Array.from(host.querySelectorAll('app-community-comment-card')).map((card) => card.id);
    };
    const olderRow = () => host.querySelector<HTMLElement>('.comment-feed-older');
    return { fixture, host, shown, olderRow };
  }

  it('shows the newest page oldest first, and prepends an older page on a tap', async () => {
    // Both inputs are set at once, so ngOnChanges starts the feed twice, yet a single first page
    // must be asked for.
    const { shown, olderRow } = await thread({ postId: 'p1', feedRefresh: 5 });
    flushPage(expectRequest('GET', PATH), C('C5', 'C4', 'C3'), '2');
    expect(await shown()).toEqual(['C3', 'C4', 'C5']);
    olderRow()!.click();
    // The second tap falls while page 2 is loading and must not send another request.
    olderRow()!.click();
    flushPage(expectRequest('GET', `${PATH}?page=2`), C('C2', 'C1'));
    expect(await shown()).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
    // Page 2 came without a next page id, so there is nothing older to offer.
    expect(olderRow()).toBeNull();
  });

  it('follows empty and all-blocked pages, ending on the empty block', async () => {
    const { host, shown } = await thread({ postId: 'p1' });
    // An empty page that names a next one is not the end: the loading screen stays and the next
    // page is read without a tap.
    flushPage(expectRequest('GET', PATH), [], 'x+y');
    expect(host.querySelector('app-loading-screen')).not.toBeNull();
    // The plus sign must travel as %2B, because a bare plus in a query is commonly read as a
    // space. The only comment here is by the blocked member, so the list stays empty.
    flushPage(expectRequest('GET', `${PATH}?page=x%2By`), [comment('r', BLOCKED)]);
    expect(await shown()).toEqual([]);
    expect(host.querySelector('app-empty-state')).not.toBeNull();
  });

  it('seeks a linked comment page by page and scrolls to it 1000 ms after its page', async () => {
    const { fixture, host } = await thread({ postId: 'p1', commentIdToScrollTo: 'C2' });
    flushPage(expectRequest('GET', PATH), C('C5', 'C4', 'C3'), '2');
    // Faked before the page that holds C2 arrives, since that page starts the scroll timer.
    vi.useFakeTimers();
    flushPage(expectRequest('GET', `${PATH}?page=2`), C('C2', 'C1'));
    // Renders at once, so that the element for C2 exists and can be given its own scroll function.
    fixture.detectChanges();
    const target = host.querySelector<HTMLElement>('[id="C2"]')!;
    const scrolled = vi.fn();
    target.scrollIntoView = scrolled;
    // One millisecond short of the delay, then the last one: together they pin it at exactly 1000
    // ms.
    vi.advanceTimersByTime(999);
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrolled).toHaveBeenCalledWith({ block: 'start' });
  });

  it('reads every page for a comment no page holds, and scrolls nowhere', async () => {
    // jsdom draws no layout, so it has no scrolling of its own.
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    const { fixture, shown } = await thread({ postId: 'p1', commentIdToScrollTo: 'gone' });
    vi.useFakeTimers();
    flushPage(expectRequest('GET', PATH), C('C2'), '2');
    flushPage(expectRequest('GET', `${PATH}?page=2`), C('C1'));
    fixture.detectChanges();
    // Twice the scroll delay, so a wrongly started timer would have fired by now.
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(await shown()).toEqual(['C1', 'C2']);
    expect(scrolled).not.toHaveBeenCalled();
    // Removes the stub from the shared prototype, so that other tests do not inherit it.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it("drops a newly blocked member's comments in place", async () => {
    const { shown } = await thread({ postId: 'p1' });
    flushPage(expectRequest('GET', PATH), [
      comment('C3', 'u3'),
      comment('C2'),
      comment('C1', 'u3'),
    ]);
    expect(await shown()).toEqual(['C1', 'C2', 'C3']);
    // Arrives through the blocked list's stream. C1 and C3 are by u3, so only C2 is left, and no
    // new page is read.
    TestBed.inject(CommunityProfileService).setBlockedUsers(['u3']);
    expect(await shown()).toEqual(['C2']);
  });

  it('starts over on a refresh, dropping the older pages and an answer in flight', async () => {
    const { fixture, shown } = await thread({ postId: 'p1' });
    flushPage(expectRequest('GET', PATH), C('C3'), '2');
    fixture.componentInstance.loadNextFeedPage();
    const older = expectRequest('GET', `${PATH}?page=2`);
    // Any new value other than 0 or null starts the feed again; the number itself has no meaning.
    fixture.componentRef.setInput('feedRefresh', 9);
    await fixture.whenStable();
    expect(older.cancelled).toBe(true);
    // A restart reads the blocked list afresh, so it needs its own answer before the first page is
    // requested.
    answerProfiles();
    flushPage(expectRequest('GET', PATH), C('C4', 'C3'), '2');
    // C3 was shown before the refresh and is in the new page too; it appears once because the list
    // was emptied first.
    expect(await shown()).toEqual(['C3', 'C4']);
  });
});
