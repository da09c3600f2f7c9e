/*
 * Shows one comment from a private copy of its record and carries out what the reader does with
 * it. A change of input refreshes the copy, and a like rewrites it before the server answers, with
 * an undo if the request is refused. Each applied like also goes into the cached post and is then
 * announced by post id, so that other views can follow. The menu's answer passes through act,
 * which calls the same methods as the card's own buttons or emits to the parent. Once a delete is
 * confirmed the copy is emptied and nothing more is drawn.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CommentAction, LikeState } from '../../core/enums/community.enums';
import type { CommunityComment } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommentCardComponent } from './comment-card.component';
import { CommentMenuOpener } from './comment-menu-opener';
import { likedFields } from '../post/post-likes';
import { firstMedia } from './comment-fields';

/** A comment record bound to its card: likes, the author's profile and the comment menu. */
@Component({
  selector: 'app-community-comment-card',
  imports: [CommentCardComponent],
  template: `
    @if (shown(); as comment) {
      @let image = firstImage(comment);
      <app-comment-card
        [text]="comment.text"
        [username]="comment.user?.chat_username"
        [avatarLink]="comment.user?.avatar"
        [userRole]="comment.user?.role"
        [createdAt]="comment.created_at"
        [likesCount]="comment.likes_count"
        [replyToUser]="comment.reply_to_user"
        [mentions]="$any(comment.mentions)"
        [imageLink]="image?.url"
        [imageWidth]="image?.width"
        [imageHeight]="image?.height"
        [likeButtonState]="likeButtonState()"
        [canReply]="canReply()"
        [isLongPressEnabled]="canShowOverlayMenu()"
        (likeToggle)="toggleLike()"
        (userClick)="openUser()"
        (replyClick)="reply()"
        (longPress)="openMenu($event)"
      ></app-comment-card>
    }
  `,
  providers: [CommentMenuOpener],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentCardComponent implements OnChanges {
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(CommentMenuOpener);

  readonly comment = input<CommunityComment | null | undefined>();
  readonly postId = input<string | null | undefined>();
  /**
   * A new value makes the card copy the record again even when comment is still the same object,
   * which the comment input alone would not report as a change.
   */
  readonly viewUpdate = input<number | null | undefined>();
  readonly canShowOverlayMenu = input(true);
  readonly currentUserId = input<string | null | undefined>();
  /**
   * When false, liking, opening the profile, replying and deleting do nothing; opening the menu
   * depends on canShowOverlayMenu instead.
   */
  readonly areCardActionsEnabled = input(true);

  readonly replayToUser = output<void>();
  readonly commentEdit = output<CommunityComment>();
  readonly commentDelete = output<void>();
  readonly blockUserEvent = output<void>();

  /** The card's own copy of the comment: likes change it, never the record it was given. */
  readonly shown = signal<CommunityComment | undefined>(undefined);
  readonly likeButtonState = signal<LikeState>(LikeState.LOADING);
  readonly canReply = signal(true);
  /**
   * Held from the press until the request's callback, so two like requests of one card never
   * overlap.
   */
  private isLikeRequestPending = false;

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly firstImage = firstMedia;

  ngOnChanges(changes: SimpleChanges): void {
    // Other inputs, such as currentUserId, must not copy the record again, or they would wipe out
    // a like that only the card's copy holds.
    if (changes['comment'] || changes['viewUpdate']) {
      const comment = this.comment();
      this.shown.set(comment ? { ...comment } : undefined);
    }
    // Read back from the copy, not from the input, so the button state keeps such a like too.
    const comment = this.shown();
    if (!comment) return;
    this.likeButtonState.set(comment.is_liked ? LikeState.LIKED : LikeState.UNLIKED);
    // Members cannot reply to themselves. This is worked out on every input change, so a user id
    // that arrives after the comment still turns the reply off.
    this.canReply.set(comment.user?._id !== this.currentUserId());
  }

  toggleLike(): void {
    const comment = this.shown();
    const postId = this.postId();
    if (!comment?._id || !postId || this.isLikeRequestPending || !this.areCardActionsEnabled()) {
      return;
    }
    // Set before anything else happens, so a second press finds it even while the first is still
    // being applied.
    this.isLikeRequestPending = true;
    const liked = !comment.is_liked;
    this.applyLike(liked);
    const done = () => (this.isLikeRequestPending = false);
    // Goes through applyLike as the like did, so the cached post and its views are put back as
    // well. The flag is released last, and also when the card has been emptied meanwhile, since
    // applyLike then simply returns.
    const undo = () => {
      this.applyLike(!liked);
      done();
    };
    if (liked) this.feed.likeComment(postId, comment._id, done, undo);
    else this.feed.unlikeComment(postId, comment._id, done, undo);
  }

  openUser(): void {
    const id = this.shown()?.user?._id;
    if (id && this.areCardActionsEnabled()) {
      void this.nav.navigateForward([PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_PROFILE, id]);
    }
  }

  reply(): void {
    if (this.areCardActionsEnabled()) this.replayToUser.emit();
  }

  async openMenu(event: Event): Promise<void> {
    // Taken before the wait, so the chosen action applies to the comment that was pressed even if
    // the input changes while the menu is open.
    const comment = this.shown();
    if (!this.canShowOverlayMenu() || !event || !comment) return;
    const result = await this.menu.open(event, comment, this.postId() ?? '');
    this.act(result.action, result.commentText, comment);
  }

  private act(
    action: CommentAction | undefined,
    text: string | undefined,
    comment: CommunityComment,
  ) {
    // A menu closed without a choice gives an undefined action, which matches no case.
    switch (action) {
      case CommentAction.REPLY:
        return this.reply();
      case CommentAction.EDIT:
        return this.commentEdit.emit(comment);
      case CommentAction.DELETE:
        return this.delete(comment);
      case CommentAction.BLOCK:
        if (comment.user?._id) {
          this.profiles.blockUser(comment.user._id, () => this.blockUserEvent.emit());
        }
        return;
      case CommentAction.COPY:
        // The clipboard object is missing in insecure contexts, where the whole chain is skipped,
        // and a refused write is swallowed.
        if (text !== undefined) void navigator.clipboard?.writeText(text).catch(() => undefined);
        return;
    }
  }

  private delete(comment: CommunityComment): void {
    const postId = this.postId();
    if (!this.areCardActionsEnabled() || !postId || !comment._id) return;
    // The card stays in view until the callback runs; only then is it emptied and the parent told.
    this.feed.deleteComment(postId, comment._id, () => {
      this.shown.set(undefined);
      this.commentDelete.emit();
    });
  }

  private applyLike(liked: boolean): void {
    const held = this.shown();
    if (!held) return;
    // A new object is needed on both counts: the signal notifies only for a new reference, and the
    // given record must stay as it was.
    const next = { ...held, ...likedFields(held, liked) };
    this.shown.set(next);
    this.likeButtonState.set(liked ? LikeState.LIKED : LikeState.UNLIKED);
    const postId = this.postId();
    if (postId) {
      // The cache is written before the announcement, so a view that rereads the post on hearing
      // its id finds the new like.
      this.syncLatestComment(postId, next);
      this.feed.updatePostsViews([postId]);
    }
  }

  /** A latest comment of a cached post takes the change too, so the post's cards redraw it. */
  private syncLatestComment(postId: string, next: CommunityComment): void {
    const last = this.feed.getCachedPostById(postId)?.last_comments;
    // Liking c8 when the post's latest comments are c7 and c8 gives a new list of c7 and the
    // changed c8; a comment outside that list leaves the cached post alone.
    if (!last?.some((item) => item._id === next._id)) return;
    this.feed.updatePostFieldsInPostsMap(postId, {
      last_comments: last.map((item) => (item._id === next._id ? next : item)),
    });
  }
}
