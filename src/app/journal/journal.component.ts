/*
 * Runs a reflection as a row of text steps with one step on screen at a time. On init the steps
 * are copied from the input record, overlaid with stored drafts and put into one signal, and later
 * edits replace the step at the current index by a changed copy. Submitting emits the steps at
 * once for a module reflection; in the other modes it posts them and emits after the server's
 * answer. On destroy the saved flag decides whether drafts are dropped or changed texts are stored
 * as drafts, so it has to be right before the component goes away.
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
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '../core/dialogs/modal-controller';
import { GlobalConstant } from '../core/constants/globals';
import { StorageKeys } from '../core/constants/storage-keys';
import { isTooLong, TextLimits } from '../core/constants/text-limits';
import { DevicePlatform } from '../core/device/device-platform';
import { DialogService } from '../core/dialogs/dialog.service';
import {
  ItemCardTypeEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../core/enums';
import { StorageService } from '../core/session/storage.service';
import { TextCountComponent } from '../ui/blocks/text-count.component';
import { PipesModule } from '../ui/pipes/pipes.module';
import { currentLocalizationTable } from '../ui/pipes/localization-table';
import { PrimaryButtonComponent } from '../ui/primary-button/primary-button.component';
import { JournalService } from './journal.service';
import { DraftService } from './draft.service';
import {
  JournalData,
  JournalMode,
  draftKey,
  journalMode,
  journalSteps,
  sameText,
  stepPlaceholder,
  stepTitle,
} from './journal-data';
import { ReflectionStep, journalBody } from './journal-entries';
import { TextFieldFocus } from './text-field-focus';

/** What the editor hands its host when the member submits. */
export interface JournalAnswer {
  steps: ReflectionStep[];
  /** The day of a saved reflection, as the server answered; none for a module reflection. */
  day?: string;
}

const STEP_CHANGE_FOCUS_DELAY = 1000;
const PROMPTS_SCROLL_DELAY = 100;

/** The step-by-step journal editor of the daily journal and the module reflections. */
@Component({
  selector: 'app-journal',
  imports: [PipesModule, PrimaryButtonComponent, TextCountComponent],
  templateUrl: './journal.component.html',
  styleUrl: './journal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JournalComponent implements OnInit, OnDestroy {
  private readonly drafts = inject(DraftService);
  private readonly journalService = inject(JournalService);
  private readonly dialogs = inject(DialogService);
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);
  private readonly isIos = inject(DevicePlatform).isIos();
  private readonly localization = currentLocalizationTable();
  private readonly textField = viewChild<ElementRef<HTMLTextAreaElement>>('textField');
  /**
   * The field is passed as a function because the view query has no result yet while the class is
   * being constructed. Each use looks it up again and has to cope with undefined.
   */
  private readonly focuser = new TextFieldFocus(() => this.textField()?.nativeElement);

  readonly journalData = input.required<JournalData>();
  readonly pageName = input<string | null | undefined>();
  readonly isCompleted = input(false);
  readonly isDataSubmitted = input(false);
  readonly reflectionDateTag = input<string | null | undefined>();

  /**
   * The one way out, in every mode: the answered steps once they are saved (a module reflection
   * hands them over unsent, for its host to save), with the day the saved reflection belongs to.
   * The host decides what follows.
   */
  readonly answered = output<JournalAnswer>();

  readonly reflectionSteps = signal<ReflectionStep[]>([]);
  readonly reflectionStepsCurrentIndex = signal(0);
  readonly showHideTip = signal(false);
  /**
   * Follows the host's input and takes its value again whenever that changes, but can also be set
   * here after a successful post. A module reflection depends on the host's input turning true,
   * because submitJournalEntries leaves this flag alone in that mode.
   */
  readonly saved = linkedSignal(() => this.isDataSubmitted());
  readonly fieldDisabled = signal(false);
  /**
   * Chosen once in ngOnInit and not a signal, so a pageName that changes later does not switch the
   * mode.
   */
  private mode: JournalMode = 'daily';
  readonly sending = signal(false);
  /** The server's limit on each text; a module's answers go elsewhere and have none. */
  readonly maxLength = signal<number | null>(null);
  readonly currentTooLong = computed(() => isTooLong(this.current().value, this.maxLength()));
  /**
   * A submit carries all steps, so one text over the limit blocks it even when that step is not on
   * screen.
   */
  readonly anyTooLong = computed(() =>
    this.reflectionSteps().some((step) => isTooLong(step.value, this.maxLength())),
  );

  /**
   * There is no step at the index before ngOnInit fills the list, or when the record yields no
   * steps. The value then falls back to an empty text and isDraft to false.
   */
  readonly current = computed(() => {
    const step = this.reflectionSteps()[this.reflectionStepsCurrentIndex()];
    return {
      value: step?.value ?? '',
      title: stepTitle(step),
      placeholder: stepPlaceholder(step),
      isDraft: !!step?.isDraft,
    };
  });
  readonly isFirst = computed(() => this.reflectionStepsCurrentIndex() === 0);
  /**
   * The comparison is "at or beyond" so that an empty list counts as the last step too: index 0 is
   * not below -1. With three steps it turns true at index 2.
   */
  readonly isLast = computed(
    () => this.reflectionStepsCurrentIndex() >= this.reflectionSteps().length - 1,
  );
  /**
   * Without a date tag the position is shown, counted from one: index 0 of three steps gives "1 of
   * 3".
   */
  readonly tag = computed(
    () =>
      this.reflectionDateTag() ||
      `${this.reflectionStepsCurrentIndex() + 1} of ${this.reflectionSteps().length}`,
  );
  readonly tip = computed(() => this.journalData().tip);
  /** A field without a title of its own is named by the reflection's prompt, or as the journal. */
  readonly unTitledLabel = computed(
    () => this.tip() || this.localization['item_heading_journal'] || 'Journal',
  );
  readonly reminders = computed(() => this.journalData().reminders ?? []);

  readonly promptsButton = {
    size: PrimaryButtonSizeEnum.MEDIUM,
    color: PrimaryButtonColorEnum.BLACK,
    type: PrimaryButtonTypeEnum.STOCK,
    icon: '/assets/icon/list_icon.svg',
  } as const;

  ngOnInit(): void {
    const data = this.journalData();
    this.mode = journalMode(this.pageName());
    if (this.mode !== 'module') this.maxLength.set(TextLimits.reflection);
    const isModule = this.mode === 'module';
    if (isModule && data.tip) this.showTip(data.tip);
    // The editor works on its own copies: the records it was given stay as they came.
    const steps = journalSteps(data, this.mode).map((step): ReflectionStep => {
      // In a module, a step with no value whose keep_placeholder is set opens with its placeholder
      // as real, editable text.
      const opened =
        isModule && !step.value && step.keep_placeholder ? (step.placeholder ?? '') : step.value;
      const draft = this.drafts.getDraft(draftKey(data, step));
      // A non-empty draft wins over the opening text, while orignalData keeps the text without the
      // draft for discarding and for the comparison on close. Saved "A" with draft "B" gives value
      // "B", orignalData "A" and isDraft true. An empty draft counts as none here.
      return { ...step, value: draft || opened, orignalData: opened, isDraft: !!draft };
    });
    this.reflectionSteps.set(steps);
    this.focuser.start();
  }

  focusTextField(): void {
    this.focuser.focus();
  }

  onInput(event: Event): void {
    this.changeCurrentStep({ value: (event.target as HTMLTextAreaElement).value });
  }

  toggleShowHideTip(): void {
    this.focusTextField();
    this.showHideTip.update((shown) => !shown);
    // Read after the flip, so the scroll to the top is scheduled only when the tips have just been
    // opened, not when they close.
    if (this.showHideTip()) {
      this.focuser.later(() => {
        const field = this.textField()?.nativeElement;
        if (field) field.scrollTop = 0;
      }, PROMPTS_SCROLL_DELAY);
    }
  }

  addPrompt(text: string): void {
    const step = this.currentStep();
    if (step) this.changeCurrentStep({ value: (step.value ?? '') + text });
    this.showHideTip.set(false);
    this.focusTextField();
  }

  /**
   * Any direction other than the constant means back. Both ends return early, which keeps the
   * index inside the list and schedules no focus.
   */
  changeReflectionStepsIndex(direction: string): void {
    const index = this.reflectionStepsCurrentIndex();
    if (direction === GlobalConstant.journalDirection) {
      if (this.isLast()) return;
      const step = this.currentStep();
      // Has to run before the index moves, because changeCurrentStep edits whichever step the
      // index points at. Going back leaves the placeholder as it is.
      if (step) this.changeCurrentStep({ placeholder: step.value ?? '' });
      this.reflectionStepsCurrentIndex.set(index + 1);
    } else {
      if (index === 0) return;
      this.reflectionStepsCurrentIndex.set(index - 1);
    }
    this.focuser.later(() => this.focusTextField(), STEP_CHANGE_FOCUS_DELAY);
  }

  discardDraft(): void {
    const step = this.currentStep();
    if (!step) return;
    // Once saved, orignalData is older than what the server holds, so the text on screen stays and
    // only the stored draft is removed.
    if (!this.saved()) this.changeCurrentStep({ isDraft: false, value: step.orignalData });
    this.drafts.discardDraft(draftKey(this.journalData(), step));
  }

  submitJournalEntries(): void {
    // One save at a time: a second tap while the request runs would post the day twice.
    if (this.sending() || this.anyTooLong()) return;
    const data = this.journalData();
    const steps = this.reflectionSteps();
    // On iOS the field is left and locked while submitting. In this class only a failed post
    // unlocks it again.
    if (this.isIos) {
      this.textField()?.nativeElement.blur();
      this.fieldDisabled.set(true);
    }
    if (data.type === ItemCardTypeEnum.JOURNAL) {
      const key =
        this.mode === 'goals' ? StorageKeys.goalsUpdateTime : StorageKeys.journalUpdateTime;
      // Storing the time is not awaited and its failure is swallowed, so it can neither delay nor
      // stop the submission.
      void this.storage.setItem(key, new Date().toString()).catch(() => undefined);
    }
    // Neither sending nor saved changes here. Until the host reports the save through
    // isDataSubmitted, closing the editor still keeps changed texts as drafts.
    if (this.mode === 'module') {
      this.answered.emit({ steps });
      return;
    }
    this.sending.set(true);
    const body = journalBody(steps, data.completed);
    this.journalService.updateJournalProgress(data.reflectionDay ?? '', body).subscribe({
      next: (answer) => {
        this.sending.set(false);
        // Set before the emit, since the host may remove the editor in response and ngOnDestroy
        // reads this flag to choose between dropping and storing drafts.
        this.saved.set(true);
        this.answered.emit({ steps, day: answer.day });
        // The goals journal closes its own modal, after the host has received the answer; in daily
        // mode nothing is dismissed here.
        if (this.mode === 'goals') {
          void this.modalController.dismiss({ dismissed: true }).catch(() => false);
        }
      },
      error: (error: unknown) => {
        this.sending.set(false);
        // The field stays usable so the member can change the texts and send again.
        this.fieldDisabled.set(false);
        void this.dialogs.basic(
          this.localization['app_error_title_label'] ?? '',
          (error as { message?: string } | null)?.message ?? '',
        );
      },
    });
  }

  ngOnDestroy(): void {
    this.focuser.stop();
    const data = this.journalData();
    const steps = this.reflectionSteps();
    if (this.saved()) {
      for (const step of steps) {
        // Typed texts reach the draft store only through the unsaved path below, so after a save
        // just the steps that opened from a draft need clearing.
        if (step.isDraft) this.drafts.discardDraft(draftKey(data, step));
      }
      return;
    }
    for (const step of steps) {
      // Only steps whose text differs from the one they opened with, drafts aside, are stored,
      // each under its own key.
      if (!sameText(step.value, step.orignalData)) {
        this.drafts.addToDraft({ key: draftKey(data, step), value: step.value ?? '' });
      }
    }
  }

  private showTip(tip: string): void {
    void this.dialogs.basicWithHandler(
      this.localization['tip_label'] || 'Tip',
      tip,
      [this.localization['app_ok_button'] || 'OK'],
      () => this.focusTextField(),
    );
  }

  private currentStep(): ReflectionStep | undefined {
    return this.reflectionSteps()[this.reflectionStepsCurrentIndex()];
  }

  /**
   * Builds a new list and a new step object instead of writing into the old ones. Signals compare
   * by identity, so a change made in place would not refresh the computed values that read the
   * steps.
   */
  private changeCurrentStep(changes: Partial<ReflectionStep>): void {
    const at = this.reflectionStepsCurrentIndex();
    this.reflectionSteps.update((steps) =>
      steps.map((step, i) => (i === at ? { ...step, ...changes } : step)),
    );
  }
}
