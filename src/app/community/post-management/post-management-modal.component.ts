/*
 * Wraps the post composer in a modal and carries its submitted data to the server. On opening, the
 * inputs are copied into signals that feed the composer; a submit goes through the media writer,
 * which gets the calls to create, edit and publish. The outcome either closes the modal with true
 * or leaves it open with the unpublished item kept for the next try. One subscription stands for
 * the running write, and closing or destroying the modal ends it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { topOverlay } from '../../core/dialogs/overlay-queue';
import { Subscription } from 'rxjs';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type {
  CommunityGroup,
  CommunityGroupRef,
  CommunityPost,
  CommunityPostBody,
  CommunityUser,
} from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { fromCallbacks } from '../media-write/from-callbacks';
import {
  MediaWriteService,
  type MediaWriteAnswer,
  type MediaWriteData,
  type UnpublishedItem,
} from '../media-write/media-write.service';
import { type PostData, PostManagementComponent } from './post-management.component';
import { postHeaderIcon, postSubHeader } from './post-management-rules';

/** The author of a new post as its opener gives it. */
export type PostAuthor = Pick<CommunityUser, '_id' | 'chat_username' | 'avatar' | 'role'>;

/** Writes a new post in a group, or an edit of one, with its images; closes with true once published. */
@Component({
  selector: 'app-post-management-modal',
  imports: [PostManagementComponent],
  template: `
    <app-post-management
      [postMeta]="postMeta()"
      [postData]="postData()"
      [postMentions]="post()?.mentions"
      [isSubmitting]="isSubmitting()"
      [userRole]="author()?.role"
      (submitEvent)="onSubmit($event)"
      (closeEvent)="close()"
    ></app-post-management>
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostManagementModalComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly feed = inject(CommunityFeedService);
  private readonly writer = inject(MediaWriteService);
  private readonly table = currentLocalizationTable();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly user = input<PostAuthor | null>();
  readonly group = input<CommunityGroup | CommunityGroupRef | null>();
  readonly post = input<CommunityPost | null>();
  readonly canShowPostGroupOptions = input(false);
  readonly postType = input<CommunityPostTypeEnum | null>();

  /**
   * Set from submit until the writer's outcome; it both blocks a second submit and tells the
   * composer to show the state.
   */
  readonly isSubmitting = signal(false);
  readonly isPinned = signal(false);
  readonly author = signal<PostAuthor | null | undefined>(undefined);
  readonly target = signal<CommunityGroup | CommunityGroupRef | null | undefined>(undefined);
  readonly postData = signal<PostData>({ text: '', media: [] });
  /**
   * Follows the signals, so the header is right once ngOnInit has replaced the opener's author and
   * group with those of an edited post.
   */
  readonly postMeta = computed(() => {
    const group = this.target();
    return {
      userName: this.author()?.chat_username,
      userAvatar: this.author()?.avatar,
      subHeader: postSubHeader({ postType: this.postType(), group }, this.table),
      groupName: group?.title,
      iconLink: postHeaderIcon(this.canShowPostGroupOptions(), this.isPinned(), group),
    };
  });

  /**
   * Set only for a post that has an _id; its presence makes the submit an edit.
   */
  private postId: string | undefined;
  /** A new post that the server holds unpublished: the next submit finishes it. */
  private unpublished: UnpublishedItem | null = null;
  private writing: Subscription | undefined;

  /**
   * Inputs are not yet bound in the constructor, so they are copied here. The opener's user and
   * group come first, and an existing post's own author and group then replace them.
   */
  ngOnInit(): void {
    const post = this.post();
    this.author.set(this.user());
    this.target.set(this.group());
    // A post without an _id counts as new: its text and media are not taken over.
    if (!post?._id) return;
    this.postId = post._id;
    this.author.set(post.user);
    this.target.set(post.community_group);
    this.isPinned.set(!!post.is_pinned);
    this.postData.set({ text: post.text ?? '', media: post.media ?? [] });
  }

  // On the document: the openers keep the focus where it was until the editor takes it.
  ngAfterViewInit(): void {
    this.host.ownerDocument.addEventListener('keydown', this.onKey);
  }

  ngOnDestroy(): void {
    this.writing?.unsubscribe();
    // Works because onKey is an arrow function held in a field: the same reference was added, and
    // "this" stays bound.
    this.host.ownerDocument.removeEventListener('keydown', this.onKey);
  }

  /** Escape closes as the close icon does, while nothing stands above the composer. */
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Inside a modal, the key counts only when that modal is the top overlay: with an alert above
    // it, Escape is left to the alert. Without a modal around it, the key must come from within
    // this component, since the listener hears the whole document.
    const frame = this.host.closest('ion-modal');
    if (
      frame ? topOverlay(frame.ownerDocument) !== frame : !this.host.contains(event.target as Node)
    )
      return;
    event.preventDefault();
    this.close();
  };

  onSubmit(data: MediaWriteData): void {
    // A second press during a write would otherwise start a second post.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    const editedId = this.postId;
    const postType = this.postType();
    const groupId = this.target()?._id ?? '';
    // The id the writer passes decides the call: with one, the post is edited; without one, it is
    // created in the group, with a type added only if the opener gave one.
    const write = (body: CommunityPostBody, id: string | undefined) =>
      fromCallbacks<MediaWriteAnswer>((ok, fail) =>
        id
          ? this.feed.editPost(id, body, ok, fail)
          : this.feed.createGroupPost(
              postType ? { ...body, type: postType } : body,
              groupId,
              ok,
              fail,
            ),
      );
    const publish = (id: string) =>
      fromCallbacks<unknown>((ok, fail) => this.feed.publishPost(id, ok, fail));
    // The field holds one subscription at a time, so close and ngOnDestroy have just one to end.
    this.writing?.unsubscribe();
    this.writing = this.writer
      .write(data, { write, publish, editedId }, this.unpublished)
      .subscribe((outcome) => {
        this.isSubmitting.set(false);
        // Published clears the leftover; otherwise the outcome's own replaces it, and the modal
        // stays open for another submit.
        this.unpublished = outcome.published ? null : outcome.unpublished;
        // True tells the opener that something was published, while close answers false. A
        // dismissal that rejects is swallowed, as nothing waits for it.
        if (outcome.published) void this.modals.dismiss(true).catch(() => false);
      });
  }

  /** Closing, also while submitting, ends the uploads still running. */
  close(): void {
    // Must come with the closing: an outcome arriving later would otherwise still dismiss with
    // true.
    this.writing?.unsubscribe();
    void this.modals.dismiss(false).catch(() => false);
  }
}
