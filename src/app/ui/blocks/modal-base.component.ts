/*
 * Holds back the inner page stack until a short timer has run. Creation starts the timer, its
 * callback sets a signal, and the template then renders the stack; destruction cancels the timer
 * and closes the keyboard.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  Type,
  inject,
  input,
  signal,
} from '@angular/core';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { IonNav } from '@ionic/angular/ion-nav';

export const MODAL_BASE_START_DELAY = 50;

/** The host of a modal with its own page stack, `rootPage` at its root. */
@Component({
  selector: 'app-modal-base',
  imports: [IonNav],
  template: `
    @if (isModalInitialized()) {
      <ion-nav class="ion-page" [root]="rootPage()" [rootParams]="data() ?? {}"></ion-nav>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalBaseComponent implements OnInit, OnDestroy {
  private readonly userInterface = inject(UserInterfaceService);

  readonly rootPage = input<Type<unknown> | undefined>();
  /**
   * Null and undefined both reach the root page as an empty object.
   */
  readonly data = input<Record<string, unknown> | null | undefined>({});

  readonly isModalInitialized = signal(false);
  private startTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.startTimer = setTimeout(() => this.isModalInitialized.set(true), MODAL_BASE_START_DELAY);
  }

  ngOnDestroy(): void {
    // Matters when the modal goes away before the 50 ms are over: the callback must not run for a
    // destroyed component.
    clearTimeout(this.startTimer);
    this.userInterface.closeKeyboard();
  }
}
