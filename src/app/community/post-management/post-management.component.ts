/*
 * Keeps the state of the composer screen in signals and hands a finished post to its parent,
 * without sending anything itself. A new postData fills text and images; from then on typing,
 * picking and removing change the local signals, and submit emits what they hold. Pictures are
 * converted asynchronously, so a shared counter drives the loader and a destroyed flag stops late
 * results. While the parent sets isSubmitting, picking, removing and submitting do nothing.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { KEYBOARD_FOCUS_DELAY } from '../../core/constants/input-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { PostMetaComponent } from '../../community-shared/post-meta/post-meta.component';
import { ImageEncapsulate } from '../../ui/profile-image/image-encapsulate';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityMediaItem, CommunityUser } from '../community-records';
import { CommunityContentInputComponent } from '../content-input/community-content-input.component';
import type { MentionCandidate } from '../content-input/mention-candidate';
import { asMentionCandidates } from '../content-input/mention-lookup';
import { MentionListComponent } from '../content-input/mention-list.component';
import type { MediaWriteData } from '../media-write/media-write.service';
import { ComposerImageSource, openFileChooser } from './composer-image-source';
import {
  type ComposerImage,
  keptComposerImage,
  newComposerImage,
  refuseUnreadableImage,
} from './composer-image';
import { PostImagePreviewComponent } from './post-image-preview.component';
import { canSubmitPost, imagesRestrictionText, isOverImageLimit } from './post-management-rules';

export const CAMERA_ICON = '/assets/icon/community/camera.svg';
export const CLOSE_ICON = '/assets/icon/community/close.svg';

export interface PostMeta {
  userName?: string | null;
  userAvatar?: string | null;
  subHeader?: string | null;
  groupName?: string | null;
  iconLink?: string | null;
}

export interface PostData {
  text: string;
  media: readonly (CommunityMediaItem | string)[];
}

/** The post composer's screen: author line, text with suggestions, images and submit. */
@Component({
  selector: 'app-post-management',
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    PostMetaComponent,
    CommunityContentInputComponent,
    MentionListComponent,
    PostImagePreviewComponent,
  ],
  templateUrl: './post-management.component.html',
  styleUrl: './post-management.component.scss',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostManagementComponent implements OnChanges, OnDestroy {
  private readonly ui = inject(UserInterfaceService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogService);
  private readonly imageSource = inject(ComposerImageSource);
  private readonly table = currentLocalizationTable();
  imageEncapsulate = new ImageEncapsulate();

  readonly postMeta = input<PostMeta | null>();
  readonly postData = input<PostData | null>();
  readonly postMentions = input<readonly CommunityUser[] | null>();
  readonly isSubmitting = input(false);
  readonly userRole = input<string | null>();

  readonly submitEvent = output<MediaWriteData>();
  readonly closeEvent = output<void>();

  readonly images = signal<readonly ComposerImage[]>([]);
  /**
   * Follows the typing and is what canSubmit and submit read. inputValue below is only the text
   * put into the field from postData, and typing does not change it.
   */
  readonly currentText = signal('');
  readonly inputValue = signal('');
  readonly mentionQuery = signal('');
  readonly selectedSuggestion = signal<MentionCandidate | null>(null);
  readonly mentionCandidates = computed(() => asMentionCandidates(this.postMentions()));
  /**
   * Holds a time rather than a flag: a signal set to an equal value notifies nobody, so setting
   * true twice would ask for the focus only once.
   */
  readonly focusTrigger = signal<number | undefined>(undefined);

  readonly isOverLimit = computed(() => isOverImageLimit(this.images().length));
  readonly canSubmit = computed(() => canSubmitPost(this.currentText(), this.images().length));
  readonly restrictionText = imagesRestrictionText(this.table);
  readonly cameraIcon = CAMERA_ICON;
  readonly closeIcon = CLOSE_ICON;

  private readonly fileField = viewChild<ElementRef<HTMLInputElement>>('fileField');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Pictures still being converted. The loader shows when this leaves 0 and hides when it is back
   * at 0.
   */
  private pendingImages = 0;
  private destroyed = false;

  constructor() {
    // The timer is kept so that ngOnDestroy can clear it; otherwise it would still fire after the
    // composer was left early.
    this.focusTimer = setTimeout(() => {
      this.ui.showKeyboardAndFocusOnInput.cancelOperation();
      this.focusTrigger.set(Date.now());
    }, KEYBOARD_FOCUS_DELAY);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Other inputs change while the user writes, isSubmitting for one. Resetting on those would
    // throw away the typed text and the picked images.
    if (!changes['postData']) return;
    const data = this.postData();
    const text = data?.text ?? '';
    this.inputValue.set(text);
    this.currentText.set(text);
    const kept = (data?.media ?? []).map(keptComposerImage);
    // An item that gives no composer image is dropped here, so it is neither counted against the
    // limit nor sent on submit.
    this.images.set(kept.filter((image): image is ComposerImage => !!image));
    if (this.images().length) this.focusTrigger.set(Date.now());
  }

  ngOnDestroy(): void {
    // Clearing the timer is not enough: a conversion that has begun cannot be stopped, so addImage
    // checks this flag when it resumes.
    this.destroyed = true;
    clearTimeout(this.focusTimer);
  }

  onInputChange(text: string): void {
    this.currentText.set(text);
  }

  onMentionChoose(user: MentionCandidate): void {
    // The copy is a new object, so choosing the same user twice in a row still counts as a change
    // of the signal.
    this.selectedSuggestion.set({ ...user });
  }

  onMentionListClose(): void {
    this.mentionQuery.set('');
    this.focusTrigger.set(Date.now());
  }

  pickImages(): void {
    // At exactly the limit the picker still opens; it stays shut only once the count has gone
    // over, until an image is removed.
    if (this.isSubmitting() || this.isOverLimit()) return;
    // The source is given both ways to go on: opening the hidden file field, whose files arrive
    // through onFilesChosen, or taking a photo directly.
    void this.imageSource.pick(
      () => openFileChooser(this.fileField()?.nativeElement),
      (photo) => void this.addImage(photo),
    );
  }

  onFilesChosen(event: Event): void {
    const files = (event.target as HTMLInputElement).files;
    // Each file's entry comes when its own work is done.
    for (const file of Array.from(files ?? [])) void this.addImage(file);
  }

  removeImage(index: number): void {
    if (this.isSubmitting()) return;
    // Builds a new array instead of splicing, since the signal and the values computed from it
    // react only to a new reference.
    this.images.update((images) => images.filter((_image, at) => at !== index));
  }

  submit(): void {
    // Checked here as well as in the computed state, so a submit that does not come from an
    // enabled button is held to the same rules.
    if (!this.canSubmit() || this.isSubmitting()) return;
    this.submitEvent.emit({
      text: this.currentText(),
      media: this.images().map((image) => image.media),
    });
  }

  private async addImage(picture: Blob): Promise<void> {
    // Three files chosen together take the counter from 0 to 3 before any is done, and only the
    // first shows the loader. A loader that fails to show is ignored, so the picture is still
    // added.
    if (this.pendingImages++ === 0) void this.loader.showLoader().catch(() => undefined);
    const image = await newComposerImage(picture, this.imageEncapsulate);
    // Comes before the destroyed check; the other way round, leaving during a conversion would
    // keep the loader on screen.
    if (--this.pendingImages === 0) this.loader.hideLoader(0);
    if (this.destroyed) return;
    // Appends to the list as it is now, not as it was before the wait, so conversions running side
    // by side do not overwrite each other's images.
    if (image) this.images.update((images) => [...images, image]);
    else refuseUnreadableImage(this.dialogs);
  }
}
