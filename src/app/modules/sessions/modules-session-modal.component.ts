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
import { ModalController } from '@ionic/angular/modal-controller';
import { KEYBOARD_FOCUS_DELAY } from '../../core/constants/ui-timing-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** What the title modal hands back when Continue was pressed; a cancel hands back nothing. */
export interface SessionTitleResult {
  sessionTitle: string;
  isSubmit: true;
}

/** Continue takes any title that is not empty, blanks included: the title is sent as typed. */
export function canContinue(title: string | null | undefined): boolean {
  return (title ?? '').length > 0;
}

/** Asks for the title of a new session, or the new title of one. */
@Component({
  selector: 'app-modules-session-modal',
  imports: [IonHeader, IonContent, CloseModalComponent, PipesModule, PrimaryButtonComponent],
  templateUrl: './modules-session-modal.component.html',
  styleUrl: './modules-session-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionModalComponent implements OnInit, AfterViewInit {
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('titleField');

  readonly sessionTitle = input<string | undefined>('');
  readonly title = signal('');
  readonly continueState = computed(() =>
    canContinue(this.title()) ? PrimaryButtonStateEnum.ENABLED : PrimaryButtonStateEnum.DISABLED,
  );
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

  submit(): void {
    if (!canContinue(this.title())) return;
    const result: SessionTitleResult = { sessionTitle: this.title(), isSubmit: true };
    void this.modalController.dismiss(result).catch(() => false);
  }

  cancel(): void {
    void this.modalController.dismiss().catch(() => false);
  }
}
