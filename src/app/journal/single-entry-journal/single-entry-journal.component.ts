/*
 * Edits one text that may come from a saved value or from a stored draft. On init the saved value
 * is loaded first and a draft, if there is one, replaces it; typing then changes only the local
 * signal. Saving hands the text to the host and marks it as submitted, and the draft store is not
 * touched until the page is destroyed. At that point the mark decides between removing the draft
 * and storing the unsaved text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { isTooLong } from '../../core/constants/text-limits';
import { TextCountComponent } from '../../ui/blocks/text-count.component';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { DraftService } from '../draft.service';
import { TextFieldFocus } from '../text-field-focus';

/** A modal page with one free-text field whose unsaved text is kept as a draft. */
@Component({
  selector: 'app-single-entry-journal',
  imports: [PipesModule, CloseModalComponent, IonHeader, IonContent, IonFooter, TextCountComponent],
  templateUrl: './single-entry-journal.component.html',
  styleUrl: './single-entry-journal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleEntryJournalComponent implements OnInit, OnDestroy {
  private readonly drafts = inject(DraftService);
  private readonly modalController = inject(ModalController);
  private readonly textField = viewChild<ElementRef<HTMLTextAreaElement>>('textField');
  private readonly focuser = new TextFieldFocus(() => this.textField()?.nativeElement);

  readonly id = input('');
  readonly tag = input('');
  readonly value = input<string | null | undefined>('');
  readonly title = input('');
  readonly closeModalOnSubmit = input(true);
  /** The server's limit on the text, shown under the field; none means no counter. */
  readonly maxLength = input<number | undefined>();
  /** The host's save is on its way. */
  readonly busy = input(false);

  readonly submitted = output<string>();

  readonly newValue = signal('');
  readonly isDraft = signal(false);
  readonly tooLong = computed(() => isTooLong(this.newValue(), this.maxLength()));
  /** Without a title the field is named by its tag, or as the journal. */
  readonly unTitledLabel = computed(() => {
    // The tag is first tried as a key of the text table and otherwise used as it stands; the
    // journal name comes last.
    const texts = currentLocalizationTable();
    return texts[this.tag()] || this.tag() || texts['item_heading_journal'] || 'Journal';
  });
  /**
   * Read in ngOnDestroy. It says that the text was handed over, not that the host's save
   * succeeded, which is why saveRefused can take it back.
   */
  private isSubmitted = false;

  ngOnInit(): void {
    this.newValue.set(this.value() ?? '');
    this.focuser.start();
    // Has to follow the loading of the saved value, or that value would overwrite the draft.
    this.checkIsDraft();
  }

  checkIsDraft(): void {
    const draft = this.drafts.getDraft(this.id());
    // Compared with undefined, so a stored empty string counts as a draft too.
    this.isDraft.set(draft !== undefined);
    if (draft !== undefined) this.newValue.set(draft);
  }

  onInput(event: Event): void {
    this.newValue.set((event.target as HTMLTextAreaElement).value);
  }

  focusKeywordsInput(): void {
    this.focuser.focus();
  }

  /**
   * Removes the stored draft and returns to the value input as it is now. The text is then equal
   * to the saved one, so closing stores nothing.
   */
  discard(): void {
    this.drafts.discardDraft(this.id());
    this.newValue.set(this.value() ?? '');
    this.isDraft.set(false);
  }

  save(): void {
    if (this.tooLong() || this.busy()) return;
    // Set before the dismissal and the emit: either may lead to the page being destroyed, and a
    // host that refuses at once calls saveRefused, whose false must come last.
    this.isSubmitted = true;
    if (this.closeModalOnSubmit()) void this.modalController.dismiss().catch(() => false);
    this.submitted.emit(this.newValue());
  }

  /** The host's save was refused: the text on screen is no longer saved, so closing keeps it. */
  saveRefused(): void {
    this.isSubmitted = false;
  }

  ngOnDestroy(): void {
    this.focuser.stop();
    if (this.isSubmitted) {
      this.drafts.discardDraft(this.id());
      return;
    }
    const text = this.newValue();
    // With "Saved" as the value, "Changed" is stored, while "Saved" or an empty field is not. In
    // those cases a draft that is already stored remains untouched.
    if (text !== '' && text !== (this.value() ?? '')) {
      this.drafts.addToDraft({ key: this.id(), value: text });
    }
  }
}
