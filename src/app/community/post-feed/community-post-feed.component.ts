import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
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
import { Subscription } from 'rxjs';
import { CommunityFeedOptions } from '../../core/constants/community-constants';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import { nextPageId } from '../community-requests';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityPostCardComponent } from '../post/community-post-card.component';
import { FeedEntry, entriesOf, stampEntries } from './feed-entries';
import { injectFeedWindow } from './feed-window';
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
  ],
  templateUrl: './community-post-feed.component.html',
  styleUrl: './community-post-feed.component.scss',
  // The page column: on a wide screen a post's lines stay short enough to read.
  host: { class: 'screen-width-limit' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPostFeedComponent implements OnChanges, OnDestroy {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);

  readonly feedType = input<CommunityFeedEnum | null | undefined>();
  readonly feedId = input<string | null | undefined>();
  readonly feedRefresh = input<number | null | undefined>();
  readonly emptyStateOptions = input<FeedEmptyStateOptions | null | undefined>();
  readonly canShowFeed = input(true);
  readonly emptyStateAction = output<void>();

  readonly feedPosts = signal<readonly FeedEntry[]>([]);
  readonly pageId = signal<string | null>(null);
  readonly isLoaded = signal(false);
  readonly isFetchingNexPage = signal(false);
  readonly scrollDisabled = signal(false);
  readonly canShowPostGroupOptions = signal(false);
  readonly canShowLastComments = signal(true);
  readonly isBookmarkedFeedType = signal(false);
  readonly currentUserId = signal('');
  readonly isLoading = computed(
    () => !this.isLoaded() || (this.isFetchingNexPage() && this.feedPosts().length === 0),
  );

  /** Long feeds draw only the cards around the view. */
  readonly feedWindow = injectFeedWindow(
    computed(() => this.feedPosts().length),
    (index) => `${index}:${this.feedPosts()[index]?._id}`,
  );
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');

  private canLoadNextPage = true;
  private request?: Subscription;
  private scrollControl?: HTMLIonInfiniteScrollElement;

  constructor() {
    this.feed.updatePostsViews$
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => this.feedPosts.set(stampEntries(this.feedPosts(), ids, Date.now())));
    this.profiles.blockedUsers$.pipe(takeUntilDestroyed()).subscribe((blocked) => {
      if (blocked.length > 0 && this.isLoaded()) this.rebuildWithoutBlocked();
    });
    inject(UserService).getLocalUserProfile((profile) => this.currentUserId.set(profile._id));
    effect(() => {
      if (this.feedWindow.isWindowed()) this.feedWindow.attach();
    });
    this.feedWindow.measure(this.rows);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['feedRefresh'] && this.feedRefresh()) this.start();
    const typeChanged = changes['feedType'] && this.feedType();
    const idChanged = changes['feedId'] && this.feedId();
    if (typeChanged || idChanged) this.start();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  start(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.feedPosts.set([]);
    this.pageId.set(null);
    this.canLoadNextPage = true;
    this.isFetchingNexPage.set(false);
    const type = this.feedType();
    this.canShowPostGroupOptions.set(
      includes(CommunityFeedOptions.FEEDS_WITH_GROUP_OPTIONS_ENABLED, type),
    );
    this.canShowLastComments.set(
      !includes(CommunityFeedOptions.FEEDS_WITH_LAST_COMMENTS_DISABLED, type),
    );
    this.isBookmarkedFeedType.set(type === CommunityFeedEnum.BOOKMARKED);
    this.isLoaded.set(false);
    this.scrollDisabled.set(true);
    const load = () => this.loadNextPage();
    this.profiles.getBlockedUsers(load, load);
  }

  /** The scroll control's trigger, and each step after an empty page. */
  loadNextPage(event?: Event): void {
    if (event?.target) this.scrollControl = event.target as HTMLIonInfiniteScrollElement;
    const type = this.feedType();
    if (!this.canLoadNextPage || type === null || type === undefined) {
      this.isFetchingNexPage.set(false);
      this.releaseScroll();
      return;
    }
    const request = this.feed.getFeedPosts(type, this.pageId(), this.feedId() ?? undefined);
    if (!request) return;
    this.canLoadNextPage = false;
    this.isFetchingNexPage.set(true);
    this.request = request.subscribe({
      next: (response) => this.onPage(response.body ?? [], nextPageId(response)),
      error: () => {
        this.canLoadNextPage = true;
        this.isFetchingNexPage.set(false);
        this.releaseScroll();
      },
    });
  }

  private onPage(posts: readonly { _id?: string }[], next: string | null): void {
    this.pageId.set(next);
    if (posts.length > 0) {
      this.feedPosts.set([...this.feedPosts(), ...entriesOf(posts, Date.now())]);
    }
    this.releaseScroll();
    this.scrollDisabled.set(next === null);
    this.canLoadNextPage = next !== null;
    this.isFetchingNexPage.set(false);
    this.isLoaded.set(true);
    if (posts.length === 0) this.loadNextPage();
  }

  private releaseScroll(): void {
    void this.scrollControl?.complete();
  }

  /** A new block drops that member's cards at once; every remaining card redraws. */
  private rebuildWithoutBlocked(): void {
    const posts = this.feed.getPostsByIds(this.feedPosts().map((entry) => entry._id));
    this.feedPosts.set(entriesOf(this.feed.filterBlockedUsersPosts(posts), Date.now()));
  }
}
