import { ApiEndpoints } from '../../core/constants/community-api-paths';
import type { CommunityGroupService, GroupMuteKind } from '../groups/community-group.service';
import type { CommunityNotificationService } from '../groups/community-notification.service';

export interface SwitchValues {
  posts: boolean | undefined;
  announcements: boolean | undefined;
}

export function switchValues(notifications: CommunityNotificationService): SwitchValues {
  return {
    posts: notifications.postNotificationCurrentValue,
    announcements: notifications.announcementNotificationCurrentValue,
  };
}

/**
 * After the card has closed: one request per switch that changed (on: unmute, off: mute), side
 * by side; a failure puts only that switch back and reports it.
 */
export function sendSwitchChanges(
  groupId: string,
  before: SwitchValues,
  groups: CommunityGroupService,
  notifications: CommunityNotificationService,
  onFailure: (error: unknown) => void,
): void {
  const now = switchValues(notifications);
  const send = (kind: GroupMuteKind, on: boolean | undefined, restore: () => void) => {
    const fail = (error: unknown) => {
      restore();
      onFailure(error);
    };
    if (on) groups.unmuteGroupNotifications(groupId, kind, undefined, fail);
    else groups.muteGroupNotifications(groupId, kind, undefined, fail);
  };
  if (now.posts !== before.posts) {
    send(ApiEndpoints.mute, now.posts, () =>
      notifications.setPostNotification(before.posts === true),
    );
  }
  if (now.announcements !== before.announcements) {
    send(ApiEndpoints.announcementsMuted, now.announcements, () =>
      notifications.setAnnouncementNotification(before.announcements === true),
    );
  }
}
