import { Injectable, inject } from '@angular/core';
import { AppGlobals } from '../../core/constants/globals';
import { DevicePlatform } from '../../core/device/device-platform';
import { alertMarkup } from '../../core/dialogs/alert-markup';
import { DialogService } from '../../core/dialogs/dialog.service';
import { NotificationPermissionState } from '../../core/enums/state.enums';
import { PUSH_CLIENTS } from './push-clients';
import { PushPrePromptService } from './push-pre-prompt.service';
import { PushTextKeys, pushText } from './push-texts';

/** The alerts shown when the platform refused notifications; dismissing them means "not now". */
@Injectable({ providedIn: 'root' })
export class PushDeclinedAlertsService {
  private readonly dialog = inject(DialogService);
  private readonly device = inject(DevicePlatform);
  private readonly clients = inject(PUSH_CLIENTS);
  private readonly prePrompt = inject(PushPrePromptService);

  /** Phone app: the way to the app's page of the system settings. */
  showSettingsPushDeclinedAlert(): void {
    void this.dialog
      .confirm(
        pushText(PushTextKeys.declinedTitle),
        pushText(PushTextKeys.declinedPhoneText),
        [pushText(PushTextKeys.cancel), pushText(PushTextKeys.openSettings)],
        (accepted) => (accepted ? this.openAppNativeSetting() : this.notNow()),
      )
      .catch(() => undefined);
  }

  /** Phone browser; the dialog service keeps it back while the offline alert is up. */
  showSettingsPushDeclinedAlertMobilePwa(): void {
    void this.dialog
      .basic(
        pushText(PushTextKeys.declinedTitle),
        pushText(PushTextKeys.declinedPhoneBrowserText),
        [pushText(PushTextKeys.close)],
        () => this.notNow(),
      )
      .catch(() => undefined);
  }

  /** Desktop browser: the text and a picture of where the browser keeps the permission. */
  showSettingsPushDeclinedAlertPWA(): void {
    const message = alertMarkup`${pushText(PushTextKeys.declinedDesktopText)} <img src="${AppGlobals.openSettingAlertImage}" class="mt-15" alt="">`;
    void this.dialog
      .OpenSettingsAlert(pushText(PushTextKeys.declinedTitle), message, ['OK'], () => this.notNow())
      .catch(() => undefined);
  }

  openAppNativeSetting(): void {
    if (!this.device.isNativeApp()) return;
    this.clients
      .nativeSettings()
      .then(({ NativeSettings, AndroidSettings, IOSSettings }) =>
        NativeSettings.open({
          optionAndroid: AndroidSettings.ApplicationDetails,
          optionIOS: IOSSettings.App,
        }),
      )
      .catch(() => undefined);
  }

  private notNow(): void {
    this.prePrompt.setCanRequestNotificationPermission(NotificationPermissionState.NOT_NOW);
  }
}
