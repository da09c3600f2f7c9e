import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { MenuConstants } from '../../core/constants/input-constants';
import { CommentAction, LikeState } from '../../core/enums/community.enums';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { topOverlay } from '../../core/dialogs/overlay-queue';
import { UserService } from '../../core/user/user.service';
import { MentionUtils } from '../../core/utils/mention-utils';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { CommunityComment } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommentCardComponent } from './comment-card.component';
import { firstMedia } from './comment-fields';
import {
  CommentMenuItem,
  CommentMenuResult,
  commentMenuItems,
  commentMenuLabel,
} from './comment-menu-items';

/** The comment copied to the clipboard: mention tokens of listed members become "@" + name. */
export function commentCopyText(comment: CommunityComment): string {
  return MentionUtils.convertMentionIdsInTextToUsernames(
    comment.text ?? '',
    comment.mentions as { _id: string; chat_username?: string }[] | undefined,
  );
}

/** The pressed comment over the dimmed page, with what can be done to it. */
@Component({
  selector: 'app-community-comment-menu',
  imports: [PipesModule, CommentCardComponent],
  templateUrl: './community-comment-menu.component.html',
  styleUrl: './community-comment-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The items are drawn before the kit's opening ends, and until then the kit lets Escape pass.
  host: { '(document:keydown.escape)': 'onEscape()' },
})
export class CommunityCommentMenuComponent implements AfterViewInit, OnDestroy {
  private readonly doc = inject(DOCUMENT);
  private readonly feed = inject(CommunityFeedService);
  private readonly dialog = inject(DialogService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly dropdown = viewChild.required<ElementRef<HTMLElement>>('dropdown');
  private readonly texts = currentLocalizationTable();

  readonly topOffset = input(0);
  readonly comment = input.required<CommunityComment>();
  readonly postId = input('');

  readonly likeState = computed(() =>
    this.comment().is_liked ? LikeState.LIKED : LikeState.UNLIKED,
  );
  readonly image = computed(() => firstMedia(this.comment()));
  readonly currentUserId = inject(UserService).userProfileValue?._id ?? '';
  readonly isSelfComment = computed(() => this.comment().user?._id === this.currentUserId);
  readonly items = computed(() =>
    commentMenuItems(this.comment(), this.isSelfComment()).map((item) => ({
      ...item,
      label: commentMenuLabel(item, this.texts[item.key] || item.key),
    })),
  );

  private closed = false;
  private checkTimer?: ReturnType<typeof setTimeout>;
  private readonly onPresented = () => this.keepDropdownInView();

  ngAfterViewInit(): void {
    this.container().nativeElement.style.top = `${this.topOffset()}px`;
    this.checkTimer = setTimeout(
      () => this.keepDropdownInView(),
      MenuConstants.delayToCheckIfMenuOutOfView,
    );
    this.ownModal()?.addEventListener('ionModalDidPresent', this.onPresented);
  }

  ngOnDestroy(): void {
    clearTimeout(this.checkTimer);
    this.ownModal()?.removeEventListener('ionModalDidPresent', this.onPresented);
  }

  choose(item: CommentMenuItem): void {
    if (item.action === CommentAction.COPY) {
      const text = commentCopyText(this.comment());
      void navigator.clipboard?.writeText(text).catch(() => undefined);
      this.close({ action: CommentAction.COPY, commentText: text });
    } else if (item.action === undefined) {
      this.report();
    } else {
      this.close({ action: item.action });
    }
  }

  /** Any press on the layer closes the menu; an item's own choice has closed it already. */
  close(result: CommentMenuResult = {}): void {
    if (this.closed) return;
    this.closed = true;
    // Its own modal, not the kit's top one: that leaves out a modal still opening. Dismissed
    // while opening, the modal closes as soon as it has opened.
    void this.ownModal()?.dismiss(result);
  }

  /** Escape closes the menu as soon as it is drawn, unless something opened over it. */
  onEscape(): void {
    const modal = this.ownModal();
    if (modal && topOverlay(this.doc) === modal) this.close();
  }

  onKey(event: Event): void {
    event.preventDefault();
    (event.target as HTMLElement | null)?.click();
  }

  private ownModal(): HTMLIonModalElement | null {
    return this.host.closest('ion-modal');
  }

  private report(): void {
    const id = this.comment()._id ?? '';
    this.feed.reportComment(
      this.postId(),
      id,
      () => this.close(),
      (error) => void showErrorAlert(this.dialog, error, [this.texts['app_ok_button'] || 'OK']),
    );
  }

  /** A dropdown that would leave the window opens above the comment instead. */
  private keepDropdownInView(): void {
    const dropdown = this.dropdown().nativeElement;
    const box = dropdown.getBoundingClientRect();
    if (box.top + box.height <= window.innerHeight) return;
    dropdown.classList.add('comment-menu-above');
    dropdown.style.bottom = `${box.top - this.topOffset()}px`;
  }
}
