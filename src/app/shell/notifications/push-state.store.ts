/*
 * Holds three push flags in memory, each as a subject that the setters write and that outsiders
 * see only as a stream or a current value. New subscribers get the latest value at once, and
 * setting the same value again still emits.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What the push service last learned: the member's switch, the platform's permission, the pre-prompt. */
@Injectable({ providedIn: 'root' })
export class PushStateStore {
  /**
   * Counts as on until the stored switch has been read.
   */
  private readonly isPushNotificationEnabled = new BehaviorSubject<boolean>(true);
  private readonly isNotificationPermissionGranted = new BehaviorSubject<boolean>(false);
  private readonly challengeNotificationIsShown = new BehaviorSubject<boolean>(false);

  readonly isPushNotificationEnabled$: Observable<boolean> =
    this.isPushNotificationEnabled.asObservable();
  readonly isNotificationPermissionGranted$: Observable<boolean> =
    this.isNotificationPermissionGranted.asObservable();
  readonly challengeNotificationIsShown$: Observable<boolean> =
    this.challengeNotificationIsShown.asObservable();

  get pushSwitchOn(): boolean {
    return this.isPushNotificationEnabled.value;
  }

  get permissionGranted(): boolean {
    return this.isNotificationPermissionGranted.value;
  }

  get prePromptAnswered(): boolean {
    return this.challengeNotificationIsShown.value;
  }

  setPushSwitch(on: boolean): void {
    this.isPushNotificationEnabled.next(on);
  }

  setPermissionGranted(granted: boolean): void {
    this.isNotificationPermissionGranted.next(granted);
  }

  /**
   * Set after either answer, accepted or declined; nothing here turns it back to false.
   */
  setPrePromptAnswered(): void {
    this.challengeNotificationIsShown.next(true);
  }
}
