/**
 * Every key of the device's local storage. Data written by one build must be found by the next,
 * so the keys never change (the goals key keeps its "golas" spelling).
 */
export const StorageKeys = /* @__PURE__ */ Object.freeze({
  clientData: 'clientData',
  oktaTenantCredentials: 'okta-tenant-credentials',
  fcmToken: 'fcm-token',
  LocalNotificationsSettings: 'local-notifications-settings',
  isPushNotificationsEnabled: 'is-push-notifications-enabled',
  canRequestNotificationPermission: 'can-request-notification-permission',
  INTERFACE_EXPLAINERS: 'interface-explainers',
  VISITED: 'visited',
  GUEST_VISITED_DATE: 'guest-visited-date',
  GUEST_VISIT_COUNT: 'guest-visit-count',
  FONT_SCALE: 'font-scale',
  LEVEL_UP_CELEBRATION: 'level-up-celebration',
  lastAudiosPositions: 'last-audios-positions',
  PREFERRED_AUDIO_PLAYBACK_SPEED_RATE: 'preferred-audio-playback-speed-rate',
  lastVideosPositions: 'last-videos-positions',
  PREFERRED_VIDEO_PLAYBACK_SPEED_RATE: 'preferred-video-playback-speed-rate',
  journalUpdateTime: 'journalUpdateTime',
  goalsUpdateTime: 'golasUpdateTime',
  CALENDAR_ID: 'calendar-id',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
