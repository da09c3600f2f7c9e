/*
 * Names the localization keys of the push dialogs and turns a key into its text from the app's
 * initial data.
 */
import { AppGlobals } from '../../core/constants/globals';

/** Text keys of the push pre-prompt and the declined-permission alerts. */
export const PushTextKeys = /* @__PURE__ */ Object.freeze({
  prePromptTitle: 'congratulations_label',
  prePromptText: 'program_push_popup_text',
  enable: 'enable_label',
  notNow: 'not_now_label',
  declinedTitle: 'settings_push_declined_alert_title',
  declinedPhoneText: 'settings_push_declined_alert_text',
  declinedPhoneBrowserText: 'v4_pwa_notification_denied_text',
  declinedDesktopText: 'notifications_web_denied_alert_text',
  openSettings: 'button_open',
  cancel: 'cancel_label',
  close: 'app_close_button',
} as const);

/**
 * Looks the text up at each call, so it follows the currently loaded localization. A key without
 * an entry gives an empty string.
 */
export function pushText(key: string): string {
  return AppGlobals.appInitData.localization[key] ?? '';
}
