/*
 * Connects the comment field to the feed: it turns the host's post, edit and reply inputs into the
 * field's state, and a submitted draft into a create or edit call followed by publishing. The
 * targets are copied into signals, so a cancel can drop them here without touching the host's
 * inputs. One write runs through MediaWriteService at a time, and an outcome that stays
 * unpublished is remembered and handed to the next submit. Changing what is being written forgets
 * that item.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import type { CommunityComment, CommunityCommentBody } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import {
  MediaWriteService,
  type MediaWriteAnswer,
  type MediaWriteData,
  type UnpublishedItem,
} from '../media-write/media-write.service';
import { fromCallbacks } from '../media-write/from-callbacks';
import { type CommentData, CommentFieldComponent } from './comment-field.component';

/**
 * Shared by reference: setting it while it is already the current value is no change for the
 * signal, so the field would not reload from it alone.
 */
const EMPTY: CommentData = { text: '', media: [] };

/** Writes a new comment, a reply or an edit with its image, and says when it is published. */
@Component({
  selector: 'app-community-comment-field-wrapper',
  imports: [CommentFieldComponent],
  template: `
    <app-comment-field
      [postCommentData]="postCommentData()"
      [resetInput]="resetCommentInput()"
      [focusOnInput]="focusCommentInput()"
      [isSubmitting]="isSubmitting()"
      [isEdit]="editTarget()?._id"
      [replayToUserName]="replyTarget()?.user?.chat_username"
      [mentions]="editTarget()?.mentions"
      (postCommentEvent)="onPostComment($event)"
      (closeAction)="onClose()"
    ></app-comment-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentFieldWrapperComponent implements OnChanges, OnDestroy {
  private readonly feed = inject(CommunityFeedService);
  private readonly writer = inject(MediaWriteService);

  readonly postId = input<string | null>();
  readonly commentToEdit = input<CommunityComment | null>();
  readonly commentToReplayTo = input<CommunityComment | null>();
  readonly focusOnInput = input<number | null>();

  readonly commentPublished = output<string | undefined>();

  readonly isSubmitting = signal(false);
  readonly postCommentData = signal<CommentData>(EMPTY);
  readonly resetCommentInput = signal<number | undefined>(undefined);
  readonly focusCommentInput = signal<number | undefined>(undefined);
  /** The host's targets as this composer last took them; a cancel clears only these. */
  readonly editTarget = signal<CommunityComment | null | undefined>(undefined);
  readonly replyTarget = signal<CommunityComment | null | undefined>(undefined);
  /**
   * Needs an _id, so a target without one is submitted as a new comment.
   */
  readonly isEditing = computed(() => !!this.editTarget()?._id);

  /** A comment that the server holds unpublished: the next submit finishes it. */
  private unpublished: UnpublishedItem | null = null;
  private writing: Subscription | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['commentToReplayTo']) {
      this.replyTarget.set(this.commentToReplayTo());
      // A reply is another item than the comment left unpublished.
      this.unpublished = null;
    }
    // A focus request or a new reply target keeps the typed draft. A reply target changed to null
    // does not count here, so it goes on to prepare, which loads the draft anew.
    const focusOnly =
      (changes['focusOnInput'] && this.focusOnInput()) ||
      (changes['commentToReplayTo'] && this.commentToReplayTo());
    // When the post or the edited comment changes in the same pass, the draft has to be replaced,
    // so prepare wins over the focus request.
    if (focusOnly && !changes['commentToEdit'] && !changes['postId']) {
      this.focusCommentInput.set(Date.now());
      return;
    }
    this.prepare();
  }

  ngOnDestroy(): void {
    // After this no outcome reaches the handler, so a destroyed component emits no
    // commentPublished.
    this.writing?.unsubscribe();
  }

  onPostComment(data: MediaWriteData | null | undefined): void {
    if (this.isSubmitting() || !data) return;
    this.isSubmitting.set(true);
    const postId = this.postId() ?? '';
    // The ids are fixed before the write starts, so a target that changes meanwhile does not
    // redirect it. An edit suppresses reply_to even when a reply target is set.
    const editedId = this.isEditing() ? this.editTarget()?._id : undefined;
    const replyTo = editedId ? undefined : this.replyTarget()?._id;
    // The writer decides which id to pass: with one the item is edited, without one it is created.
    // reply_to is added on creation alone.
    const write = (body: CommunityCommentBody, id: string | undefined) =>
      fromCallbacks<MediaWriteAnswer>((ok, fail) =>
        id
          ? this.feed.editComment(postId, id, body, ok, fail)
          : this.feed.createComment(
              postId,
              replyTo ? { ...body, reply_to: replyTo } : body,
              ok,
              fail,
            ),
      );
    const publish = (id: string) =>
      fromCallbacks<unknown>((ok, fail) => this.feed.publishComment(postId, id, ok, fail));
    // prepare can clear isSubmitting while an earlier write is still subscribed, which lets a new
    // submit in; the earlier subscription ends here so that its outcome cannot overwrite the new
    // one's state.
    this.writing?.unsubscribe();
    this.writing = this.writer
      .write(data, { write, publish, editedId }, this.unpublished)
      .subscribe((outcome) => {
        this.isSubmitting.set(false);
        // Kept for the next submit, which passes it to the writer as its third argument. The field
        // still holds the draft then, because complete, which empties it, runs for a published
        // outcome alone.
        this.unpublished = outcome.published ? null : outcome.unpublished;
        if (outcome.published) this.complete(outcome.id);
      });
  }

  onClose(): void {
    // Must run before editTarget is cleared, since isEditing is computed from it. A cancelled
    // reply skips this and keeps its text.
    if (this.isEditing()) this.postCommentData.set(EMPTY);
    this.editTarget.set(undefined);
    this.replyTarget.set(undefined);
    this.unpublished = null;
  }

  private prepare(): void {
    const edit = this.commentToEdit();
    this.editTarget.set(edit);
    this.unpublished = null;
    this.isSubmitting.set(false);
    // A new object each time, so the field loads it even when text and media equal the previous
    // draft. Without an edited comment this is an empty draft.
    this.postCommentData.set({ text: edit?.text ?? '', media: edit?.media ?? [] });
  }

  private complete(id: string | undefined): void {
    this.commentPublished.emit(id);
    this.editTarget.set(undefined);
    this.postCommentData.set(EMPTY);
    // Needed when two new comments follow each other: after the first, postCommentData is already
    // EMPTY, so setting it again changes nothing, and this new timestamp is what makes the field
    // load the empty draft.
    this.resetCommentInput.set(Date.now());
  }
}
