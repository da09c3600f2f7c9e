/*
 * Renders the post card over the real feed service and a fake backend, to check that a tap shows
 * at once and that the server's answer settles it. The helper loads the post through the feed
 * first, because the card reads it from the feed's cache. The tests then compare three things: the
 * cached record, the rendered card and the ids announced to other views.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { useTestApiBase } from '../../core/http/http-testing';
import type { CommunityPost } from '../community-records';
import { communityTestingProviders, expectRequest, failRequest } from '../community-testing';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityPostCardComponent } from './community-post-card.component';

/**
 * Liked with a count of 0, a pair that does not add up, so that an unlike has to stop at 0 instead
 * of going to -1.
 */
const POST: CommunityPost = {
  _id: 'p1',
  text: 'hello',
  user: { _id: 'u1', chat_username: 'noor' },
  likes_count: 0,
  is_liked: true,
  is_bookmarked: true,
  last_comments: [{ _id: 'c1', text: 'first', user: { _id: 'u2', chat_username: 'jo' } }],
};

describe('CommunityPostCardComponent', () => {
  let feed: CommunityFeedService;
  let announced: string[][];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    feed = TestBed.inject(CommunityFeedService);
    announced = [];
    // Collects each list of post ids the feed sends to its views, which shows how often a tap
    // announced a change.
    feed.updatePostsViews$.subscribe((ids) => announced.push(ids));
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The request must be answered before the card is created, or its first read would find no
  // cached post. Inputs given by a test are set after the default postId and can replace it.
  async function card(inputs: Record<string, unknown> = {}, post: CommunityPost = POST) {
    feed.getFeedPosts(1)!.subscribe();
    expectRequest('GET', 'community/posts/following').flush([post]);
    const fixture = TestBed.createComponent(CommunityPostCardComponent);
    for (const [name, value] of Object.entries({ postId: 'p1', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Waits for rendering first, since the card uses OnPush and its text is behind until then. It
    // gives null when no count is shown.
    const likeText = async () => {
      await fixture.whenStable();
      return host.querySelector('.post-bar-like .icon-button-text')?.textContent ?? null;
    };
    return { fixture, host, likeText };
  }

  it('unlikes at 0 keeping 0, sends one request for a double tap, and a refusal adds 1 back', async () => {
    const { fixture, host, likeText } = await card();
    fixture.componentInstance.toggleLike();
    // This second tap comes before the answer and is dropped. If it were taken, the post would be
    // liked again and announced twice.
    fixture.componentInstance.toggleLike();
    expect(feed.getCachedPostById('p1')).toMatchObject({ is_liked: false, likes_count: 0 });
    expect(await likeText()).toBe('0');
    expect(announced).toEqual([['p1']]);
    // The undo works on the cached record as it stands: the unlike left 0, so liking again gives 1
    // and not the 0 the post began with.
    failRequest(expectRequest('DELETE', 'community/posts/p1/likes'), 400, { code: 'FB004' });
    expect(feed.getCachedPostById('p1')).toMatchObject({ is_liked: true, likes_count: 1 });
    expect(await likeText()).toBe('1');
    // The button says what it does, then the count it shows.
    expect(host.querySelector('.post-bar-like button')?.getAttribute('aria-label')).toBe('Like, 1');
    // The cached record is replaced, never changed in place.
    expect(POST).toMatchObject({ is_liked: true, likes_count: 0 });
  });

  // The columns are the name, whether the card is in the bookmarks feed, and whether it is still
  // shown after the answer.
  it.each([
    ['in the bookmarks feed, hides the card once the server confirms', true, false],
    ['elsewhere, keeps the card with the empty bookmark', false, true],
  ])('a removed bookmark %s', async (_case, isBookmarkedFeed, staysShown) => {
    const { fixture, host } = await card({ isBookmarkedFeed });
    fixture.componentInstance.toggleBookmark();
    const request = expectRequest('DELETE', 'community/bookmarks/posts/p1');
    await fixture.whenStable();
    expect(host.querySelector('.post-bar-bookmark img')?.getAttribute('src')).toContain(
      'bookmark.svg',
    );
    // The empty icon shows before the answer, but the card stays in both cases, so a refused
    // removal would not make it vanish and return.
    expect(host.querySelector('app-post')).not.toBeNull();
    request.flush({});
    await fixture.whenStable();
    expect(host.querySelector('app-post') !== null).toBe(staysShown);
  });

  it('shows latest comments only where asked, and nothing for a post without its author', async () => {
    const shown = await card({ canShowLastComments: true });
    expect(shown.host.querySelectorAll('app-community-comment-card')).toHaveLength(1);
    shown.fixture.componentRef.setInput('canShowLastComments', false);
    await shown.fixture.whenStable();
    expect(shown.host.querySelector('app-community-comment-card')).toBeNull();
    // Loads p1 a second time, now without a user, so this card reads the authorless record from
    // the cache.
    const authorless = await card({}, { _id: 'p1', text: 'x' });
    expect(authorless.host.querySelector('app-post')).toBeNull();
  });
});
