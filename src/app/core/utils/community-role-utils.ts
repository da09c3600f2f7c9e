/*
 * Maps a community role to its badge icon and localised label. Both lookups go through one guarded
 * table access, so an unknown role gives undefined instead of throwing.
 */
import { CommunityIcons } from '../constants/community-constants';
import { AppGlobals } from '../constants/globals';
import { CommunityRole } from '../enums/community.enums';

/**
 * The Record type makes the compiler demand an entry for each CommunityRole member. Labels are
 * stored as keys because the texts can be replaced at run time.
 */
const ROLE_BADGES: Readonly<Record<CommunityRole, { icon: string; labelKey: string }>> = {
  [CommunityRole.ADMIN]: {
    icon: CommunityIcons.ADMIN_ROLE_ICON,
    labelKey: 'community_role_admin_label',
  },
  [CommunityRole.COACH]: {
    icon: CommunityIcons.COACH_ROLE_ICON,
    labelKey: 'community_role_coach_label',
  },
  [CommunityRole.NEW_GRADUATE]: {
    icon: CommunityIcons.CONNECT_ROLE_ICON,
    labelKey: 'community_role_new_label',
  },
  [CommunityRole.SUBSCRIBER]: {
    icon: CommunityIcons.GROW_ROLE_ICON,
    labelKey: 'community_role_subscriber_label',
  },
  [CommunityRole.NEW_COACH_GRADUATE]: {
    icon: CommunityIcons.NEW_COACH_ROLE_ICON,
    labelKey: 'community_role_new_coach_label',
  },
};

/**
 * Object.hasOwn keeps inherited names such as "toString" from matching, which a plain index or the
 * in operator would let through.
 */
const badgeOf = (role: unknown) =>
  typeof role === 'string' && Object.hasOwn(ROLE_BADGES, role)
    ? ROLE_BADGES[role as CommunityRole]
    : undefined;

export class CommunityRoleUtils {
  static getRoleIcon(role: unknown): string | undefined {
    return badgeOf(role)?.icon;
  }

  /** The localised label of the role. */
  static getRole(role: unknown): string | undefined {
    // The text is read at call time, so a later change of appInitData takes effect; a key missing
    // from the table gives undefined.
    const key = badgeOf(role)?.labelKey;
    return key ? AppGlobals.appInitData.localization[key] : undefined;
  }
}
