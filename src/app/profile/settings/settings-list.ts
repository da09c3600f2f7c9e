/*
 * Builds the settings list as plain data, with no Angular code in it. State decides the visibility
 * flags and the version text, while the actions object supplies what a click does. Hidden entries
 * stay in the result with `canShow` false, so the caller has to filter both sections and rows.
 */
import { GlobalConstant } from '../../core/constants/globals';
import { PageRouteUrl } from '../../core/constants/route-paths';

/**
 * A row has a link, a click or, like the version, neither; the settings page tries the link first.
 */
export interface SettingsRow {
  /** Text key; also the row's "data-testid". */
  label: string;
  hasDetails: boolean;
  canShow: boolean;
  routerLink?: string;
  click?: () => void;
  value?: string;
}

export interface SettingsSection {
  title: string;
  /**
   * False hides the whole section, whatever its rows say.
   */
  canShow: boolean;
  items: SettingsRow[];
}

export interface SettingsState {
  isGuest: boolean;
  isCoached: boolean;
  canRestart: boolean;
  isNewUpdateAvailable: boolean;
  /** The version row's text. */
  version: string;
}

/**
 * Rows call these through the object at click time, so an implementation may rely on `this`.
 */
export interface SettingsActions {
  openSupportDialog(): void;
  changePassword(): void;
  /**
   * Receives the terms or the privacy constant, by which one action serves both rows.
   */
  openTerms(dialogType: string): void;
  openGuidelines(): void;
  triggerAppUpdate(): void;
  signOut(): void;
}

/**
 * Link rows have details by definition; only their visibility varies.
 */
const link = (label: string, routerLink: string, canShow = true): SettingsRow => ({
  label,
  hasDetails: true,
  canShow,
  routerLink,
});

/**
 * The flags are positional: the update row passes false for the details in order to reach
 * `canShow`, and sign-out passes false alone and stays visible.
 */
const action = (label: string, click: () => void, hasDetails = true, canShow = true) => ({
  label,
  hasDetails,
  canShow,
  click,
});

/** The sections and rows of the settings list, in their order, for the page's state. */
export function getSettingsList(state: SettingsState, actions: SettingsActions): SettingsSection[] {
  const pages = PageRouteUrl.PROFILE;
  return [
    {
      title: 'settings_app_label',
      canShow: !state.isGuest,
      items: [
        link('settings_schedule', pages.SCHEDULE),
        link('settings_notifications', pages.NOTIFICATION),
        link('settings_coaching', pages.COACHING, state.isCoached),
        link('settings_restart_the_program', pages.RESTART_PROGRAM, state.canRestart),
      ],
    },
    {
      title: 'dashboard_support_item_title',
      canShow: true,
      items: [action('v4_settings_go_to_support_label', () => actions.openSupportDialog())],
    },
    {
      title: 'settings_accessibility',
      canShow: true,
      items: [link('settings.font_size.title', pages.FONT)],
    },
    {
      title: 'settings_security_title',
      canShow: true,
      items: [action('settings_change_password_button', () => actions.changePassword())],
    },
    {
      title: 'settings_legal',
      canShow: true,
      items: [
        action('settings_tos', () => actions.openTerms(GlobalConstant.termsAndConditions)),
        action('settings_privacy', () => actions.openTerms(GlobalConstant.privacyPolicy)),
        action('settings_community_guidelines_button', () => actions.openGuidelines()),
      ],
    },
    {
      title: 'settings_info',
      canShow: true,
      items: [
        { label: 'settings_version', hasDetails: false, canShow: true, value: state.version },
        action(
          'app_update_now_title',
          () => actions.triggerAppUpdate(),
          false,
          state.isNewUpdateAvailable,
        ),
        action('settings_signOut', () => actions.signOut(), false),
      ],
    },
  ];
}
