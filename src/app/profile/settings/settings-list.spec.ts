/*
 * Checks which rows each kind of user sees and where the rows lead. A baseline member state is
 * overridden case by case, and the visible result is flattened to one list of titles and labels,
 * so a wrong order fails as well as a wrong row.
 */
import { SettingsActions, SettingsState, getSettingsList } from './settings-list';

const actions: SettingsActions = {
  openSupportDialog: vi.fn(),
  changePassword: vi.fn(),
  openTerms: vi.fn(),
  openGuidelines: vi.fn(),
  triggerAppUpdate: vi.fn(),
  signOut: vi.fn(),
};

/**
 * The optional rows are off here, so a case names just the flags it turns on.
 */
const MEMBER: SettingsState = {
  isGuest: false,
  isCoached: false,
  canRestart: false,
  isNewUpdateAvailable: false,
  version: '4.2.2 (3470-p)',
};

/** The shown rows by section, as the page draws them. */
function shown(state: Partial<SettingsState>): string[] {
  // A hidden section takes its rows along: for the guest, the coaching row has `canShow` true, yet
  // it is dropped with its section.
  return getSettingsList({ ...MEMBER, ...state }, actions)
    .filter((section) => section.canShow)
    .flatMap((section) => [
      `# ${section.title}`,
      ...section.items.filter((row) => row.canShow).map((row) => row.label),
    ]);
}

/**
 * Stops at the version row because the update and sign-out rows follow it in the same section,
 * without a new title.
 */
const SUPPORT_DOWN = [
  '# dashboard_support_item_title',
  'v4_settings_go_to_support_label',
  '# settings_accessibility',
  'settings.font_size.title',
  '# settings_security_title',
  'settings_change_password_button',
  '# settings_legal',
  'settings_tos',
  'settings_privacy',
  'settings_community_guidelines_button',
  '# settings_info',
  'settings_version',
];

describe('settings list', () => {
  it.each<[string, Partial<SettingsState>, string[]]>([
    [
      'a member',
      {},
      [
        '# settings_app_label',
        'settings_schedule',
        'settings_notifications',
        ...SUPPORT_DOWN,
        'settings_signOut',
      ],
    ],
    [
      'a coached member who may restart, with an update ready',
      { isCoached: true, canRestart: true, isNewUpdateAvailable: true },
      [
        '# settings_app_label',
        'settings_schedule',
        'settings_notifications',
        'settings_coaching',
        'settings_restart_the_program',
        ...SUPPORT_DOWN,
        'app_update_now_title',
        'settings_signOut',
      ],
    ],
    [
      'a guest, whatever the profile says',
      { isGuest: true, isCoached: true, canRestart: true },
      [...SUPPORT_DOWN, 'settings_signOut'],
    ],
  ])('%s sees these rows', (_, state, rows) => {
    expect(shown(state)).toEqual(rows);
  });

  it('leads each row to its page or action; the version row does nothing and has no arrow', () => {
    // Hidden rows are kept here, which is why the update row appears in the last list though no
    // update is ready.
    const rows = getSettingsList(MEMBER, actions).flatMap((section) => section.items);
    const row = (label: string) => rows.find((r) => r.label === label)!;
    expect(row('settings_notifications').routerLink).toBe(
      '/main/dashboard/app-settings/notification',
    );
    expect(row('settings.font_size.title').routerLink).toBe('/main/dashboard/app-settings/font');
    // `toEqual` skips undefined properties but not extra defined ones, so this also proves that
    // the row has neither link nor click.
    expect(row('settings_version')).toEqual({
      label: 'settings_version',
      hasDetails: false,
      canShow: true,
      value: '4.2.2 (3470-p)',
    });
    row('settings_privacy').click!();
    expect(actions.openTerms).toHaveBeenCalledWith('privacyPolicy');
    row('settings_tos').click!();
    // Needs the latest call, since the mock already holds the privacy one.
    expect(actions.openTerms).toHaveBeenLastCalledWith('termsAndConditions');
    expect(rows.filter((r) => !r.hasDetails).map((r) => r.label)).toEqual([
      'settings_version',
      'app_update_now_title',
      'settings_signOut',
    ]);
  });
});
