/*
 * Draws a single post from its inputs and reports what the reader does through outputs, leaving
 * the changes themselves to the parent. What it handles on its own is the text: a tap there may
 * lead to a hashtag's or member's page instead of the post. For the keyboard, the links in the
 * text form an inner level that Enter opens and Escape closes, both by way of one shared tab
 * index.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityIcons } from '../../core/constants/community-constants';
import { TabIndex } from '../../core/enums/state.enums';
import type { MentionMember } from '../../core/utils/mention-utils';
import { PostMetaComponent } from '../../community-shared/post-meta/post-meta.component';
import { SharedModule } from '../../ui/shared.module';
import { communityTextTarget, firstTextControl } from './community-text-click';
import { PostBarComponent } from './post-bar.component';
import { PostMediaComponent } from './post-media.component';
import { PostVideo, hasPostMedia } from './post-media-kind';

/** One post as read: author line, text, media and the action bar. */
@Component({
  selector: 'app-post',
  imports: [SharedModule, PostMetaComponent, PostMediaComponent, PostBarComponent],
  templateUrl: './post.component.html',
  styleUrl: './post.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostComponent {
  private readonly nav = inject(NavController);
  /**
   * Needed only by onMediaOpenPost, which has to update the view at once.
   */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly textBlock = viewChild<ElementRef<HTMLElement>>('fullText');

  readonly userName = input<string | null | undefined>();
  readonly userAvatar = input<string | null | undefined>();
  readonly userRole = input<string | null | undefined>();
  readonly groupName = input<string | null | undefined>();
  readonly subHeader = input<string | null | undefined>();
  readonly isPinned = input<boolean | null | undefined>();
  readonly isMyPod = input<boolean | null | undefined>();
  readonly text = input<string | null | undefined>();
  readonly mentions = input<readonly MentionMember[] | null | undefined>();
  readonly isIndividualPost = input(false);
  readonly media = input<readonly unknown[] | null | undefined>();
  readonly postId = input<string | null | undefined>();
  readonly youTubeId = input<string | null | undefined>();
  readonly video = input<PostVideo | null | undefined>();
  /**
   * This class keeps no copy of the liked or bookmarked state or of the counts; the parent has to
   * pass new values in after a toggle.
   */
  readonly isLiked = input<boolean | null | undefined>();
  readonly isBookmarked = input<boolean | null | undefined>();
  readonly likeCount = input<number | null | undefined>();
  readonly commentsCount = input<number | null | undefined>();

  readonly openUser = output<void>();
  readonly openGroup = output<void>();
  readonly toggleMetaAction = output<void>();
  readonly openPost = output<void>();
  readonly toggleLike = output<void>();
  readonly toggleBookmark = output<void>();
  readonly removeBrokenImage = output<string | undefined>();

  readonly menuIcon = CommunityIcons.MENU_ICON;
  readonly hiddenTab = TabIndex.HIDDEN;
  /**
   * Starts hidden, so that tabbing through a feed does not stop at each link of each text.
   */
  readonly customTabIndex = signal<number>(TabIndex.HIDDEN);
  /**
   * A pin outranks the lock: a post that is both pinned and in the reader's pod shows the pin, and
   * one that is neither has no icon.
   */
  readonly iconLink = computed(() => {
    if (this.isPinned()) return CommunityIcons.PIN_POST_ICON;
    return this.isMyPod() ? CommunityIcons.LOCK_POST_ICON : null;
  });
  /**
   * A video counts only with both its cover and its stream link.
   */
  readonly hasMedia = computed(() => hasPostMedia(this.media(), this.video(), this.youTubeId()));

  /** A tap in the text: a hashtag or mention opens its page; elsewhere, in a feed, the post. */
  onTextClick(event: Event, fallBack: boolean): void {
    const route = communityTextTarget(event.target);
    if (route) void this.nav.navigateForward(route);
    else if (fallBack) this.openPost.emit();
  }

  /** Enter makes the text's links reachable by keyboard and moves to the first of them. */
  onFullTextEnter(event: Event): void {
    // Enter on the text block itself only steps inside. On an element within it, Enter acts like a
    // tap there, but with false as fallback it never opens the post.
    if (event.target !== this.textBlock()?.nativeElement) this.onTextClick(event, false);
    this.customTabIndex.set(TabIndex.INDEX_ZERO);
    // Focus waits for a later task, so that change detection can first bring the new tab index
    // into the page. The block is looked up again then, as it may be gone by that time.
    setTimeout(() => firstTextControl(this.textBlock()?.nativeElement)?.focus());
  }

  /**
   * Takes the links out of the tab order again and returns focus to the block, so the reader does
   * not stay on a link that has just left that order.
   */
  onFullTextEscape(): void {
    this.customTabIndex.set(TabIndex.HIDDEN);
    this.textBlock()?.nativeElement.focus();
  }

  /**
   * Brings this view up to date before the parent hears of the tap, since its handler runs
   * synchronously within emit.
   */
  onMediaOpenPost(): void {
    this.changes.detectChanges();
    this.openPost.emit();
  }
}
