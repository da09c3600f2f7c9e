/*
 * Draws the controls above the shown day and asks for the interface explainers that belong to
 * them. An effect asks while the page is in view and again when a relevant input changes; a shell
 * hook asks once more after the challenge notification was shown. The calendar opens as a modal,
 * and a day picked there goes to the parent as an output, as this component does not change the
 * date itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums';
import { levelWithCharge } from '../../core/sage/sage-functions';
import { SageStore } from '../../core/sage/sage.store';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { CssClasses } from '../../core/constants/ui-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { formatMonthDay } from '../../core/utils/date-keys';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { DailyFocusService } from '../daily-focus.service';
import { openDailyFocusSettings } from '../settings/open-settings';
import { scheduleSettingsDefaults } from '../settings/settings.models';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** Calendar, back to today and Customize, above the shown day. */
@Component({
  selector: 'app-focus-controls',
  imports: [PrimaryButtonComponent, IonSpinner, LocalizationPipe],
  templateUrl: './focus-controls.component.html',
  styleUrl: './focus-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusControlsComponent implements OnInit {
  private readonly sageStore = inject(SageStore);
  private readonly shell = inject(SHELL_HOOKS);
  /**
   * Optional: without a provider this is null, and the explainers are skipped.
   */
  private readonly explainers = inject(INTERFACE_EXPLAINER, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly modals = inject(ModalService);
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isToday = input(true);
  readonly startOfDay = input<string | undefined>();
  readonly showLoader = input(false);
  readonly selectedDate = input('today');
  readonly showLevelInformer = input(false);
  readonly isCustomizable = input(false);
  readonly isPageInView = input(true);

  readonly resetTodayClicked = output<void>();
  readonly calendarModalDismissed = output<{ data?: { day?: string } }>();

  /**
   * Null stands for today. Any other day is formatted, "2025-03-05" as "March 5", and a value the
   * formatter cannot read is shown as it came.
   */
  readonly dateLabel = computed(() =>
    this.isToday() ? null : (formatMonthDay(this.selectedDate()) ?? this.selectedDate()),
  );
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  /**
   * The shell hooks arrive through a promise, which may resolve after the component is gone; this
   * flag lets the late callback notice.
   */
  private destroyed = false;

  constructor() {
    effect(() => {
      const inView = this.isPageInView();
      // Read so that the effect tracks them. The method below reads the level informer only for a
      // level with charge, so a change of that input could otherwise pass without a new run.
      this.isCustomizable();
      this.showLevelInformer();
      if (inView) this.showFocusInterfaceExplainers();
    });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.shell()
      .then((hooks) => {
        // Without this check a component already destroyed would still subscribe to the
        // notification stream.
        if (this.destroyed) return;
        const answered = hooks.challengeNotificationIsShown$.subscribe((shown) => {
          // The inputs are read when the notification reports, not when the subscription is made,
          // so the current customisable state counts.
          if (shown && this.isCustomizable()) this.showFocusInterfaceExplainers();
        });
        this.destroyRef.onDestroy(() => answered.unsubscribe());
      })
      .catch(() => undefined);
  }

  /**
   * Asks in a fixed order: tabs, customise, level meter. It can run several times for one page,
   * and each run asks for all that apply.
   */
  showFocusInterfaceExplainers(): void {
    const tour = this.explainers;
    if (!tour) return;
    tour.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
    if (this.isCustomizable()) tour.showInterfaceExplainer(InterfaceExplainerKeys.FOCUS.PRO);
    const sage = this.sageStore.getUserSage();
    // The level meter is explained only for a level with charge, and not while the level informer
    // is shown. Mastery then decides which of the two texts is used.
    if (levelWithCharge(sage.level.index) && !this.showLevelInformer()) {
      tour.showInterfaceExplainer(
        sage.mastery
          ? InterfaceExplainerKeys.FOCUS.LEVEL_METER_MASTERY
          : InterfaceExplainerKeys.FOCUS.LEVEL_METER_MP,
      );
    }
  }

  async openFocusCalender(): Promise<void> {
    // Imported on demand, so the calendar's code is fetched when it is opened.
    const { FocusCalendarComponent } = await import('../calendar/focus-calendar.component');
    const modal = await this.modals.create({
      component: FocusCalendarComponent,
      componentProps: { todaysDate: this.dailyFocus.getCurrentDay(this.startOfDay()) },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      presentingElement: this.host.nativeElement.closest<HTMLElement>('.ion-page') ?? undefined,
    });
    this.userInterface.closeKeyboard();
    // Resolves as the modal begins to close, so the parent can switch the day without waiting for
    // the animation.
    const dismissal = await modal.onWillDismiss<{ day?: string }>();
    // Closing without a choice carries no day and emits nothing, so the shown date stays.
    if (dismissal.data?.day) this.calendarModalDismissed.emit({ data: dismissal.data });
  }

  openSettingsModal(): void {
    // The sheet opens with newly made schedule defaults; a failure to open is swallowed and leaves
    // the page as it is.
    void openDailyFocusSettings(this.modals, scheduleSettingsDefaults()).catch(() => undefined);
  }
}
