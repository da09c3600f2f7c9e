/*
 * Keeps the push token, the push switch and the pre-prompt answer in device storage. Reads turn
 * missing, malformed or unreadable text into a fixed fallback instead of rejecting, whereas the
 * set and store methods pass a failed write on to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../../core/constants/storage-keys';
import { NotificationPermissionState } from '../../core/enums/state.enums';
import { StorageService } from '../../core/session/storage.service';

/** The registration token as last seen on this device, and whether the server has it. */
export interface StoredPushToken {
  token: string;
  isSent: boolean;
}

const ANSWERS: readonly string[] = Object.values(NotificationPermissionState);

/** The device's push records; an unreadable record counts as absent. */
@Injectable({ providedIn: 'root' })
export class PushLocalRecordsService {
  private readonly storage = inject(StorageService);

  getPushTokenFromLocalDB(): Promise<StoredPushToken | null> {
    return this.storage.getItem(StorageKeys.fcmToken).then(
      (text) => {
        const record = parse(text);
        if (typeof record !== 'object' || record === null) return null;
        const { token, isSent } = record as Partial<StoredPushToken>;
        // An empty token counts as absent, and anything but a literal true means not sent:
        // {"token":"a"} reads as token "a" with isSent false.
        return typeof token === 'string' && token ? { token, isSent: isSent === true } : null;
      },
      () => null,
    );
  }

  setPushTokenInLocalDB(record: StoredPushToken): Promise<void> {
    return this.storage.setItem(StorageKeys.fcmToken, JSON.stringify(record));
  }

  /** Off only when the stored value is exactly JSON false. */
  isPushSwitchOn(): Promise<boolean> {
    return this.storage.getItem(StorageKeys.isPushNotificationsEnabled).then(
      (text) => parse(text) !== false,
      () => true,
    );
  }

  storePushSwitchOff(): Promise<void> {
    return this.storage.setItem(StorageKeys.isPushNotificationsEnabled, JSON.stringify(false));
  }

  readPrePromptAnswer(): Promise<NotificationPermissionState> {
    // The answer is stored as plain text, not JSON, so it is compared directly with the enum's
    // values; a text that is none of them reads as NOT_SET.
    return this.storage.getItem(StorageKeys.canRequestNotificationPermission).then(
      (text) =>
        text && ANSWERS.includes(text)
          ? (text as NotificationPermissionState)
          : NotificationPermissionState.NOT_SET,
      () => NotificationPermissionState.NOT_SET,
    );
  }

  storePrePromptAnswer(answer: NotificationPermissionState): Promise<void> {
    return this.storage.setItem(StorageKeys.canRequestNotificationPermission, answer);
  }

  remove(key: string): Promise<void> {
    // A failed removal is swallowed, so clearing several records does not stop at one that fails.
    return this.storage.removeItem(key).catch(() => undefined);
  }
}

function parse(text: string | null): unknown {
  // JSON.parse cannot produce undefined, so this result stands only for absent or malformed text
  // and is never confused with a stored null or false.
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
