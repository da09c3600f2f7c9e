/*
 * Checks the icon and label found for a community role, including roles without a text and values
 * that are no role. The label comes from the global localization table, which is replaced for each
 * test and restored afterwards.
 */
import { buildAppInitData } from '../app-settings/app-init-data';
import { AppGlobals } from '../constants/globals';
import { CommunityRoleUtils } from './community-role-utils';

describe('CommunityRoleUtils', () => {
  const previous = AppGlobals.appInitData;
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        community_role_admin_label: 'Admin',
        community_role_new_label: 'New graduate',
      },
    });
  });
  afterEach(() => (AppGlobals.appInitData = previous));

  // "toString" exists on every plain object by inheritance; the row guards the own-key check that
  // keeps it from passing as a role.
  it.each([
    ['admin', 'assets/icon/roles/admin.svg', 'Admin'],
    ['new_graduate', 'assets/icon/roles/connect.svg', 'New graduate'],
    ['subscriber', 'assets/icon/roles/grow.svg', undefined], // no text in the table
    ['new_coach_graduate', 'assets/icon/roles/new-coach.svg', undefined],
    ['owner', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s -> %s / %s', (role, icon, label) => {
    expect(CommunityRoleUtils.getRoleIcon(role)).toBe(icon);
    expect(CommunityRoleUtils.getRole(role)).toBe(label);
  });
});
