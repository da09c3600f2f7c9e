/*
 * Runs the post feed against a fake HTTP backend and compares the drawn cards with the answers
 * given. A test creates the feed with its inputs, answers the profile read that goes before a
 * first page, then flushes post pages one after another. The order matters, because the posts are
 * not asked for until the profile read has ended. Cards are drawn over several tasks, so tests
 * wait through `allDrawn` or `cards` before they count a finished list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import type { CommunityPost } from '../community-records';
import { communityTestingProviders, expectRequest, flushPage } from '../community-testing';
import { CommunityFeedService } from '../feed/community-feed.service';
import { FeedPrefetch, PREFETCH_HOLD_MS } from '../feed/feed-prefetch';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityPostFeedComponent } from './community-post-feed.component';

const BLOCKED = 'b'.repeat(24);
const TAG = 'community/explore/tags/calm/posts';
/**
 * The text equals the id, so a list of card texts also tells which posts are drawn and in what
 * order.
 */
const post = (id: string, author = 'u1'): CommunityPost => ({
  _id: id,
  text: id,
  user: { _id: author, chat_username: author },
});
const me = (blocked: string[] = []) => ({ _id: 'me', community: { blocked_users: blocked } });

describe('CommunityPostFeedComponent', () => {
  let http: HttpTestingController;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    // The member is known before the feed is created, with one blocked user already on the list.
    TestBed.inject(UserService).setUserProfileSubject(me([BLOCKED]) as never);
  });
  // Fails a test that leaves a request unanswered, so an extra page read cannot go unnoticed.
  afterEach(() => http.verify());

  /** Answers every profile read waiting, with the blocked list given. */
  function answerProfiles(blocked: string[] = [BLOCKED]): number {
    // `match` takes the reads it finds off the waiting list, so the returned count covers those
    // sent since the last call. Zero is allowed, which lets a test prove that no profile was read.
    const reads = http.match(TEST_API + 'users/me');
    reads.forEach((read) => read.flush(me(blocked)));
    return reads.length;
  }

  /** The cards come one per task after the first: waits for the last one to be drawn. */
  async function allDrawn(fixture: ComponentFixture<CommunityPostFeedComponent>) {
    const feed = fixture.componentInstance;
    await fixture.whenStable();
    // Stability alone is not enough, since the drip's next card waits in a timer. A list of three
    // has one card drawn with the answer and needs two more timer tasks. A windowed list counts as
    // drawn in full, so the loop ends at once.
    while (feed.drawnPosts().length < feed.feedPosts().length) {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    }
  }

  async function feed(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CommunityPostFeedComponent);
    // The inputs are all set before the first wait, so the feed meets them in a single
    // `ngOnChanges`, as it would under a parent's template.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const cards = async () => {
      await allDrawn(fixture);
      return Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('app-community-post-card'),
      ).map((card) => card.querySelector('app-read-more-text')?.textContent?.trim());
    };
    return { fixture, cards };
  }

  it('starts twice but asks for the first page once, then follows empty and all-blocked pages', async () => {
    const { fixture, cards } = await feed({
      feedType: CommunityFeedEnum.HASHTAG,
      feedId: 'calm',
      feedRefresh: 1,
    });
    // The refresh number and the type with its id each call `start`, and each start reads the
    // profile: two reads. The hashtag's first page is still requested once.
    expect(answerProfiles()).toBe(2);
    flushPage(expectRequest('GET', TAG), [], 'a+b/=');
    // The cursor "a+b/=" must be encoded in the query, or the plus and the equals sign could be
    // read as something else.
    flushPage(expectRequest('GET', `${TAG}?page=a%2Bb%2F%3D`), [post('r1', BLOCKED)], '3');
    // Two pages have come, one empty and one whose single post is by a blocked user. With no card
    // to show and another page on its way, the spinner has to stay.
    expect(fixture.nativeElement.querySelector('app-loading-screen')).not.toBeNull();
    flushPage(expectRequest('GET', `${TAG}?page=3`), [post('p1'), post('p2')]);
    expect(await cards()).toEqual(['p1', 'p2']);
    // The last page brought no cursor, so there is nothing left to scroll for.
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('ends on the empty state when every page is empty', async () => {
    const { fixture } = await feed({
      feedType: CommunityFeedEnum.BOOKMARKED,
      emptyStateOptions: { header: 'No bookmarks yet' },
    });
    answerProfiles();
    flushPage(expectRequest('GET', 'community/bookmarks/posts'), [], '2');
    // The second page is empty and has no cursor; only now may the feed say that it has no posts.
    flushPage(expectRequest('GET', 'community/bookmarks/posts?page=2'), []);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-empty-state')?.textContent).toContain(
      'No bookmarks yet',
    );
  });

  it('loads even when the profile read fails; a failed later page keeps the cards and offers Retry', async () => {
    const { fixture, cards } = await feed({ feedType: CommunityFeedEnum.NEW });
    // A failed read of the blocked list must not hold the posts back: the feed continues on
    // success and on failure alike.
    http
      .match(TEST_API + 'users/me')
      .forEach((read) => read.flush({ code: 'SRV' }, { status: 500, statusText: 'Failed' }));
    flushPage(expectRequest('GET', 'community/posts/new'), [post('p1')], '2');
    expect(await cards()).toEqual(['p1']);
    fixture.componentInstance.loadNextPage();
    expectRequest('GET', 'community/posts/new?page=2').flush(
      { code: 'SRV', message: 'Server down' },
      { status: 500, statusText: 'Failed' },
    );
    expect(await cards()).toEqual(['p1']);
    const failure = () =>
      (fixture.nativeElement as HTMLElement).querySelector('app-community-list-failure');
    expect(failure()?.textContent).toContain('Server down');
    // The scroll does not ask again by itself; the Retry does.
    fixture.componentInstance.loadNextPage();
    failure()?.querySelector('button')?.click();
    flushPage(expectRequest('GET', 'community/posts/new?page=2'), [post('p2')]);
    expect(await cards()).toEqual(['p1', 'p2']);
    expect(failure()).toBeNull();
  });

  // A first-page failure leaves no cards, so the message takes the whole place. It must not look
  // like an empty feed, hence the check that "No bookmarks yet" is absent.
  it.each([
    ['a server error', { status: 500, statusText: 'Failed' }, { code: 'SRV' }],
    ['no answer', { status: 0, statusText: 'Unknown Error' }, null],
  ])(
    '%s on the first page: the message and a Retry in place of the spinner',
    async (_, how, body) => {
      const { fixture, cards } = await feed({
        feedType: CommunityFeedEnum.BOOKMARKED,
        emptyStateOptions: { header: 'No bookmarks yet' },
      });
      answerProfiles([]);
      expectRequest('GET', 'community/bookmarks/posts').flush(body, how);
      await fixture.whenStable();
      const view = fixture.nativeElement as HTMLElement;
      expect(view.querySelector('app-loading-screen')).toBeNull();
      expect(view.querySelector('app-community-list-failure')?.textContent).toContain('Retry');
      expect(view.textContent).not.toContain('No bookmarks yet');
      view.querySelector<HTMLButtonElement>('app-community-list-failure button')?.click();
      // Retry asks for the first page again, and a first page goes through the profile read again.
      answerProfiles([]);
      flushPage(expectRequest('GET', 'community/bookmarks/posts'), [post('p1')]);
      expect(await cards()).toEqual(['p1']);
    },
  );

  it("drops a newly blocked member's cards at once and keeps a post that stands twice", async () => {
    const { fixture, cards } = await feed({ feedType: CommunityFeedEnum.NEW });
    answerProfiles([]);
    flushPage(expectRequest('GET', 'community/posts/new'), [post('p1'), post('x', 'u2')], '2');
    fixture.componentInstance.loadNextPage();
    // The second page repeats p1, as can happen when a list shifts between two reads.
    flushPage(expectRequest('GET', 'community/posts/new?page=2'), [post('p1')]);
    expect(await cards()).toEqual(['p1', 'x', 'p1']);
    // No request follows: x, by u2, is dropped from the cards already held, and both places of p1
    // survive the rebuild.
    TestBed.inject(CommunityProfileService).setBlockedUsers(['u2']);
    expect(await cards()).toEqual(['p1', 'p1']);
  });

  it('redraws a card whose post was announced, from the cache', async () => {
    const { cards } = await feed({ feedType: CommunityFeedEnum.NEW });
    answerProfiles([]);
    flushPage(expectRequest('GET', 'community/posts/new'), [post('p1')]);
    expect(await cards()).toEqual(['p1']);
    const service = TestBed.inject(CommunityFeedService);
    service.updatePostFieldsInPostsMap('p1', { text: 'changed' });
    // Changing the cached post alone leaves the card as it was. It takes the announcement below to
    // redraw it, and an announced id that the feed does not hold does no harm.
    expect(await cards()).toEqual(['p1']);
    service.updatePostsViews(['p1', 'unknown']);
    expect(await cards()).toEqual(['changed']);
  });

  it('draws a long feed in a window rather than whole, the short one whole', async () => {
    // One post past the limit for drawing whole: the first 30 are all in the page, and the 31st
    // switches the feed to a window.
    const many = Array.from({ length: 31 }, (_, i) => post(`p${i}`));
    const { fixture } = await feed({ feedType: CommunityFeedEnum.NEW });
    answerProfiles([]);
    flushPage(expectRequest('GET', 'community/posts/new'), many.slice(0, 30), '2');
    await allDrawn(fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.post-feed-window')).toBeNull();
    expect(host.querySelectorAll('app-community-post-card')).toHaveLength(30);
    fixture.componentInstance.loadNextPage();
    flushPage(expectRequest('GET', 'community/posts/new?page=2'), many.slice(30));
    await fixture.whenStable();
    expect(host.querySelector('.post-feed-window')).not.toBeNull();
    expect(host.querySelectorAll('app-community-post-card').length).toBeLessThan(31);
  });

  it('draws the first card with the answer and the rest one per task', async () => {
    const { fixture } = await feed({ feedType: CommunityFeedEnum.NEW });
    const host = fixture.nativeElement as HTMLElement;
    answerProfiles([]);
    flushPage(
      expectRequest('GET', 'community/posts/new'),
      [post('p1'), post('p2'), post('p3')],
      '2',
    );
    await fixture.whenStable();
    // The view is stable with one card while the other two still wait in timers.
    expect(host.querySelectorAll('app-community-post-card')).toHaveLength(1);
    await allDrawn(fixture);
    expect(host.querySelectorAll('app-community-post-card')).toHaveLength(3);
  });

  describe('with the first page asked for ahead', () => {
    const FOLLOWING = 'community/posts/following';
    const ahead = () => TestBed.inject(FeedPrefetch).start(CommunityFeedEnum.FOLLOWING);
    // Gives the real clock back, which the held-too-long test replaces.
    afterEach(() => vi.restoreAllMocks());

    it('takes that read, also when it starts twice, and reads anew on a later refresh', async () => {
      ahead();
      // The one profile read belongs to the read made ahead; the feed has not been created yet.
      expect(answerProfiles()).toBe(1);
      const { fixture, cards } = await feed({
        feedType: CommunityFeedEnum.FOLLOWING,
        feedRefresh: 1,
      });
      flushPage(expectRequest('GET', FOLLOWING), [post('p1'), post('p2')]);
      expect(await cards()).toEqual(['p1', 'p2']);
      // Both starts shared the read made ahead, so neither sent a profile read of its own.
      expect(answerProfiles()).toBe(0);
      fixture.componentRef.setInput('feedRefresh', 2);
      await fixture.whenStable();
      // Only the refresh number changed, so there is one start, and with the held answer used up
      // it reads the profile and the page itself.
      expect(answerProfiles()).toBe(1);
      flushPage(expectRequest('GET', FOLLOWING), [post('p3')]);
      expect(await cards()).toEqual(['p3']);
    });

    it.each([
      ['another feed', CommunityFeedEnum.NEW, 0, 'community/posts/new'],
      ['an answer held too long', CommunityFeedEnum.FOLLOWING, PREFETCH_HOLD_MS + 1_000, FOLLOWING],
    ])('reads its own first page after %s', async (_, type, later, path) => {
      // The clock is noted before the read ahead goes out. The extra second in the table keeps the
      // answer too old even if a few milliseconds pass in between.
      const now = Date.now();
      ahead();
      answerProfiles();
      flushPage(expectRequest('GET', FOLLOWING), [post('old')]);
      vi.spyOn(Date, 'now').mockReturnValue(now + later);
      const { cards } = await feed({ feedType: type });
      expect(answerProfiles()).toBe(1);
      flushPage(expectRequest('GET', path), [post('p1')]);
      expect(await cards()).toEqual(['p1']);
    });
  });
});
