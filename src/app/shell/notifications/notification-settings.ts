/** The four kinds of notification the member can switch, as the server names them. */
export const NOTIFICATION_KINDS = [
  'challenge_enabled',
  'community_enabled',
  'focus_of_the_day_enabled',
  'reflection_enabled',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

export type NotificationKindFlags = Partial<Record<NotificationKind, boolean>>;

/** The member's choices as kept under "local-notifications-settings". */
export interface NotificationSettings {
  isAllNotificationsEnabled: boolean;
  notifications: NotificationKindFlags;
}

/** Every kind on: what a device without any record starts from. */
export function defaultNotificationSettings(): NotificationSettings {
  return { isAllNotificationsEnabled: true, notifications: allKinds(true) };
}

export function allKinds(flag: boolean): Record<NotificationKind, boolean> {
  return {
    challenge_enabled: flag,
    community_enabled: flag,
    focus_of_the_day_enabled: flag,
    reflection_enabled: flag,
  };
}

/** The four kind flags picked from a notifications object; a missing or non-boolean flag stays out. */
export function parseNotificationsResponse(notifications: unknown): NotificationKindFlags {
  const picked: NotificationKindFlags = {};
  if (!isRecord(notifications)) return picked;
  for (const kind of NOTIFICATION_KINDS) {
    const flag = notifications[kind];
    if (typeof flag === 'boolean') picked[kind] = flag;
  }
  return picked;
}

/** The `settings.notifications` object of a profile or an update answer, if it has one. */
export function notificationsOf(answer: unknown): Record<string, unknown> | null {
  if (!isRecord(answer) || !isRecord(answer['settings'])) return null;
  const notifications = answer['settings']['notifications'];
  return isRecord(notifications) ? notifications : null;
}

/** A stored record, or null when the text is missing or not a record of this shape. */
export function readNotificationSettings(text: string | null): NotificationSettings | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value['isAllNotificationsEnabled'] !== 'boolean') return null;
    return {
      isAllNotificationsEnabled: value['isAllNotificationsEnabled'],
      notifications: parseNotificationsResponse(value['notifications']),
    };
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
