import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityIcons } from '../../core/constants/community-constants';
import { GlobalConstant } from '../../core/constants/globals';
import { HapticsService } from '../../core/device/haptics.service';
import { KeyboardKey } from '../../core/enums/platform.enums';
import { LikeState } from '../../core/enums/community.enums';
import { TabIndex } from '../../core/enums/state.enums';
import type { MentionMember } from '../../core/utils/mention-utils';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import { SharedModule } from '../../ui/shared.module';
import { pictureBox } from '../post/post-image-box';
import { communityTextTarget, firstTextControl } from '../post/community-text-click';
import { ReplyToUser, composeCommentText, likesLabel, plainCommentText } from './comment-text';

const MENU_LOCK_MS = 1000;
/** A comment's picture stays smaller than a post's. */
const PICTURE_MAX_HEIGHT = '35vh';
const MENU_VIBRATION_MS = 65;

/** Whether a key press opens the comment menu: any key with Alt held, or Shift+F10. */
export function isMenuKey(event: KeyboardEvent): boolean {
  return event.altKey || (event.shiftKey && event.key === KeyboardKey.F10);
}

/** One comment drawn from plain values; it reports presses and the menu trigger. */
@Component({
  selector: 'app-comment-card',
  imports: [SharedModule, AvatarComponent],
  templateUrl: './comment-card.component.html',
  styleUrl: './comment-card.component.scss',
  // With the menu on, the card takes the focus, so the menu keys can reach it.
  host: {
    '[attr.tabindex]': 'isLongPressEnabled() ? 0 : null',
    '(contextmenu)': 'trigger($event)',
    '(keydown)': 'onKey($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentCardComponent implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly haptics = inject(HapticsService);
  private readonly textBlock = viewChild<ElementRef<HTMLElement>>('textBlock');

  readonly text = input<string | null | undefined>();
  readonly username = input<string | null | undefined>();
  readonly replyToUser = input<ReplyToUser | null | undefined>();
  readonly mentions = input<readonly MentionMember[] | null | undefined>([]);
  readonly createdAt = input<string | number | Date | null | undefined>();
  readonly likesCount = input<number | null | undefined>();
  readonly likeButtonState = input<LikeState | null | undefined>();
  readonly imageLink = input<string | null | undefined>('');
  readonly imageWidth = input<number | null | undefined>();
  readonly imageHeight = input<number | null | undefined>();
  readonly avatarLink = input<string | null | undefined>(CommunityIcons.DEFAULT_AVATAR);
  readonly userRole = input<string | null | undefined>();
  readonly isLongPressEnabled = input(false);
  readonly canReply = input(true);

  readonly likeToggle = output<LikeState>();
  readonly replyClick = output<void>();
  readonly userClick = output<void>();
  readonly longPress = output<Event>();

  readonly customTabIndex = signal<number>(TabIndex.HIDDEN);
  readonly commentText = computed(() =>
    composeCommentText(this.username(), this.replyToUser(), this.text(), this.customTabIndex()),
  );
  readonly pureText = computed(() =>
    plainCommentText(this.username(), this.replyToUser(), this.text()),
  );
  readonly likes = computed(() => likesLabel(this.likesCount()));
  /** Whether the like is on; while loading, what was shown before stays (unknown at first). */
  readonly isLiked = linkedSignal<LikeState | null | undefined, boolean | undefined>({
    source: this.likeButtonState,
    computation: (state, previous) => {
      if (state === LikeState.LIKED) return true;
      if (state === LikeState.UNLIKED) return false;
      return previous?.value;
    },
  });
  readonly likeIcon = computed(() => {
    const liked = this.isLiked();
    if (liked === undefined) return GlobalConstant.LIKE_ICON;
    return liked ? GlobalConstant.COMMENT_LIKE_ICON : GlobalConstant.COMMENT_UNLIKE_ICON;
  });
  /** The picture's box from its record's size, so the card does not move when it loads. */
  readonly imageBox = computed(() =>
    pictureBox(this.imageWidth(), this.imageHeight(), PICTURE_MAX_HEIGHT),
  );
  readonly dateMode = GlobalConstant.comment;

  private canEmitLongPress = true;
  private unlockTimer?: ReturnType<typeof setTimeout>;
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.unlockTimer);
    clearTimeout(this.focusTimer);
  }

  toggleLike(): void {
    this.likeToggle.emit(
      this.likeButtonState() === LikeState.LIKED ? LikeState.UNLIKED : LikeState.LIKED,
    );
  }

  onTextClick(event: Event): void {
    const route = communityTextTarget(event.target);
    if (route) void this.nav.navigateForward(route);
  }

  /** The text's own Enter has acted as a tap; now its links join the tab order. */
  onTextEnter(): void {
    this.customTabIndex.set(TabIndex.INDEX_ZERO);
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => firstTextControl(this.textBlock()?.nativeElement)?.focus());
  }

  onTextEscape(): void {
    this.customTabIndex.set(TabIndex.HIDDEN);
    this.textBlock()?.nativeElement.querySelector<HTMLElement>('.text-content')?.focus();
  }

  onKey(event: KeyboardEvent): void {
    if (isMenuKey(event)) this.trigger(event);
  }

  onReplyKey(event: Event): void {
    event.preventDefault();
    this.replyClick.emit();
  }

  /** Long press, right click or the menu keys; at most one menu a second. */
  trigger(event: Event): void {
    if (!this.isLongPressEnabled()) return;
    event.preventDefault();
    if (!this.canEmitLongPress) return;
    this.canEmitLongPress = false;
    void this.haptics.vibrate(MENU_VIBRATION_MS);
    this.longPress.emit(event);
    this.unlockTimer = setTimeout(() => (this.canEmitLongPress = true), MENU_LOCK_MS);
  }

  onLongPress(srcEvent: Event): void {
    this.trigger(srcEvent);
  }
}
