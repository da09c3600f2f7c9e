/*
 * Shows one day's tip and lets the member like or unlike it. On opening, the liked state is copied
 * from the input into a signal, and from then on the modal works with that signal. A tap changes
 * the signal and the day store first and sends the request second; a failure turns both back and
 * opens a dialog. A pending flag keeps it to one request at a time.
 */
import {
  AfterViewInit,
  OnInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AppGlobals, GlobalConstant } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { DarkColorPipe } from '../dark-color.pipe';
import { TipOfTheDayColor } from '../daily-focus.enums';
import { ProgramDayTipTask } from '../program-day/program-day.models';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { TipOfTheDayService } from './tip-of-the-day.service';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { ThemeColorPipe } from '../../ui/pipes/theme-color.pipe';

const COLORS = Object.values(TipOfTheDayColor);
const ILLUSTRATIONS = 8;

/** The day's tip in a modal, on a colour and with a picture drawn at each opening. */
@Component({
  selector: 'app-tip-of-the-day',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    PrimaryButtonComponent,
    CloseModalComponent,
    DarkColorPipe,
    LocalizationPipe,
    ThemeColorPipe,
  ],
  templateUrl: './tip-of-the-day.component.html',
  styleUrl: './tip-of-the-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipOfTheDayComponent implements OnInit, AfterViewInit {
  private readonly tips = inject(TipOfTheDayService);
  private readonly day = inject(DailyFocusDayStore);
  private readonly dialog = inject(DialogService);
  private readonly modalController = inject(ModalController);
  private readonly explainers = inject(INTERFACE_EXPLAINER, { optional: true });

  readonly tipOfTheDayData = input<ProgramDayTipTask>({});

  /**
   * Drawn once as the instance is built, so redraws keep the same colour. Rounding down keeps the
   * index inside the list: with four colours, 0.74 * 4 = 2.96 gives index 2.
   */
  readonly backgroundColorVar = COLORS[Math.floor(Math.random() * COLORS.length)];
  /**
   * The pictures are numbered from 1, hence the + 1: a draw of 0.5 gives 4, so illustration-5.png,
   * and the range is 1 to 8.
   */
  readonly illustrationSrc = `assets/images/tip-of-the-day/illustration-${Math.floor(Math.random() * ILLUSTRATIONS) + 1}.png`;
  readonly likeIconSrc = GlobalConstant.LIKE_ICON;
  readonly unlikeIconSrc = GlobalConstant.UNLIKE_ICON;
  /** What this modal shows; the kept day hears of each change through its store. */
  readonly liked = signal(false);
  /**
   * True from sending a like until its answer. Both the success and the error handler must clear
   * it, or further taps would be ignored for as long as the modal is open.
   */
  isLikeRequestPending = false;

  readonly buttonType = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly big = PrimaryButtonSizeEnum.BIG;

  ngOnInit(): void {
    // Inputs are not yet set while the fields are built, so the copy waits for ngOnInit. A missing
    // liked counts as not liked.
    this.liked.set(this.tipOfTheDayData().liked === true);
  }

  ngAfterViewInit(): void {
    // The token is optional: without a provider the modal opens with no explainer.
    this.explainers?.showInterfaceExplainer('interface_explainer_tip_of_the_day');
  }

  toggleLike(): void {
    if (this.isLikeRequestPending) return;
    const tip = this.tipOfTheDayData();
    const day = tip.programDay;
    // Without a programme day there is no path to send to, so the tap ends before any state has
    // changed.
    if (!day) return;
    const next = !this.liked();
    this.setLiked(day, next);
    // Set before subscribing: were an answer to arrive synchronously, setting it afterwards would
    // leave the lock on for good.
    this.isLikeRequestPending = true;
    (next ? this.tips.likeTipOfTheDay(day) : this.tips.unlikeTipOfTheDay(day)).subscribe({
      next: () => (this.isLikeRequestPending = false),
      error: (error: unknown) => {
        this.isLikeRequestPending = false;
        // The member sees what the server holds, then why.
        this.setLiked(day, !next);
        // The error can be anything, null included. Only a string message is shown, so { message:
        // 42 } gives an empty text.
        const message = (error as { message?: unknown } | null)?.message;
        void this.dialog.basic(
          AppGlobals.appInitData.localization['app_error_title_label'] ?? '',
          typeof message === 'string' ? message : '',
        );
      },
    });
  }

  closeModal(): void {
    // Nobody waits for this promise, so a rejected dismissal is caught here instead of surfacing
    // as an unhandled rejection.
    void this.modalController.dismiss().catch(() => false);
  }

  /**
   * The one place that changes the flag, for the tap and for its undoing, so the store and the
   * modal don't drift apart.
   */
  private setLiked(day: string, flag: boolean): void {
    this.day.setTipLiked(day, flag);
    this.liked.set(flag);
  }
}
