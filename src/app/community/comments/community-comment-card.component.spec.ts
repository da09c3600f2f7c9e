/*
 * Mounts the real card over a fake HTTP backend and checks it through the DOM and the requests it
 * sends. The card helper sets the inputs, waits for the view to settle and returns a shown reader,
 * which waits again before it reads the like label, icon and pressed state. Tests press by calling
 * toggleLike or by dispatching events, then answer or refuse the pending request and read the DOM
 * once more. The check after each test fails it if a request was left unanswered, so a test that
 * expects no request needs no assertion for it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { useTestApiBase } from '../../core/http/http-testing';
import type { CommunityComment } from '../community-records';
import { communityTestingProviders, expectRequest, failRequest } from '../community-testing';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityCommentCardComponent } from './community-comment-card.component';

const COMMENT: CommunityComment = {
  _id: 'c1',
  text: 'hello',
  user: { _id: 'u2', chat_username: 'jo' },
  likes_count: 0,
  is_liked: false,
};
const LIKE = 'community/posts/p1/comments/c1/likes';

describe('CommunityCommentCardComponent', () => {
  beforeAll(useTestApiBase);
  beforeEach(() => TestBed.configureTestingModule({ providers: communityTestingProviders() }));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The given inputs are spread last, so a test overrides the default comment or post id and adds
  // further inputs by name.
  async function card(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(CommunityCommentCardComponent);
    for (const [name, value] of Object.entries({ comment: COMMENT, postId: 'p1', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Waits before reading, because a signal set by a press reaches the DOM only with the next
    // render.
    const shown = async () => {
      await fixture.whenStable();
      return {
        likes: host.querySelector('.comment-likes')?.textContent?.trim() ?? '',
        icon: host.querySelector('.comment-like img')?.getAttribute('src') ?? '',
        pressed: host.querySelector('.comment-like button')?.getAttribute('aria-pressed'),
      };
    };
    return { fixture, host, shown };
  }

  it('likes at once, ignores a second press, and comes back without a word when refused', async () => {
    const announced: string[][] = [];
    // Subscribed before the card exists, so that every announcement it makes is recorded.
    TestBed.inject(CommunityFeedService).updatePostsViews$.subscribe((ids) => announced.push(ids));
    const { fixture, shown } = await card();
    expect((await shown()).pressed).toBe('false');
    fixture.componentInstance.toggleLike();
    // The first request is still unanswered here, so the pending flag makes this call return
    // before it changes or sends anything.
    fixture.componentInstance.toggleLike();
    expect(await shown()).toEqual({
      likes: '1 like',
      icon: expect.stringContaining('comm-like-fill'),
      pressed: 'true',
    });
    // The refusal runs the card's undo, which applies the opposite like and frees the button.
    failRequest(expectRequest('POST', LIKE), 400, { code: 'FB004' });
    expect(await shown()).toEqual({
      likes: '',
      icon: expect.stringContaining('comm-like-comment-black'),
      pressed: 'false',
    });
    // One announcement comes from the like shown at once and one from its undo; the ignored press
    // adds none.
    expect(announced).toEqual([['p1'], ['p1']]);
    // The record it was given stays as it was.
    expect(COMMENT).toMatchObject({ is_liked: false, likes_count: 0 });
  });

  // The like flag and the count may disagree in a record: this one is liked with a count of 0, and
  // the label must stay empty after the unlike.
  it('keeps 0 on an unlike at 0', async () => {
    const { fixture, shown } = await card({ comment: { ...COMMENT, is_liked: true } });
    expect((await shown()).pressed).toBe('true');
    fixture.componentInstance.toggleLike();
    expectRequest('DELETE', LIKE).flush({});
    expect(await shown()).toMatchObject({ likes: '', pressed: 'false' });
  });

  // Each row holds a case name, the media of the record, the expected image source and the
  // expected aspect ratio. The size 1600 by 900 must arrive as 1600 / 900, and a picture without a
  // size falls back to 4 / 3.
  it.each<[string, CommunityComment['media'], string | undefined, string | undefined]>([
    [
      "the box of its record's shape",
      [{ url: 'a.jpg', width: 1600, height: 900 }],
      'a.jpg',
      '1600 / 900',
    ],
    ['a box of a fixed shape without a size', [{ url: 'a.jpg' }], 'a.jpg', '4 / 3'],
    ['nothing for an upload address alone', ['uploads/a.jpg'], undefined, undefined],
  ])('a comment picture, before it loads: %s', async (_case, media, src, ratio) => {
    const { host } = await card({ comment: { ...COMMENT, media } });
    const img = host.querySelector<HTMLImageElement>('.comment-image img');
    expect(img?.getAttribute('src') ?? undefined).toBe(src);
    // An unset style reads as an empty string, which is turned into undefined to match the table.
    expect(img?.style.aspectRatio || undefined).toBe(ratio);
  });

  it("does nothing as the menu's copy", async () => {
    const { fixture, shown } = await card({ areCardActionsEnabled: false });
    fixture.componentInstance.toggleLike();
    // No request went out (verify), and nothing changed.
    expect((await shown()).likes).toBe('');
  });

  it('opens at most one menu a second, and none under a post card', async () => {
    const { fixture, host } = await card({ canShowOverlayMenu: true });
    // Time is faked only after card() has settled, so the awaits inside it run on real timers.
    vi.useFakeTimers();
    try {
      const opened = vi.fn();
      // The template looks openMenu up on the instance when the event fires, so replacing it here
      // catches the call without opening a real menu.
      fixture.componentInstance.openMenu = opened;
      const comment = host.querySelector('app-comment-card') as HTMLElement;
      const press = (init: KeyboardEventInit) =>
        comment.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
      press({ key: 'F10', shiftKey: true });
      // A keyboard menu press can also raise a contextmenu event, so the two within one second
      // must count as a single opening.
      comment.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      expect(opened).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      press({ key: 'Alt', altKey: true });
      expect(opened).toHaveBeenCalledTimes(2);

      fixture.componentRef.setInput('canShowOverlayMenu', false);
      fixture.detectChanges();
      // The second is let pass again, so that the count can stay at 2 only because of the input,
      // not because of the time limit.
      vi.advanceTimersByTime(1000);
      press({ key: 'Alt', altKey: true });
      expect(opened).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
  });
});
