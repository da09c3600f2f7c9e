/*
 * Holds the comment thread of a post and fills it through a pager that calls back into this class
 * to read a page and to take it. A new post id or refresh value empties the list and starts the
 * pager, and each page that arrives goes above what is shown. While scrollTarget is set, a page
 * without that comment asks for the next one, until the comment is found, the pages run out or a
 * read fails. Later changes to the blocked list filter the shown comments without another read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Observable } from 'rxjs';
import { PostConstants } from '../../core/constants/community-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityComment } from '../community-records';
import type { PagedResponse } from '../community-requests';
import { endInView, injectPager, readAfter } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityProfileService } from '../groups/community-profile.service';
import { prependPage } from './comment-thread';
import { CommunityCommentCardComponent } from './community-comment-card.component';

/** A post's comments, oldest at the top, loaded newest page first with older pages on request. */
@Component({
  selector: 'app-community-comment-feed',
  imports: [SharedModule, IonSpinner, CommunityCommentCardComponent, CommunityListFailureComponent],
  templateUrl: './community-comment-feed.component.html',
  styleUrl: './community-comment-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentFeedComponent implements OnChanges {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly ui = inject(UserInterfaceService);

  readonly postId = input<string | null | undefined>();
  /**
   * Each change to a value other than 0 or null reloads the thread from its newest page.
   */
  readonly feedRefresh = input<number | null | undefined>();
  readonly commentIdToScrollTo = input<string | null | undefined>();

  readonly replayToComment = output<CommunityComment>();
  readonly commentDelete = output<void>();
  readonly commentEdit = output<CommunityComment>();

  readonly commentFeed = signal<CommunityComment[]>([]);
  readonly currentUserId = signal('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Older pages come while the whole thread stands in view; not when opened at a comment. */
  readonly pager = injectPager<CommunityComment>({
    read: (page) => this.readPage(page),
    take: (page) => this.onPage(page),
    endInView: () => !this.commentIdToScrollTo() && endInView(this.host),
    // After a failed read the search is given up, so pages loaded later by hand do not pull the
    // view away to the linked comment.
    failed: () => (this.scrollTarget = null),
  });
  readonly pageId = this.pager.pageId;
  readonly isLoaded = this.pager.loaded;
  readonly failure = this.pager.failure;
  readonly isFetchingNexPage = this.pager.loading;
  /**
   * The id still being looked for; null once it has been found or a read has failed.
   */
  private scrollTarget: string | null | undefined;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Without this a pending scroll could still fire after the feed has been left.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.scrollTimer));
    inject(UserService).getLocalUserProfile((profile) => this.currentUserId.set(profile._id));
    this.profiles.blockedUsers$.pipe(takeUntilDestroyed()).subscribe((blocked) => {
      // An empty blocked list can remove nothing. The filter only takes comments away, so those of
      // a member who is unblocked return with the next reload.
      if (blocked.length === 0 || !this.isLoaded()) return;
      this.commentFeed.set(this.feed.filterBlockedUsersComments(this.commentFeed()));
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Must come before the feed starts, because the pages it brings are searched for this id.
    if (changes['commentIdToScrollTo']) this.scrollTarget = this.commentIdToScrollTo();
    if (changes['feedRefresh'] && this.feedRefresh()) this.initializeFeed();
    if (changes['postId'] && this.postId()) this.initializeFeed();
  }

  initializeFeed(): void {
    // Pages are put in front of the current list, so comments left from before would stay below
    // the new ones.
    this.commentFeed.set([]);
    this.pager.start();
  }

  loadNextFeedPage(): void {
    this.pager.next();
  }

  /** The older-comments row: a tap while a page loads is ignored. */
  loadOlder(event?: Event): void {
    event?.preventDefault();
    this.loadNextFeedPage();
  }

  reply(comment: CommunityComment): void {
    // A comment without an id cannot be referred to in a reply, so nothing is emitted for it.
    if (comment._id) this.replayToComment.emit(comment);
  }

  /** The first page comes after a fresh read of the blocked list, whether that read succeeds. */
  private readPage(page: string | null): Observable<PagedResponse<CommunityComment>> | undefined {
    const postId = this.postId();
    // Without a post there is nothing to ask for, and the pager gets no request.
    if (!postId) return undefined;
    const read = this.feed.getPostComments(postId, page);
    // A null page is the first one and waits for the blocked list; a later one, such as page 2, is
    // read directly.
    if (page !== null) return read;
    return readAfter((done) => this.profiles.getBlockedUsers(done, done), read);
  }

  private onPage(page: CommunityComment[]): void {
    // With C3, C4, C5 shown, the page C2, C1 gives C1 to C5 in order.
    if (page.length > 0) this.commentFeed.set(prependPage(this.commentFeed(), page));
    if (page.length > 0 && this.scrollTarget) this.seek(page, this.scrollTarget);
  }

  /** The linked comment: scrolled to once its page is in, else the next older page is read. */
  private seek(page: CommunityComment[], target: string): void {
    const found = page.find((comment) => comment._id === target);
    if (!found) {
      // Goes through the same pager as a tap, so the page it brings returns to onPage and is
      // searched in turn.
      this.loadNextFeedPage();
      return;
    }
    // Cleared before the blocked check, so a comment that was found but is hidden does not keep
    // the search going through older pages.
    this.scrollTarget = null;
    if (this.feed.filterBlockedUsersComments([found]).length === 0) return;
    // Only the latest scroll may run, so an earlier one still waiting is dropped.
    clearTimeout(this.scrollTimer);
    // The element is looked up when the timer fires, not now, because the list was only just set
    // and its card is not drawn yet.
    this.scrollTimer = setTimeout(() => {
      this.ui.getElementById(target)?.scrollIntoView({ block: 'start' });
    }, PostConstants.scrollToCommentAnimationDuration);
  }
}
