import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { PostConstants } from '../../core/constants/community-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityComment } from '../community-records';
import { nextPageId } from '../community-requests';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityProfileService } from '../groups/community-profile.service';
import { prependPage } from './comment-thread';
import { CommunityCommentCardComponent } from './community-comment-card.component';

/** A post's comments, oldest at the top, loaded newest page first with older pages on request. */
@Component({
  selector: 'app-community-comment-feed',
  imports: [SharedModule, IonSpinner, CommunityCommentCardComponent],
  templateUrl: './community-comment-feed.component.html',
  styleUrl: './community-comment-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentFeedComponent implements OnChanges, OnDestroy {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly ui = inject(UserInterfaceService);

  readonly postId = input<string | null | undefined>();
  readonly feedRefresh = input<number | null | undefined>();
  readonly commentIdToScrollTo = input<string | null | undefined>();

  readonly replayToComment = output<CommunityComment>();
  readonly commentDelete = output<void>();
  readonly commentEdit = output<CommunityComment>();

  readonly commentFeed = signal<CommunityComment[]>([]);
  readonly pageId = signal<string | null>(null);
  readonly isFetchingNexPage = signal(false);
  readonly isLoaded = signal(false);
  readonly currentUserId = signal('');
  private canLoadNextPage = true;
  private scrollTarget: string | null | undefined;
  private request?: Subscription;
  private scrollTimer?: ReturnType<typeof setTimeout>;
  private start = 0;

  constructor() {
    inject(UserService).getLocalUserProfile((profile) => this.currentUserId.set(profile._id));
    this.profiles.blockedUsers$.pipe(takeUntilDestroyed()).subscribe((blocked) => {
      if (blocked.length === 0 || !this.isLoaded()) return;
      this.commentFeed.set(this.feed.filterBlockedUsersComments(this.commentFeed()));
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['commentIdToScrollTo']) this.scrollTarget = this.commentIdToScrollTo();
    if (changes['feedRefresh'] && this.feedRefresh()) this.initializeFeed();
    if (changes['postId'] && this.postId()) this.initializeFeed();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    clearTimeout(this.scrollTimer);
  }

  initializeFeed(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.commentFeed.set([]);
    this.pageId.set(null);
    this.canLoadNextPage = true;
    this.isFetchingNexPage.set(false);
    this.isLoaded.set(false);
    const start = ++this.start;
    const load = () => {
      if (start === this.start) this.loadNextFeedPage();
    };
    this.profiles.getBlockedUsers(load, load);
  }

  loadNextFeedPage(): void {
    const postId = this.postId();
    if (!this.canLoadNextPage || !postId) return;
    this.canLoadNextPage = false;
    this.isFetchingNexPage.set(true);
    this.request = this.feed.getPostComments(postId, this.pageId()).subscribe({
      next: (response) => this.onPage(response.body ?? [], nextPageId(response)),
      error: () => {
        this.scrollTarget = null;
        this.isFetchingNexPage.set(false);
        this.canLoadNextPage = true;
      },
    });
  }

  /** The older-comments row: a tap while a page loads is ignored. */
  loadOlder(event?: Event): void {
    event?.preventDefault();
    this.loadNextFeedPage();
  }

  reply(comment: CommunityComment): void {
    if (comment._id) this.replayToComment.emit(comment);
  }

  private onPage(page: CommunityComment[], next: string | null): void {
    this.pageId.set(next);
    if (page.length > 0) this.commentFeed.set(prependPage(this.commentFeed(), page));
    this.canLoadNextPage = next !== null;
    this.isFetchingNexPage.set(false);
    this.isLoaded.set(true);
    if (page.length === 0) this.loadNextFeedPage();
    else if (this.scrollTarget) this.seek(page, this.scrollTarget);
  }

  /** The linked comment: scrolled to once its page is in, else the next older page is read. */
  private seek(page: CommunityComment[], target: string): void {
    const found = page.find((comment) => comment._id === target);
    if (!found) {
      this.loadNextFeedPage();
      return;
    }
    this.scrollTarget = null;
    if (this.feed.filterBlockedUsersComments([found]).length === 0) return;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.ui.getElementById(target)?.scrollIntoView({ block: 'start' });
    }, PostConstants.scrollToCommentAnimationDuration);
  }
}
