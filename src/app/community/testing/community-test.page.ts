/*
 * Hosts the post composer and the comment thread on known items, so that browser tests can drive
 * them and read the outcome from `events`. The query parameters `group`, `post` and `thread`
 * replace the demo ids. Creating and editing both end in `openComposer`, which notes what the
 * modal returned when it closed. Replying and editing a comment only set signals; the published
 * callback clears them and reads the thread again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserService } from '../../core/user/user.service';
import type { CommunityComment, CommunityGroup, CommunityPost } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityGroupService } from '../groups/community-group.service';
import { PostManagementModalComponent } from '../post-management/post-management-modal.component';

// The demo fixture's items: a group Maya posts in, a post of hers, a thread with her comment.
const DEMO = {
  group: '64b1c0de00000000007a0003',
  post: '64b1c0de00000000007b0009',
  thread: '64b1c0de00000000007b0002',
};

/** Both composers on demo items, with what they report written into a list for the tests. */
@Component({
  selector: 'app-community-test-page',
  standalone: false,
  templateUrl: './community-test.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class CommunityTestPage {
  private readonly modals = inject(ModalService);
  private readonly feed = inject(CommunityFeedService);
  private readonly groups = inject(CommunityGroupService);
  private readonly users = inject(UserService);
  /**
   * Must stay above the three id fields: field initialisers run in order, and those read from it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly groupId = this.query.get('group') ?? DEMO.group;
  readonly postId = this.query.get('post') ?? DEMO.post;
  readonly threadId = this.query.get('thread') ?? DEMO.thread;
  readonly events = signal<string[]>([]);
  readonly group = signal<CommunityGroup | undefined>(undefined);
  readonly comments = signal<readonly CommunityComment[]>([]);
  readonly commentToEdit = signal<CommunityComment | undefined>(undefined);
  readonly commentToReplayTo = signal<CommunityComment | undefined>(undefined);
  readonly focusComment = signal<number | undefined>(undefined);
  readonly avatar = signal('');

  constructor() {
    this.users.getUsersProfile((profile) => this.avatar.set(profile.avatar ?? ''));
    this.groups.getGroupById(this.groupId, (group) => this.group.set(group));
    this.readThread();
  }

  async openCreate(announcement = false): Promise<void> {
    const profile = this.users.userProfileValue;
    // With no profile loaded, `user` is passed on as that empty value instead of a half-filled
    // record.
    const user = profile && {
      _id: profile._id,
      chat_username: profile.chat_username,
      avatar: profile.avatar,
      role: profile.community?.role,
    };
    const postType = announcement
      ? CommunityPostTypeEnum.ANNOUNCEMENT
      : CommunityPostTypeEnum.REGULAR;
    await this.openComposer({ user, group: this.group(), postType });
  }

  openEdit(): void {
    this.feed.getPostById(this.postId, (post: CommunityPost) => {
      // The composer gets a copy, so its edits cannot change the object the feed service handed
      // over.
      void this.openComposer({ post: structuredClone(post), canShowPostGroupOptions: true });
    });
  }

  reply(comment: CommunityComment): void {
    this.commentToReplayTo.set(structuredClone(comment));
    // The time serves as a changing number: asking again to reply sets a new value, so the signal
    // notifies again where a constant would not.
    this.focusComment.set(Date.now());
  }

  edit(comment: CommunityComment): void {
    this.commentToEdit.set(structuredClone(comment));
  }

  onCommentPublished(id: string | undefined): void {
    this.note(`comment published ${id ?? ''}`);
    // Both targets are cleared because the callback does not say whether an edit or a reply was
    // published.
    this.commentToEdit.set(undefined);
    this.commentToReplayTo.set(undefined);
    this.readThread();
  }

  private async openComposer(componentProps: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({
      component: PostManagementModalComponent,
      componentProps,
      cssClass: 'modal-page',
      mode: 'ios',
      backdropDismiss: false,
      keyboardClose: false,
    });
    // Waits until the modal has closed; a close without data is noted as "undefined".
    const { data } = await modal.onDidDismiss();
    this.note(`post composer closed ${String(data)}`);
  }

  private readThread(): void {
    this.feed.getPostComments(this.threadId).subscribe({
      // An answer without a body shows as an empty thread.
      next: (page) => this.comments.set(page.body ?? []),
    });
  }

  private note(event: string): void {
    // A new array is needed, since a signal given the same reference does not notify.
    this.events.update((events) => [...events, event]);
  }
}
