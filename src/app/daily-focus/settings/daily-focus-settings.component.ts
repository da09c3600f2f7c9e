/*
 * Shows and edits the daily focus settings on one mutable model, and saves the differences when
 * the modal closes. Service streams fill the model, and onTheme and onProfile also take a deep
 * copy of it as the saved state; settingsToSave later compares the two. Handlers edit the model in
 * place and then raise a revision signal, since the view could not notice such edits itself.
 * Inside an ion-modal each closing try passes through saveBeforeClosing; if that never let the
 * modal go, ngOnDestroy sends the remaining changes without waiting for an answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '../../core/dialogs/modal-controller';
import { Observable, catchError, firstValueFrom, forkJoin, of, timer } from 'rxjs';
import { PrimaryButtonSizeEnum, PrimaryButtonStateEnum } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { UserProfile } from '../../core/user/user-profile';
import { deepClone } from '../../core/utils/records';
import { DailyFocusService } from '../daily-focus.service';
import { SettingsDialogs } from './settings-dialogs';
import { SaveFailure, saveFailure, saveSettingsParts, savedSnapshot } from './settings-save';
import {
  applyProfileSettings,
  settingsToSave,
  themeIsEnabled,
  toggleJournal,
  togglePowerBreak1,
  togglePowerBreak2,
} from './settings-rules';
import { ProgramDayTheme, ProgramDayThemeModal, themeModalDefaults } from './settings.models';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { TrimTimePipe } from '../../ui/pipes/time-format.pipe';
import { HideHeaderOnScrollDirective } from '../../ui/directives/hide-header-on-scroll.directive';
import { NgTemplateOutlet } from '@angular/common';

/**
 * A minimum, not a limit: slower answers keep the loading screen up for longer.
 */
const LOADING_MS = 2000;

/**
 * Theme, weekends and the day's schedule; whatever changed is saved as the modal closes, and
 * the modal stays open over what could not be saved.
 */
@Component({
  selector: 'app-daily-focus-settings',
  imports: [
    IonContent,
    IonToggle,
    CloseModalComponent,
    LoadingScreenComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
    TrimTimePipe,
    HideHeaderOnScrollDirective,
    NgTemplateOutlet,
  ],
  templateUrl: './daily-focus-settings.component.html',
  styleUrl: './daily-focus-settings.component.scss',
  providers: [SettingsDialogs],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusSettingsComponent implements OnInit, OnDestroy {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly dialogs = inject(SettingsDialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly programDayThemeModalValue = input<ProgramDayThemeModal>(themeModalDefaults());

  model!: ProgramDayThemeModal;
  /**
   * What counts as saved. The difference between this and the model is what gets sent, so it must
   * move on only with server data or after a successful save.
   */
  oldProgramDayThemeModal!: ProgramDayThemeModal;
  programDayThemes: ProgramDayTheme[] = [];
  programDayDefaultTheme: ProgramDayTheme | null = null;
  readonly isLoaded = signal(false);
  /** The model is edited in place: each change moves this on so the view reads it again. */
  private readonly revision = signal(0);
  /**
   * Returns a new object at each revision, because the model keeps its identity when edited and a
   * signal holding it alone would not notify the template.
   */
  readonly view = computed(() => ({ at: this.revision(), model: this.model }));
  readonly bigButton = PrimaryButtonSizeEnum.BIG;
  readonly loadingState = PrimaryButtonStateEnum.LOADING;
  readonly enabledState = PrimaryButtonStateEnum.ENABLED;
  readonly saving = signal(false);
  /** The parts of the last save that did not go through, with the reason. */
  readonly saveFailure = signal<SaveFailure | null>(null);
  /** The close went through the save (or needed none): nothing is left to send at teardown. */
  private settled = false;
  /**
   * Set by dismissModal and used up by the next closing try, which tells an explicit save from a
   * mere closing of the modal.
   */
  private saveAsked = false;
  /** What was still unsaved when the member was told of the failure. */
  private failedParts: string | null = null;

  ngOnInit(): void {
    this.model = this.programDayThemeModalValue();
    // The same object for now, so edits make no difference yet; takeSnapshot puts a deep copy
    // here.
    this.oldProgramDayThemeModal = this.model;
    // A null in the stream means no shared model, and the value given to the component is used
    // again.
    this.dailyFocus.programDayThemeModal$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((model) => {
        this.model = model ?? this.programDayThemeModalValue();
        this.changed();
      });
    this.dailyFocus.programDayThemes$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.onThemes(list));
    this.dailyFocus.currentProgramDayTheme$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((theme) => this.onTheme(theme));
    this.userService.userProfile$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => this.onProfile(profile));
    // The content shows once both answers are in, never before 2 s: an edit made earlier
    // would be overwritten by them.
    const ended = <T>(request: Observable<T>) => request.pipe(catchError(() => of(null)));
    // forkJoin emits once, after all three have completed. An error would end it without a value
    // and leave the loading screen up, so ended turns a failure into null.
    forkJoin([
      ended(this.dailyFocus.refreshProgramDayThemesFromAPI()),
      ended(this.dailyFocus.getProgramDayThemes()),
      timer(LOADING_MS),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isLoaded.set(true));
    const modal = this.host.nativeElement.closest('ion-modal');
    // Replaces whatever canDismiss the modal was opened with, so gestures and buttons alike wait
    // for the save. Without a surrounding modal ngOnDestroy does the sending.
    if (modal) modal.canDismiss = () => this.saveBeforeClosing();
  }

  ngOnDestroy(): void {
    // Gone without passing the save (no modal around it): send as before, unheard.
    if (!this.settled) this.submitProgramDayThemeModal();
  }

  /**
   * A chosen theme's title counts only while the switch is on; otherwise the default theme's title
   * is shown, or nothing before the themes are in.
   */
  themeTitle(model: ProgramDayThemeModal): string {
    const theme = model.currentTheme.theme;
    return model.currentTheme.isEnabled && theme?.title
      ? theme.title
      : (this.programDayDefaultTheme?.title ?? '');
  }

  toggleCurrentTheme(event?: Event): void {
    const current = this.model.currentTheme;
    current.isEnabled = !current.isEnabled;
    if (current.isEnabled) {
      current.theme = this.dailyFocus.getCurrentProgramDayTheme();
      // Not awaited: the switch shows as on while the picker is open, and closing the picker
      // without a choice keeps the theme set above.
      void this.openThemeSelectionInputModal();
    } else {
      current.theme = this.programDayDefaultTheme;
    }
    this.settle(event, current.isEnabled);
  }

  toggleSkipWeekends(event?: Event): void {
    this.model.isSkipWeekends = !this.model.isSkipWeekends;
    this.settle(event, this.model.isSkipWeekends);
  }

  togglePowerBreak1Schedule(event?: Event): void {
    togglePowerBreak1(this.model);
    // Read back from the model after the rule has run, as a rule may refuse the change or move it
    // back.
    this.settle(event, !this.model.themeSchedules.challengeOne.disabled);
  }

  togglePowerBreak2Schedule(event?: Event): void {
    togglePowerBreak2(this.model);
    this.settle(event, !this.model.themeSchedules.challengeTwo.disabled);
  }

  toggleDailyJournal(event?: Event): void {
    toggleJournal(this.model);
    this.settle(event, !this.model.themeSchedules.dailyJournal?.disabled);
  }

  async openThemeSelectionInputModal(): Promise<void> {
    if (!this.model.currentTheme.isEnabled) return;
    const chosen = await this.dialogs.pickTheme(
      this.programDayThemes,
      this.model.currentTheme.theme,
    );
    this.handleThemeSelectionInputModalReturnedData(chosen);
  }

  handleThemeSelectionInputModalReturnedData(theme: ProgramDayTheme | null | undefined): void {
    const current = this.model.currentTheme;
    // Closing the picker without a choice, or picking the theme already shown, changes nothing and
    // asks nothing.
    if (!theme || theme._id === current.theme?._id) return;
    const apply = () => {
      current.theme = theme;
      this.changed();
    };
    // The question compares with the saved theme, not the shown one. With t1 saved, picking t2
    // asks first; going back from t2 to t1 applies at once. With no saved theme there is nothing
    // to ask about.
    const saved = this.oldProgramDayThemeModal.currentTheme.theme?._id;
    if (saved && theme._id !== saved) this.resetThemePopup(apply);
    else apply();
  }

  resetThemePopup(onConfirm: () => void): void {
    void this.dialogs.confirmThemeChange(onConfirm);
  }

  async openAdjustScheduleItemInputModal(name: string, isOn = true, canChangeTime = true) {
    if (!isOn) return;
    // The editor reads its rows from the service, so the model has to be there before the dialog
    // opens.
    this.dailyFocus.setProgramDayThemeModal(this.model);
    await this.dialogs.editScheduleItem(name, canChangeTime);
    this.changed();
  }

  dismissModal(): void {
    // Has to be set before the dismiss, which calls saveBeforeClosing. A refused closing is an
    // expected result here, so a rejection is swallowed.
    this.saveAsked = true;
    void this.modalController.dismiss().catch(() => false);
  }

  /**
   * The modal's guard on closing: saves what changed and lets the modal go once all of it is
   * saved. A part refused stays chosen on screen with the reason; closing again without a
   * change leaves it unsaved (the member was told), Save tries again.
   */
  async saveBeforeClosing(): Promise<boolean> {
    const saveAsked = this.saveAsked;
    // Cleared at once, also when this try ends early, so that a later swipe does not count as
    // pressing Save.
    this.saveAsked = false;
    // A second closing try during a running save is refused, otherwise the same parts would be
    // sent twice.
    if (this.saving()) return false;
    const parts = settingsToSave(
      this.model,
      this.oldProgramDayThemeModal,
      this.programDayDefaultTheme,
    );
    const key = JSON.stringify(parts);
    const nothingToSend = !parts.themeId && !parts.settings;
    // Holds only while the unsaved parts are exactly those of the last failure. One more edit
    // changes the text, and the save is tried again.
    const toldAlready = !saveAsked && key === this.failedParts;
    // Without a loaded profile nothing is sent either. Setting settled keeps ngOnDestroy from
    // sending the same parts after all.
    if (nothingToSend || toldAlready || !this.userService.userProfileValue) {
      this.settled = true;
      return true;
    }
    this.saving.set(true);
    const outcome = await firstValueFrom(
      saveSettingsParts(
        parts,
        (themeId) => this.dailyFocus.setCurrentUserProgramDayTheme(themeId),
        (settings) => this.userService.updateUserSettings(settings),
      ),
    );
    this.saving.set(false);
    // Undefined when no settings were sent or they were refused; the stored profile is then left
    // alone.
    const profile = outcome.settings?.saved ? outcome.settings.answer : undefined;
    // Worked out before the profile is published, since onProfile takes a snapshot of its own. If
    // theme t2 was refused but the settings were saved, that snapshot would hold t2 as saved and
    // it would not be sent again.
    const snapshot = savedSnapshot(this.oldProgramDayThemeModal, this.model, outcome);
    if (profile) this.userService.setUserProfileSubject(profile as UserProfile);
    // The profile's answer redraws the model; what is still unsaved must stay unsaved.
    this.oldProgramDayThemeModal = snapshot;
    // One saved part is enough to change the day, even if the other was refused.
    if (outcome.theme?.saved || outcome.settings?.saved) this.dailyFocus.reloadDay();
    const failure = saveFailure(outcome);
    this.saveFailure.set(failure);
    this.changed();
    if (!failure) {
      this.settled = true;
      // Comes last, because the subscription in ngOnInit answers a null by going back to the
      // input's model.
      this.dailyFocus.setProgramDayThemeModal(null);
      return true;
    }
    // Worked out again from the new snapshot, so it holds just the parts still unsaved and can
    // match the key of the next closing try.
    this.failedParts = JSON.stringify(
      settingsToSave(this.model, this.oldProgramDayThemeModal, this.programDayDefaultTheme),
    );
    return false;
  }

  /** Runs as the modal goes, however it was closed. */
  submitProgramDayThemeModal(): void {
    // Both parts are worked out before the shared model is cleared below, and the service gets
    // them even if there is nothing to save.
    const { themeId, settings } = settingsToSave(
      this.model,
      this.oldProgramDayThemeModal,
      this.programDayDefaultTheme,
    );
    this.dailyFocus.submitProgramDayThemesModalAndTriggerFODRefresh(themeId, settings);
    this.dailyFocus.setProgramDayThemeModal(null);
  }

  private onThemes(list: ProgramDayTheme[]): void {
    this.programDayThemes = list;
    // The first theme marked as default, or null if the list has none. Whether the theme switch is
    // on is judged against it, so that is worked out again here.
    this.programDayDefaultTheme = list.find((theme) => theme.is_default) ?? null;
    const current = this.model.currentTheme;
    current.isEnabled = themeIsEnabled(current.theme, this.programDayDefaultTheme);
    this.changed();
  }

  private onTheme(theme: ProgramDayTheme | null): void {
    const current = this.model.currentTheme;
    // A null theme leaves the one in the model, but the switch and the snapshot are still brought
    // up to date.
    if (theme) current.theme = theme;
    current.isEnabled = themeIsEnabled(current.theme, this.programDayDefaultTheme);
    this.takeSnapshot();
  }

  private onProfile(profile: UserProfile | null): void {
    const settings = profile?.settings;
    // A missing profile or missing settings arrive as undefined. The model takes the server's
    // values, and the snapshot then keeps them from counting as the member's edits.
    applyProfileSettings(this.model, settings?.notifications, settings?.subscription);
    this.takeSnapshot();
  }

  private takeSnapshot(): void {
    // The copy has to be deep: the handlers change nested objects, and a shared one would change
    // on both sides and hide the edit.
    this.oldProgramDayThemeModal = deepClone(this.model);
    this.changed();
  }

  /** A switch shows the model's value, also when a rule moved it back. */
  private settle(event: Event | undefined, value: boolean): void {
    const toggle = event?.target as HTMLIonToggleElement | null | undefined;
    // The toggle keeps its own checked state and has already flipped, so it is set directly; a
    // binding whose value stayed the same would not correct it.
    if (toggle && 'checked' in toggle) toggle.checked = value;
    this.changed();
  }

  private changed(): void {
    this.revision.update((n) => n + 1);
  }
}
