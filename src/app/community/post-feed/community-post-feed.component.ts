/*
 * Loads a feed in pages and draws its posts as cards. A change of type, id or refresh number leads
 * to `start`, which empties the list and sets the pager going; the pager calls back into
 * `readPage` for data and `onPage` for the result. `feedPosts` is the state the rest hangs on: the
 * drip draws a short list card by card, and the window takes over for a long one. Announced post
 * changes and new blocks rewrite that same list without a new read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { Observable } from 'rxjs';
import { CommunityFeedOptions } from '../../core/constants/community-constants';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityPost } from '../community-records';
import type { PagedResponse } from '../community-requests';
import { endInView, injectPager, readAfter } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import { CommunityFeedService } from '../feed/community-feed.service';
import { FeedPrefetch } from '../feed/feed-prefetch';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityPostCardComponent } from '../post/community-post-card.component';
import { FeedEntry, entriesOf, stampEntries } from './feed-entries';
import { WINDOW_FROM, injectFeedWindow } from './feed-window';
import { injectCardDrip } from './card-drip';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

export interface FeedEmptyStateOptions {
  header?: string;
  description?: string;
  iconLink?: string;
  submitButtonText?: string;
}

const includes = (list: readonly CommunityFeedEnum[], type: CommunityFeedEnum | null | undefined) =>
  type !== null && type !== undefined && list.includes(type);

/** One feed of post cards, read page by page as the member scrolls. */
@Component({
  selector: 'app-community-post-feed',
  imports: [
    SharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    CommunityPostCardComponent,
    CommunityListFailureComponent,
  ],
  templateUrl: './community-post-feed.component.html',
  styleUrl: './community-post-feed.component.scss',
  // The page column: on a wide screen a post's lines stay short enough to read.
  host: { class: 'screen-width-limit' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPostFeedComponent implements OnChanges {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly prefetch = inject(FeedPrefetch);

  readonly feedType = input<CommunityFeedEnum | null | undefined>();
  readonly feedId = input<string | null | undefined>();
  readonly feedRefresh = input<number | null | undefined>();
  readonly emptyStateOptions = input<FeedEmptyStateOptions | null | undefined>();
  /**
   * While false, the end of the list counts as out of view for the pager.
   */
  readonly canShowFeed = input(true);
  readonly emptyStateAction = output<void>();

  /**
   * Replaced by a new array on a change, not altered in place, so the signal notifies. One post
   * may stand in it twice, which is why the window's keys join index and id, as in "0:p1" and
   * "2:p1".
   */
  readonly feedPosts = signal<readonly FeedEntry[]>([]);
  readonly canShowPostGroupOptions = signal(false);
  readonly canShowLastComments = signal(true);
  readonly isBookmarkedFeedType = signal(false);
  /**
   * Empty until the local profile has been delivered.
   */
  readonly currentUserId = signal('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * The window's limit is also the drip's: a list longer than `WINDOW_FROM` counts as drawn at
   * once, since the window then decides which cards exist.
   */
  private readonly drip = injectCardDrip(
    computed(() => this.feedPosts().length),
    WINDOW_FROM,
  );
  /** The cards drawn so far of a list drawn whole. */
  readonly drawnPosts = computed(() => this.feedPosts().slice(0, this.drip.drawn()));
  // The fill is checked once the page's last card is drawn, not after its first one.
  readonly pager = injectPager<CommunityPost>(
    {
      read: (page) => this.readPage(page),
      take: (posts, first) => this.onPage(posts, first),
      endInView: () => this.canShowFeed() && endInView(this.host),
    },
    (check) => this.drip.whenDrawn(check),
  );
  readonly pageId = this.pager.pageId;
  readonly isLoaded = this.pager.loaded;
  readonly failure = this.pager.failure;
  /**
   * A failed first page ends the spinner so that the failure can show. Otherwise it stays through
   * empty pages: none of page one's posts kept and page two on its way still gives true, while two
   * cards and a next page loading give false.
   */
  readonly isLoading = computed(
    () =>
      this.failure()?.first !== true &&
      (!this.isLoaded() || (this.pager.loading() && this.feedPosts().length === 0)),
  );

  /** Long feeds draw only the cards around the view. */
  readonly feedWindow = injectFeedWindow(
    computed(() => this.feedPosts().length),
    (index) => `${index}:${this.feedPosts()[index]?._id}`,
  );
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');

  constructor() {
    // Stamps the announced posts' entries with the current time, so their cards draw again from
    // the cache.
    this.feed.updatePostsViews$
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => this.feedPosts.set(stampEntries(this.feedPosts(), ids, Date.now())));
    // An emptied list brings no one back by itself, and before the first page has loaded there are
    // no cards to drop.
    this.profiles.blockedUsers$.pipe(takeUntilDestroyed()).subscribe((blocked) => {
      if (blocked.length > 0 && this.isLoaded()) this.rebuildWithoutBlocked();
    });
    inject(UserService).getLocalUserProfile((profile) => this.currentUserId.set(profile._id));
    effect(() => {
      if (this.feedWindow.isWindowed()) this.feedWindow.attach();
    });
    this.feedWindow.measure(this.rows);
  }

  /**
   * A refresh needs a changed, non-zero number; the same one set again does nothing. When refresh
   * and type arrive together `start` runs twice, and the pager copes with that. A type or id
   * changed to null or "" starts nothing and leaves the cards.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['feedRefresh'] && this.feedRefresh()) this.start();
    const typeChanged = changes['feedType'] && this.feedType();
    const idChanged = changes['feedId'] && this.feedId();
    if (typeChanged || idChanged) this.start();
  }

  /**
   * The options are set before the pager runs, so the first cards already have them. With no type,
   * group options are off and last comments are on.
   */
  start(): void {
    this.feedPosts.set([]);
    const type = this.feedType();
    this.canShowPostGroupOptions.set(
      includes(CommunityFeedOptions.FEEDS_WITH_GROUP_OPTIONS_ENABLED, type),
    );
    this.canShowLastComments.set(
      !includes(CommunityFeedOptions.FEEDS_WITH_LAST_COMMENTS_DISABLED, type),
    );
    this.isBookmarkedFeedType.set(type === CommunityFeedEnum.BOOKMARKED);
    this.pager.start();
  }

  /** The scroll control's trigger. */
  loadNextPage(event?: Event): void {
    this.pager.next(event);
  }

  /**
   * The first page comes after a fresh read of the blocked list, whether that read succeeds; one
   * asked for ahead, as the page's code loaded, is taken instead.
   */
  private readPage(page: string | null): Observable<PagedResponse<CommunityPost>> | undefined {
    // The type is looked up on each read; undefined tells the pager there is nothing to read.
    const type = this.feedType();
    if (type === null || type === undefined) return undefined;
    const feedId = this.feedId() ?? undefined;
    // Only a first page can have been asked for ahead. The type and id must match, so a read held
    // for another feed is not taken.
    const held = page === null ? this.prefetch.take(type, feedId) : undefined;
    if (held) return held;
    const read = this.feed.getFeedPosts(type, page, feedId);
    if (!read || page !== null) return read;
    // `done` is passed for success and for failure, so a profile error delays the posts but does
    // not stop them. Later pages returned above without this step.
    return readAfter((done) => this.profiles.getBlockedUsers(done, done), read);
  }

  private onPage(posts: readonly CommunityPost[], first: boolean): void {
    if (first) {
      this.feedPosts.set([]);
      // Without the restart, a list of three replaced by another three before the drip's effect
      // runs would keep its count of three drawn, and the new cards would come in one long task.
      this.drip.restart();
    }
    // An empty page leaves the array as it is, so nothing redraws.
    if (posts.length > 0) {
      this.feedPosts.set([...this.feedPosts(), ...entriesOf(posts, Date.now())]);
    }
  }

  /** A new block drops that member's cards at once; every remaining card redraws. */
  private rebuildWithoutBlocked(): void {
    // The ids go in as they stand, repeats included: p1, x, p1 with x blocked becomes p1, p1. The
    // drip is not restarted, so the remaining cards do not come in one by one again.
    const posts = this.feed.getPostsByIds(this.feedPosts().map((entry) => entry._id));
    this.feedPosts.set(entriesOf(this.feed.filterBlockedUsersPosts(posts), Date.now()));
  }
}
