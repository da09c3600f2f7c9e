import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CommunityIcons } from '../../core/constants/community-constants';
import { SharedModule } from '../../ui/shared.module';

const count = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value) : undefined;
const named = (action: string, shown: string | undefined) =>
  shown ? `${action}, ${shown}` : action;

/** Like, comment and bookmark under a post, with their counts. */
@Component({
  selector: 'app-post-bar',
  imports: [SharedModule],
  template: `
    <div class="post-bar">
      <app-icon-button
        class="post-bar-like"
        [iconLink]="likeIcon()"
        [text]="likeText()"
        [ariaLabel]="likeName()"
        [pressed]="isLiked() === true"
        (buttonClick)="toggleLike.emit()"
      ></app-icon-button>
      <app-icon-button
        class="post-bar-comment"
        [iconLink]="commentIcon"
        [text]="commentText()"
        [ariaLabel]="commentName()"
        (buttonClick)="toggleComment.emit()"
      ></app-icon-button>
      <app-icon-button
        class="post-bar-bookmark"
        ariaLabel="Bookmark"
        [pressed]="isBookmarked() === true"
        [iconLink]="bookmarkIcon()"
        (buttonClick)="toggleBookmark.emit()"
      ></app-icon-button>
    </div>
  `,
  styles: `
    .post-bar {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 4px 0;
    }
    .post-bar-bookmark {
      margin-left: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostBarComponent {
  readonly isLiked = input<boolean | null | undefined>();
  readonly isBookmarked = input<boolean | null | undefined>();
  readonly likeCount = input<number | null | undefined>();
  readonly commentsCount = input<number | null | undefined>();

  readonly toggleLike = output<void>();
  readonly toggleComment = output<void>();
  readonly toggleBookmark = output<void>();

  readonly commentIcon = CommunityIcons.COMMENT_ICON;
  readonly likeIcon = computed(() =>
    this.isLiked() ? CommunityIcons.LIKE_FILL_ICON : CommunityIcons.LIKE_ICON,
  );
  readonly bookmarkIcon = computed(() =>
    this.isBookmarked() ? CommunityIcons.BOOKMARK_FILL_ICON : CommunityIcons.BOOKMARK_ICON,
  );
  readonly likeText = computed(() => count(this.likeCount()));
  readonly commentText = computed(() => count(this.commentsCount()));
  // The bookmark keeps its name whatever its state: aria-pressed says whether the post is
  // bookmarked, as a toggle's name that changed with it would read as another action.
  // The count alone would make a poor name: the action comes first, the count after it.
  readonly likeName = computed(() => named('Like', this.likeText()));
  readonly commentName = computed(() => named('Comments', this.commentText()));
}
