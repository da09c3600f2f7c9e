import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { DevicePlatform } from '../../core/device/device-platform';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';
import { EngagementAnalyticsService } from './engagement-analytics.service';
import { PushLocalRecordsService } from './push-local-records.service';

/** Sends of the registration token are at least this far apart (ms). */
export const TOKEN_SEND_SPACING = 1500;

/** Keeps the server's copy of this device's registration token up to date. */
@Injectable({ providedIn: 'root' })
export class PushTokenSyncService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DevicePlatform);
  private readonly engagement = inject(EngagementAnalyticsService);
  private readonly records = inject(PushLocalRecordsService);

  /** The last token accepted while signed in; empty otherwise. */
  pushToken = '';
  private canSendToken = true;
  private recheck: ReturnType<typeof setTimeout> | undefined;

  checkToken(token: string | null | undefined): void {
    if (!token || !this.auth.isUserLoggedIn) {
      this.pushToken = '';
      return;
    }
    this.pushToken = token;
    if (!this.canSendToken) {
      // Within a burst only the last token is synced.
      clearTimeout(this.recheck);
      this.recheck = setTimeout(() => {
        this.recheck = undefined;
        this.checkToken(token);
      }, TOKEN_SEND_SPACING);
      return;
    }
    this.canSendToken = false;
    setTimeout(() => (this.canSendToken = true), TOKEN_SEND_SPACING);
    void this.records.getPushTokenFromLocalDB().then((stored) => {
      if (stored?.token !== token) {
        const send = () => this.sendPushTokenToServer(token);
        this.records.setPushTokenInLocalDB({ token, isSent: false }).then(send, send);
      } else if (!stored.isSent) {
        this.sendPushTokenToServer(token);
      }
    });
  }

  /** A failed send changes nothing, so the next sync sends again. */
  sendPushTokenToServer(token: string): void {
    if (this.device.isAndroid()) this.engagement.setPushToken(token);
    this.http.post(apiPath(ApiEndpoints.usersProfile), { fcm_reg_token: { token } }).subscribe({
      next: (answer) => {
        if (isNonEmpty(answer)) {
          this.records.setPushTokenInLocalDB({ token, isSent: true }).catch(() => undefined);
        }
      },
      error: () => undefined,
    });
  }

  /** Sign-out: the next member starts without this member's token. */
  forget(): void {
    this.pushToken = '';
    clearTimeout(this.recheck);
    this.recheck = undefined;
  }
}

function isNonEmpty(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}
