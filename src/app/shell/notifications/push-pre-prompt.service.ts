import { Injectable, inject } from '@angular/core';
import { NotificationPermissionState } from '../../core/enums/state.enums';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PushLocalRecordsService } from './push-local-records.service';
import { PushStateStore } from './push-state.store';
import { PushTextKeys, pushText } from './push-texts';

/** The app's own question that comes before the platform's permission question. */
@Injectable({ providedIn: 'root' })
export class PushPrePromptService {
  private readonly dialog = inject(DialogService);
  private readonly records = inject(PushLocalRecordsService);
  private readonly state = inject(PushStateStore);

  /** The answer held in memory; unset until first read. */
  canRequestNotificationPermission: NotificationPermissionState | undefined;
  /** Continuations of the requests that came while the pre-prompt is open. */
  private waiting: (() => void)[] | null = null;

  getCanRequestNotificationPermission(
    callback: (answer: NotificationPermissionState) => void,
  ): void {
    if (this.canRequestNotificationPermission) {
      callback(this.canRequestNotificationPermission);
      return;
    }
    void this.records.readPrePromptAnswer().then(callback);
  }

  setCanRequestNotificationPermission(answer: NotificationPermissionState): void {
    this.canRequestNotificationPermission = answer;
    void this.records.storePrePromptAnswer(answer).catch(() => undefined);
  }

  /** Switching push on asks again this run, without changing the stored answer. */
  async allowAskingAgain(): Promise<void> {
    this.canRequestNotificationPermission ??= await this.records.readPrePromptAnswer();
    if (this.canRequestNotificationPermission === NotificationPermissionState.NOT_NOW) {
      this.canRequestNotificationPermission = NotificationPermissionState.NOT_SET;
    }
  }

  notificationInitDialog(continuation: () => void): void {
    const answer = this.canRequestNotificationPermission;
    if (answer === NotificationPermissionState.NOT_NOW) return;
    if (answer === NotificationPermissionState.ENABLED) {
      continuation();
      return;
    }
    // One pre-prompt at a time: a request made while it is open waits for its answer.
    if (this.waiting) {
      this.waiting.push(continuation);
      return;
    }
    this.waiting = [continuation];
    this.dialog
      .confirm(
        pushText(PushTextKeys.prePromptTitle),
        pushText(PushTextKeys.prePromptText),
        [pushText(PushTextKeys.notNow), pushText(PushTextKeys.enable)],
        (accepted) => this.answered(accepted),
      )
      .catch(() => (this.waiting = null));
  }

  private answered(accepted: boolean): void {
    const continuations = this.waiting ?? [];
    this.waiting = null;
    this.setCanRequestNotificationPermission(
      accepted ? NotificationPermissionState.ENABLED : NotificationPermissionState.NOT_NOW,
    );
    if (accepted) continuations.forEach((run) => run());
    this.state.setPrePromptAnswered();
  }
}
