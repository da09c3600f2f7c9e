/*
 * Shows one post out of the feed's cache and lets a member open, like, bookmark or manage it. The
 * cache is the source: a change is written there, read back into the card's own signal and then
 * announced to other views. Likes and bookmarks appear before the server answers and are turned
 * back if it refuses, with one request of each kind at a time. Navigation and the menu work from
 * the post held at that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import type { CommunityComment, CommunityPost } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { SharedModule } from '../../ui/shared.module';
import { CommunityCommentCardComponent } from '../comments/community-comment-card.component';
import { PostComponent } from './post.component';
import { likedFields } from './post-likes';
import { PostCardActions } from './post-card-actions';

const PAGES = PageRouteUrl.NEW_COMMUNITY_PAGES;

/** One cached post as a card: its body, its latest comments, and what a member can do to it. */
@Component({
  selector: 'app-community-post-card',
  imports: [SharedModule, PostComponent, CommunityCommentCardComponent],
  templateUrl: './community-post-card.component.html',
  styleUrl: './community-post-card.component.scss',
  providers: [PostCardActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPostCardComponent implements OnChanges {
  private readonly feed = inject(CommunityFeedService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UserInterfaceService);
  private readonly actions = inject(PostCardActions);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly postId = input<string | null | undefined>();
  readonly currentUserId = input<string | null | undefined>();
  /**
   * No method here reads it. A new value is enough to run ngOnChanges, which takes the post from
   * the cache again.
   */
  readonly viewUpdate = input<number | null | undefined>();
  readonly isIndividualPost = input(false);
  readonly canShowPostGroupOptions = input(false);
  readonly canShowLastComments = input(true);
  readonly isBookmarkedFeed = input(false);

  readonly postDelete = output<void>();
  readonly refreshFeed = output<void>();

  readonly post = signal<CommunityPost | undefined>(undefined);
  /**
   * Kept apart from the bookmark's flag, so a running like does not block a bookmark. Both are
   * plain fields, as they only guard the methods.
   */
  private isLikeRequestPending = false;
  private isBookmarkRequestPending = false;

  ngOnChanges(): void {
    this.read();
  }

  openUser(): void {
    const id = this.post()?.user?._id;
    if (id) void this.nav.navigateForward([PAGES.COMMUNITY_PROFILE, id]);
  }

  openGroup(): void {
    const id = this.post()?.community_group?._id;
    if (id) void this.nav.navigateForward([PAGES.COMMUNITY_GROUP, id]);
  }

  openPost(): void {
    const id = this.postId();
    if (id) void this.nav.navigateForward([PAGES.POST, id]);
  }

  /** A reply to a latest comment goes on on the post page, with the keyboard ready. */
  replyTo(comment: CommunityComment): void {
    const id = this.postId();
    if (!id) return;
    this.ui.showKeyboardAndFocusOnInput.firstStep({
      type: 'text',
      position: { left: '50%', bottom: '100px' },
    });
    // The comment travels in the navigation state as a deep copy, so the post page shares no
    // object with the cached post.
    void this.nav.navigateForward([PAGES.POST, id], {
      state: { comment: structuredClone(comment) },
    });
  }

  toggleLike(): void {
    const id = this.postId();
    const post = this.post();
    if (!id || !post || this.isLikeRequestPending) return;
    // Set before the change is shown, so a second tap is ignored until done or undo has run.
    this.isLikeRequestPending = true;
    const liked = !post.is_liked;
    this.applyLike(id, liked);
    const done = () => (this.isLikeRequestPending = false);
    const undo = () => {
      // Flips the like on the record cached now instead of restoring a saved copy, so other fields
      // updated in the meantime are kept.
      this.applyLike(id, !liked);
      done();
    };
    if (liked) this.feed.likePost(id, done, undo);
    else this.feed.unlikePost(id, done, undo);
  }

  toggleBookmark(): void {
    const id = this.postId();
    const post = this.post();
    if (!id || !post || this.isBookmarkRequestPending) return;
    this.isBookmarkRequestPending = true;
    const bookmarked = !post.is_bookmarked;
    this.applyFields(id, { is_bookmarked: bookmarked });
    const done = () => {
      this.isBookmarkRequestPending = false;
      // Runs only on success, so a refused removal leaves the card in the bookmarks feed. Just
      // this card's signal is emptied; the cached post stays for other views.
      if (!bookmarked && this.isBookmarkedFeed()) this.post.set(undefined);
    };
    const undo = () => {
      // The flag has just two states, so writing the opposite value restores it, with no count to
      // work out as there is for a like.
      this.applyFields(id, { is_bookmarked: !bookmarked });
      this.isBookmarkRequestPending = false;
    };
    if (bookmarked) this.feed.bookmarkPost(id, done, undo);
    else this.feed.unbookmarkPost(id, done, undo);
  }

  openMenu(): void {
    const post = this.post();
    if (!post) return;
    void this.actions.open(post, {
      canShowPostGroupOptions: this.canShowPostGroupOptions(),
      presentingElement: this.host.closest('ion-router-outlet') ?? undefined,
      // The menu gets callbacks into this card, so its entries take the same routes as a tap and
      // the outputs are emitted from here.
      openUser: () => this.openUser(),
      openGroup: () => this.openGroup(),
      refreshFeed: () => this.refreshFeed.emit(),
      deleted: () => {
        // The card empties itself first, so it is gone even if the parent does nothing with
        // postDelete.
        this.post.set(undefined);
        this.postDelete.emit();
      },
    });
  }

  private read(): void {
    const id = this.postId();
    // With no postId the post held so far stays; with an id the cache does not know, the card
    // becomes empty.
    if (id) this.post.set(this.feed.getCachedPostById(id));
  }

  private applyLike(id: string, liked: boolean): void {
    // Reads the cache again because the post may have changed or gone since the tap; if it is
    // gone, there is nothing to count from.
    const held = this.feed.getCachedPostById(id);
    if (held) this.applyFields(id, likedFields(held, liked));
  }

  private applyFields(id: string, fields: Partial<CommunityPost>): void {
    // The order matters: the cache is written first, so that both this card's read and the views
    // told afterwards find the new record.
    this.feed.updatePostFieldsInPostsMap(id, fields);
    this.read();
    this.feed.updatePostsViews([id]);
  }
}
