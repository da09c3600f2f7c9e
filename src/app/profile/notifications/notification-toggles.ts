/*
 * Describes the notification kind switches as data, group by group, so a page can draw them and
 * send a change by key without knowing the kinds. The labels and descriptions are text keys.
 */
import type { PushKindFlags } from '../../core/shell-hooks/shell-hooks';

export interface NotificationToggle {
  /**
   * Also the name of the flag sent to the server; keyof makes a misspelt key a compile error.
   */
  key: keyof PushKindFlags;
  label: string;
  description?: string;
}

export interface NotificationToggleGroup {
  label: string;
  toggles: NotificationToggle[];
}

/** The kind switches by group; the reflection kind changes only with all kinds together. */
export const NOTIFICATION_TOGGLES: readonly NotificationToggleGroup[] = [
  {
    label: 'bar_title_community',
    toggles: [
      {
        key: 'community_enabled',
        label: 'bar_title_community',
        description: 'settings_push_community_text',
      },
    ],
  },
  {
    label: 'v4_notifications_settings_vl_program_title',
    toggles: [
      {
        key: 'focus_of_the_day_enabled',
        label: 'settings_push_focus',
        description: 'settings_push_focus_text',
      },
      {
        key: 'challenge_enabled',
        label: 'settings_push_recharges',
        description: 'settings_push_recharges_text',
      },
    ],
  },
];
