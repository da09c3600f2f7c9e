/*
 * Holds one comment draft, made of text and at most one image, and hands it to the host when the
 * user posts. Inputs choose the mode and its texts and load the starting draft; the user's edits
 * then live in signals until post emits them. Nothing is sent or cleared here on posting: the host
 * answers through isSubmitting, postCommentData and resetInput. Images arrive asynchronously, so
 * loading a draft and picking an image share one counter that decides whether a finished image may
 * still enter the slot.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CommunityIcons } from '../../core/constants/community-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { ImageEncapsulate } from '../../ui/profile-image/image-encapsulate';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityMediaItem, CommunityUser } from '../community-records';
import { CommunityContentInputComponent } from '../content-input/community-content-input.component';
import type { MentionCandidate } from '../content-input/mention-candidate';
import { asMentionCandidates } from '../content-input/mention-lookup';
import { MentionListComponent } from '../content-input/mention-list.component';
import type { MediaWriteData } from '../media-write/media-write.service';
import { ComposerImageSource, openFileChooser } from '../post-management/composer-image-source';
import {
  type ComposerImage,
  keptComposerImage,
  newComposerImage,
  refuseUnreadableImage,
} from '../post-management/composer-image';
import { PostImagePreviewComponent } from '../post-management/post-image-preview.component';
import { CommentMode, commentMode, commentModeTexts, commentText } from './comment-mode';

export const CANCEL_REPLY_ICON = 'assets/icon/community/cancel-reply.svg';

/**
 * Entries of media may be records or plain strings, but a loaded draft takes an image just from
 * the first entry, and just when that is a record with a url.
 */
export interface CommentData {
  text?: string | null;
  media?: readonly (CommunityMediaItem | string)[] | null;
}

/** The comment composer's screen: banner, suggestions, image, text and the post button. */
@Component({
  selector: 'app-comment-field',
  imports: [
    SharedModule,
    CommunityContentInputComponent,
    MentionListComponent,
    PostImagePreviewComponent,
  ],
  templateUrl: './comment-field.component.html',
  styleUrl: './comment-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentFieldComponent implements OnChanges, OnDestroy {
  private readonly ui = inject(UserInterfaceService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogService);
  private readonly imageSource = inject(ComposerImageSource);
  private readonly table = currentLocalizationTable();
  imageEncapsulate = new ImageEncapsulate();

  /**
   * A load follows a change of reference, not of content: binding the same object again leaves the
   * draft as it is. To load that object once more, the host has to change resetInput.
   */
  readonly postCommentData = input<CommentData | null>();
  readonly resetInput = input<number | null>();
  readonly focusOnInput = input<number | null>();
  readonly isSubmitting = input(false);
  readonly isEdit = input<string | null>();
  readonly replayToUserName = input<string | null>();
  readonly mentions = input<readonly CommunityUser[] | null>();

  readonly postCommentEvent = output<MediaWriteData>();
  readonly closeAction = output<void>();

  /**
   * The text that post sends and buttonState judges. Its sibling commentInputValue is written in
   * load alone, so it keeps the starting text while this one can move on.
   */
  readonly commentInput = signal('');
  readonly commentMention = signal('');
  readonly commentInputValue = signal('');
  readonly selectedSuggestion = signal<MentionCandidate | null>(null);
  readonly mentionCandidates = computed(() => asMentionCandidates(this.mentions()));
  /**
   * The three triggers carry a timestamp because a signal tells its readers nothing when it is set
   * to an equal value; a plain true would work once and then stay silent.
   */
  readonly focusTrigger = signal<number | undefined>(undefined);
  readonly blurTrigger = signal<number | undefined>(undefined);
  readonly clearTrigger = signal<number | undefined>(undefined);
  /** The one image: its preview, its record and its bytes kept together. */
  readonly image = signal<ComposerImage | null>(null);

  readonly mode = computed(() => commentMode(this.isEdit(), this.replayToUserName()));
  readonly texts = computed(() =>
    commentModeTexts(this.mode(), this.replayToUserName(), this.table),
  );
  readonly hasBanner = computed(() => this.mode() !== CommentMode.NEW);
  /**
   * A running submit outranks the text. Otherwise blanks do not count: a draft of two spaces and a
   * line break trims to an empty string and gives 'disabled'.
   */
  readonly buttonState = computed(() => {
    if (this.isSubmitting()) return 'loading';
    return commentText(this.commentInput()) ? 'enabled' : 'disabled';
  });
  readonly cancelIcon = CANCEL_REPLY_ICON;
  readonly selectImagesIcon = CommunityIcons.SELECT_IMAGES_ICON;

  private readonly fileField = viewChild<ElementRef<HTMLInputElement>>('fileField');
  /**
   * Number of the newest claim on the image slot. Both load and fillSlot raise it, and an image
   * whose number is no longer the newest is dropped.
   */
  private latestPick = 0;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Falsy when resetInput did not change, and also when it changed to null or 0, so clearing the
    // input resets nothing.
    const reset = changes['resetInput'] && this.resetInput();
    // A reset loads whatever postCommentData holds now, which need not be empty. The load comes
    // before the clear and focus triggers, so the signals already hold the new draft when those
    // are set.
    if (changes['postCommentData'] || reset) this.load(this.postCommentData());
    if (reset) this.clearTrigger.set(Date.now());
    if (changes['focusOnInput'] && this.focusOnInput()) this.triggerFocusOnInput();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  triggerFocusOnInput(): void {
    this.ui.showKeyboardAndFocusOnInput.cancelOperation();
    this.focusTrigger.set(Date.now());
  }

  /** Keys on the banner or the frame itself; the editor's own keys pass by. */
  onFrameKey(event: Event): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.triggerFocusOnInput();
  }

  onMentionListClose(): void {
    this.commentMention.set('');
    this.triggerFocusOnInput();
  }

  post(): void {
    const text = commentText(this.commentInput());
    // Text is required, so an image alone is not posted. The submitting check keeps a second press
    // from emitting the same draft twice while the host is still writing.
    if (!text || this.isSubmitting()) return;
    const media = this.image()?.media;
    // The draft stays in the signals after this, so a write that fails leaves the user's text and
    // image in place for another try.
    this.postCommentEvent.emit({ text, media: media ? [media] : [] });
    this.blurTrigger.set(Date.now());
  }

  cancel(): void {
    // Leaving an edit drops the draft, since it came from the stored comment. Leaving a reply
    // keeps what was typed, and the host then just learns that the target is gone.
    if (this.mode() === CommentMode.EDIT) {
      this.load(null);
      this.clearTrigger.set(Date.now());
    }
    this.closeAction.emit();
  }

  pickImage(): void {
    // The source gets two ways on: one opens the file chooser, whose result comes back through
    // onFileChosen, the other takes a photo directly. Both end in fillSlot.
    void this.imageSource.pick(
      () => {
        this.blurTrigger.set(Date.now());
        openFileChooser(this.fileField()?.nativeElement);
      },
      (photo) => void this.fillSlot(photo),
    );
  }

  onFileChosen(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (file) void this.fillSlot(file);
  }

  private load(data: CommentData | null | undefined): void {
    // Makes any image still being read outdated. If pick 3 is in progress, this raises the counter
    // to 4, and the image finds 3 !== 4 and stays out of the draft loaded here.
    this.latestPick++;
    const text = data?.text ?? '';
    this.commentInputValue.set(text);
    this.commentInput.set(text);
    const first = data?.media?.[0];
    // typeof null is 'object' too, hence the optional access to url. A string entry or a record
    // without a url empties the slot.
    const kept = typeof first === 'object' && first?.url ? keptComposerImage(first) : null;
    this.image.set(kept);
  }

  /** A new image enters the slot once its bytes and decoded size are known; the latest pick wins. */
  private async fillSlot(picture: Blob): Promise<void> {
    const pick = ++this.latestPick;
    // Not awaited, and its failure is swallowed, so reading the image neither waits for the loader
    // nor fails with it.
    void this.loader.showLoader().catch(() => undefined);
    const image = await newComposerImage(picture, this.imageEncapsulate);
    // Comes before the check for an outdated pick, so a dropped image also takes its loader call
    // back.
    this.loader.hideLoader(0);
    // With two quick picks, 1 and 2, the first may finish last; it then sees latestPick at 2 and
    // returns without replacing the image or showing a refusal.
    if (pick !== this.latestPick || this.destroyed) return;
    if (image) this.image.set(image);
    else refuseUnreadableImage(this.dialogs);
  }
}
