import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, tap } from 'rxjs';
import type { CommunityFeedEnum } from '../../core/enums/community.enums';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import type { CommunityPost } from '../community-records';
import type { PagedResponse } from '../community-requests';
import { readAfter } from '../community-pager';
import { CommunityProfileService } from '../groups/community-profile.service';
import { shownImages } from '../post/post-media-kind';
import { CommunityFeedService } from './community-feed.service';

/** How long an answered first page waits for its feed. */
export const PREFETCH_HOLD_MS = 15_000;

type FirstPage = Observable<PagedResponse<CommunityPost>>;

interface Held {
  readonly key: string;
  readonly answer: FirstPage;
  answeredAt?: number;
}

const keyOf = (type: CommunityFeedEnum, feedId?: string) => `${type}:${feedId ?? ''}`;

/**
 * A feed's first page asked for while the page's code still loads: the blocked list is read
 * first, as for every first page, and the feed that starts next takes this read instead of
 * sending its own.
 */
@Injectable({ providedIn: 'root' })
export class FeedPrefetch {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly document = inject(DOCUMENT);
  private held?: Held;

  constructor() {
    clearAtSignOut(CleanupOrder.communityFeed, () => (this.held = undefined));
  }

  start(type: CommunityFeedEnum, feedId?: string): void {
    const read = this.feed.getFeedPosts(type, null, feedId);
    if (!read) return;
    const answer = new ReplaySubject<PagedResponse<CommunityPost>>(1);
    const held: Held = { key: keyOf(type, feedId), answer: answer.asObservable() };
    this.held = held;
    const answered = () => (held.answeredAt = Date.now());
    readAfter((done) => this.profiles.getBlockedUsers(done, done), read)
      .pipe(
        tap({ next: answered, error: answered }),
        tap((response) => this.preloadFirstPicture(response.body)),
      )
      .subscribe(answer);
  }

  /**
   * The held read of this feed's first page, if one is in flight or answered lately. It stays
   * held until its answer reaches a feed, so a feed that starts twice in a row takes it twice.
   */
  take(type: CommunityFeedEnum, feedId?: string): FirstPage | undefined {
    const held = this.held;
    if (!held || held.key !== keyOf(type, feedId)) return undefined;
    if (held.answeredAt !== undefined && Date.now() - held.answeredAt > PREFETCH_HOLD_MS) {
      this.held = undefined;
      return undefined;
    }
    const handedOut = () => {
      if (this.held === held) this.held = undefined;
    };
    return held.answer.pipe(tap({ next: handedOut, error: handedOut }));
  }

  /**
   * The first card's picture is the page's largest one: asked for with the answer, at high
   * priority, rather than once the card's code has come and drawn it. The card's own request
   * takes it from the cache.
   */
  private preloadFirstPicture(posts: readonly CommunityPost[] | null): void {
    const url = Array.isArray(posts) ? shownImages(posts[0]?.media)[0]?.url : undefined;
    if (!url) return;
    const link = this.document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'image', href: url, fetchPriority: 'high' });
    this.document.head.append(link);
  }
}
