import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '../../core/dialogs/modal-controller';
import { isTooLong, TextLimits } from '../../core/constants/text-limits';
import { KEYBOARD_FOCUS_DELAY } from '../../core/constants/input-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { TextCountComponent } from '../../ui/blocks/text-count.component';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** What the title modal hands back when Continue was pressed; a cancel hands back nothing. */
export interface SessionTitleResult {
  sessionTitle: string;
  isSubmit: true;
}

/** Sends the title; true once the server has taken it. The sheet stays open until then. */
export type SaveSessionTitle = (title: string) => Promise<boolean>;

/** Continue takes a title with something besides blanks, within the server's limit; it is sent as typed. */
export function canContinue(title: string | null | undefined): boolean {
  return (title ?? '').trim().length > 0 && !isTooLong(title, TextLimits.sessionTitle);
}

/** Asks for the title of a new session, or the new title of one. */
@Component({
  selector: 'app-modules-session-modal',
  imports: [
    IonHeader,
    IonContent,
    CloseModalComponent,
    PipesModule,
    PrimaryButtonComponent,
    TextCountComponent,
  ],
  templateUrl: './modules-session-modal.component.html',
  styleUrl: './modules-session-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionModalComponent implements OnInit, AfterViewInit {
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('titleField');

  readonly sessionTitle = input<string | undefined>('');
  readonly save = input<SaveSessionTitle | undefined>();
  readonly title = signal('');
  readonly saving = signal(false);
  readonly maxLength = TextLimits.sessionTitle;
  readonly tooLong = computed(() => isTooLong(this.title(), this.maxLength));
  readonly continueState = computed(() => {
    if (this.saving()) return PrimaryButtonStateEnum.LOADING;
    return canContinue(this.title())
      ? PrimaryButtonStateEnum.ENABLED
      : PrimaryButtonStateEnum.DISABLED;
  });
  readonly buttons = {
    block: PrimaryButtonExpandEnum.BLOCK,
    big: PrimaryButtonSizeEnum.BIG,
    accented: PrimaryButtonTypeEnum.ACCENTED,
    gray: PrimaryButtonColorEnum.TRANSPARENT_GRAY,
    black: PrimaryButtonColorEnum.BLACK,
  };

  private typed = false;

  ngOnInit(): void {
    // What the member has typed already wins over the title handed in.
    if (!this.typed) this.title.set(this.sessionTitle() ?? '');
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.field()?.nativeElement.focus(), KEYBOARD_FOCUS_DELAY);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  onInput(event: Event): void {
    this.typed = true;
    this.title.set((event.target as HTMLInputElement).value);
  }

  async submit(): Promise<void> {
    if (!canContinue(this.title()) || this.saving()) return;
    const sessionTitle = this.title();
    const save = this.save();
    if (save) {
      // A refused title stays in the field: the caller has said why.
      this.saving.set(true);
      const saved = await save(sessionTitle).catch(() => false);
      this.saving.set(false);
      if (!saved) return;
    }
    const result: SessionTitleResult = { sessionTitle, isSubmit: true };
    void this.modalController.dismiss(result).catch(() => false);
  }

  cancel(): void {
    void this.modalController.dismiss().catch(() => false);
  }
}
