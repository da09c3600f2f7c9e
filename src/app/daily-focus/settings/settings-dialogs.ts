/*
 * Opens the two sheets and the confirmation of the settings, and turns their closing into promises
 * or a callback. Both sheets go through one private method, so they share the same look and
 * dismissal options. The theme picker returns its choice as data, while the schedule editor
 * returns nothing.
 */
import { Injectable, inject } from '@angular/core';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { AdjustScheduleItemInputComponent } from './adjust-schedule-item-input.component';
import { ProgramDayTheme } from './settings.models';
import { ThemeSelectionInputComponent } from './theme-selection-input.component';

export const SETTINGS_SHEET_CLASS = 'theme-selection-input-modal';

/**
 * Looked up at each call, so it reads the localization held at that moment; a missing key gives an
 * empty text.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The sheets and the confirmation that the settings modal opens over itself. */
@Injectable()
export class SettingsDialogs {
  private readonly modals = inject(ModalService);
  private readonly dialogs = inject(DialogService);

  /** The theme picked with Save, or undefined when the picker was closed otherwise. */
  async pickTheme(
    themes: ProgramDayTheme[],
    defaultValue: ProgramDayTheme | null | undefined,
  ): Promise<ProgramDayTheme | undefined> {
    const modal = await this.sheet(ThemeSelectionInputComponent, { themes, defaultValue });
    // Resolves as the sheet starts to close; data is absent when it closes without a result, hence
    // the optional access.
    const { data } = await modal.onWillDismiss<{ selectedTheme?: ProgramDayTheme }>();
    return data?.selectedTheme;
  }

  /** Resolves once the editor has closed; it changed the shared model in place. */
  async editScheduleItem(scheduleName: string, canChangeChallengeAlertTime: boolean) {
    const modal = await this.sheet(AdjustScheduleItemInputComponent, {
      scheduleName,
      canChangeChallengeAlertTime,
    });
    // Waits for the closing to finish, so the caller reads the model only after the editor is
    // gone.
    await modal.onDidDismiss();
  }

  /**
   * The promise yields the alert element, not the answer: acceptance arrives only through
   * onConfirm, and a refusal calls nothing.
   */
  confirmThemeChange(onConfirm: () => void): Promise<HTMLIonAlertElement> {
    return this.dialogs.confirm(
      text('settings_theme_change_reset_alert_title'),
      text('settings_theme_change_reset_alert_text'),
      [text('cancel_label'), text('app_ok_button')],
      (accepted) => {
        if (accepted) onConfirm();
      },
    );
  }

  private sheet(component: unknown, componentProps: Record<string, unknown>) {
    return this.modals.create({
      component: component as never,
      componentProps,
      cssClass: SETTINGS_SHEET_CLASS,
      backdropDismiss: true,
      customBackdropDismiss: true,
      mode: 'ios',
    });
  }
}
