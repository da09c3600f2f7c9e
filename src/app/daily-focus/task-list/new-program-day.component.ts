/*
 * Shows a programme day as a column of cards and handles the taps on them. The tasks come as a
 * signal from ProgramDayService, and what the template shows is derived from it. A tap through
 * openTask leads either to the lock dialog or to the content item in a modal; when the focus task
 * closes with a celebration, the tip of the day follows and is reported as viewed. Modals are
 * presented from the surrounding router outlet, and their components are imported on the first
 * opening.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppGlobals } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { alertMarkup, AlertMarkup } from '../../core/dialogs/alert-markup';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  CustomOperationStateEnum,
  ItemCardStatusEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonTypeEnum,
  VLColorsEnum,
} from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { isWeekend } from '../../core/utils/date-keys';
import { DailyFocusService } from '../daily-focus.service';
import { ProgramDayService } from '../program-day.service';
import { ProgramDayTask } from '../program-day/program-day.models';
import { TipOfTheDayService } from '../tip/tip-of-the-day.service';
import { JournalData } from '../../journal/journal-data';
import { openDayReflection } from '../journal/open-reflection';
import { WeeklyVideoComponent } from '../weekly-video/weekly-video.component';
import { ItemCardFocusComponent } from './item-card-focus.component';
import { timeLeftText } from './time-left';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { NgTemplateOutlet } from '@angular/common';
import { drawInTurns, drawnInTurn } from '../../ui/rendering/draw-in-turns';

const LOCK_ICON = 'assets/icon/gym/lock.svg';
/**
 * Checks the form alone, so "today" fails it and is never passed to isWeekend.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads the table at the time of the call; a missing key gives an empty string.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The day's tasks as one column of cards, and what a tap on each opens. */
@Component({
  selector: 'app-new-program-day',
  imports: [
    ItemCardFocusComponent,
    WeeklyVideoComponent,
    ItemCardDefaultComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
    NgTemplateOutlet,
  ],
  templateUrl: './new-program-day.component.html',
  styleUrl: './new-program-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewProgramDayComponent implements OnChanges {
  private readonly programDay = inject(ProgramDayService);
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly userService = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly tips = inject(TipOfTheDayService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly programSelectedDate = input<string>('today');
  readonly isToday = input(true);

  /**
   * Null until the service emits a day, so the readers below use optional access.
   */
  readonly tasks = toSignal(this.programDay.programDayTasks$, { initialValue: null });
  readonly weeklyVideoTask = toSignal(this.dailyFocus.weeklyVideo$, { initialValue: null });
  readonly isProgramWeekend = signal(false);
  /**
   * The cards after the focus and the tip come a turn after them: when the list is made and when
   * a day arrives in it. A day that replaces another is drawn whole at once.
   */
  private readonly drawnParts = drawInTurns(1);
  private readonly restReady = drawnInTurn(computed(() => !!this.tasks()));
  readonly showRest = computed(() => this.drawnParts() > 0 && this.restReady());
  /**
   * An empty reflection becomes undefined, which leaves the template one value for "nothing
   * written".
   */
  readonly reflectionContent = computed(
    () => this.tasks()?.journal?.steps?.[0]?.elements?.[0]?.value || undefined,
  );
  /**
   * Guards the time in which the content modal is being made, not the time it is open.
   */
  isContentModalIsOpen = false;

  readonly colors = VLColorsEnum;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;

  ngOnChanges(): void {
    const day = this.programSelectedDate();
    // 2025-06-14 is a Saturday and gives true, "today" gives false. An empty date skips this line
    // and keeps the last value.
    if (day) this.isProgramWeekend.set(DAY_KEY.test(day) && isWeekend(day));
  }

  openTask(task: ProgramDayTask, isChallenge = false): void {
    // A locked task explains why it cannot be opened; any other status opens the content.
    if (task.taskStatus === ItemCardStatusEnum.LOCKED) {
      this.showComponentLocked(task.scheduleTime, isChallenge);
    } else {
      void this.openContentCardDetails(task);
    }
  }

  async openContentCardDetails(task: ProgramDayTask): Promise<void> {
    if (this.isContentModalIsOpen) return;
    // Set before the first await, so a second tap in the meantime finds it true.
    this.isContentModalIsOpen = true;
    let modal: HTMLIonModalElement;
    try {
      const { ContentItemComponent } = await import('../content-item/content-item.component');
      modal = await this.modals.create({
        component: ContentItemComponent,
        componentProps: { componentData: task, isFODComponent: true },
        cssClass: CssClasses.fullModal,
        mode: 'ios',
        presentingElement: this.outlet(),
        canDismiss: true,
        backdropDismiss: false,
        keyboardClose: false,
      });
    } catch {
      // The finally block still runs on this return, and the error goes no further: the member can
      // simply tap again.
      return;
    } finally {
      // Only repeated taps while the modal is being made are absorbed, also when that failed.
      this.isContentModalIsOpen = false;
    }
    const { data } = await modal.onDidDismiss<{ isCelebrationModal?: boolean }>();
    // Read after the modal has closed, because the tasks may have been renewed while it was open
    // and the tip viewed by then.
    const tip = this.tasks()?.tip;
    if (
      tip &&
      !tip.viewed &&
      task.type === CustomOperationStateEnum.focus &&
      data?.isCelebrationModal === true
    ) {
      // Not awaited, so the promise of the content item ends without waiting for the tip.
      void this.openTipOfTheDay();
    }
  }

  async openTipOfTheDay(): Promise<void> {
    const tip = this.tasks()?.tip;
    if (!tip) return;
    const { TipOfTheDayComponent } = await import('../tip/tip-of-the-day.component');
    await this.modals.create({
      component: TipOfTheDayComponent,
      componentProps: { tipOfTheDayData: tip },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: this.outlet(),
      canDismiss: true,
      backdropDismiss: true,
      keyboardClose: false,
    });
    // Comes after the create call, so a tip whose modal could not be made is not reported as
    // viewed. The tip that was shown is passed on, as the tasks may hold another by now.
    this.completeTipOfTheDay(tip);
  }

  completeTipOfTheDay(tip = this.tasks()?.tip): void {
    // Without its day there is nothing to report the tip under, and one already viewed is not
    // reported again.
    if (!tip?.programDay || tip.viewed) return;
    // A failed report is dropped on purpose by the empty handler; without one RxJS would raise it
    // as an unhandled error.
    this.tips.completeTipOfTheDay(tip.programDay).subscribe({ error: () => undefined });
  }

  showComponentLocked(scheduleTime: string | undefined, isChallenge: boolean): void {
    // While the focus is open, a locked challenge names the focus as the reason; once it is
    // completed, or for another task, the opening time is the reason.
    const focusDone = this.tasks()?.focus?.taskStatus === ItemCardStatusEnum.COMPLETED;
    const body =
      isChallenge && !focusDone
        ? alertMarkup`${text('program_locked_item_text_focus')}`
        : this.messageBodyHandler(scheduleTime, text('program_locked_item_text_time'));
    void this.dialog.basic(
      '',
      alertMarkup`<img src="${LOCK_ICON}" alt=""><br><br><b>${text('program_locked_item_title')}</b><br><br>${body}`,
      [text('got_it_button_title')],
    );
  }

  /** The body with its first line break kept and the time left in place of its first "~". */
  messageBodyHandler(scheduleTime: string | undefined, body: string): AlertMarkup {
    const filled = scheduleTime
      ? body.replace(
          '~',
          timeLeftText(
            scheduleTime,
            this.userService.startOfDayValue,
            this.dailyFocus.getCurrentDay(),
          ),
        )
      : body;
    // Split before escaping, since alertMarkup escapes inserted values and a break placed inside
    // them would show as text. "Opens later.\nIn 1h 30m" is cut at index 12, and the newline
    // itself is dropped.
    const cut = filled.indexOf('\n');
    return cut < 0
      ? alertMarkup`${filled}`
      : alertMarkup`${filled.slice(0, cut)}<br>${filled.slice(cut + 1)}`;
  }

  /** The day's reflection, tagged "today" for today's day and with its date otherwise. */
  openContent(task: ProgramDayTask): void {
    void openDayReflection(this.modals, task as JournalData, this.isToday(), this.outlet());
  }

  private outlet(): HTMLElement | undefined {
    // Looked up at each opening, since the host must be in the page for an ancestor to be found;
    // with no outlet the null becomes undefined.
    return this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
  }
}
