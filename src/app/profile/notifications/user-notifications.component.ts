/*
 * Shows the notification switches and passes taps on to the push service's hooks, which are loaded
 * asynchronously. State flows one way: open() subscribes to the hooks' streams, the streams fill
 * the signals, and the computed values derive from those. The toggle methods only send requests
 * and never write these signals, so a refused change leaves the model as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { LoginMessages } from '../../core/constants/error-codes';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { PushKindFlags, SHELL_HOOKS, ShellHooks } from '../../core/shell-hooks/shell-hooks';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { ToggleCardComponent } from '../../ui/segments/toggle-card.component';
import { SettingsPageHeaderComponent } from '../settings/settings-page-header.component';
import { NOTIFICATION_TOGGLES, NotificationToggle } from './notification-toggles';

/**
 * Push, e-mail and each kind of notification. Every switch asks the push service for the state
 * tapped and then shows the service's state again: it moves only when the service says so.
 */
@Component({
  selector: 'app-user-notifications',
  imports: [IonContent, PipesModule, ToggleCardComponent, SettingsPageHeaderComponent],
  templateUrl: './user-notifications.component.html',
  styleUrl: './user-notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNotificationsComponent {
  private readonly shellHooks = inject(SHELL_HOOKS);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Unset until the promise in the constructor resolves; before that, the ?. calls in the toggle
   * methods send nothing.
   */
  private hooks?: ShellHooks;

  readonly isAppNotificationsAllAllowed = signal(false);
  readonly isPushNotificationPermissionGranted = signal(false);
  readonly isPushNotificationEnabled = signal(false);
  readonly isEmailNotificationEnabled = signal(false);
  readonly isPushNotificationsSupported = signal(false);
  readonly notificationSettings = signal<PushKindFlags>({});
  readonly isPageLoaded = signal(false);
  readonly notificationToggles = NOTIFICATION_TOGGLES;

  readonly allPushNotificationToggleButton = computed(
    () =>
      this.isPushNotificationPermissionGranted() &&
      this.isAppNotificationsAllAllowed() &&
      this.isPushNotificationEnabled(),
  );
  readonly allEmailNotificationToggleButton = computed(() => this.isEmailNotificationEnabled());
  /**
   * With push unsupported but e-mail on, the kinds still show; with push on and e-mail off, they
   * show too. Only when neither channel is usable are they hidden.
   */
  readonly showKinds = computed(
    () =>
      (this.isPushNotificationsSupported() && this.allPushNotificationToggleButton()) ||
      this.allEmailNotificationToggleButton(),
  );

  constructor() {
    void this.shellHooks().then((hooks) => this.open(hooks));
  }

  private open(hooks: ShellHooks): void {
    // The hooks may arrive after the page has been left; nothing is then requested or subscribed.
    if (this.destroyRef.destroyed) return;
    this.hooks = hooks;
    hooks.getNotificationSettingsFromServer();
    this.follow(hooks.isAppNotificationsAllAllowed$, (v) =>
      this.isAppNotificationsAllAllowed.set(v),
    );
    this.follow(hooks.notificationsSettings$, (flags) => {
      // An empty emission keeps the last flags. The copy gives the signal a new reference, so it
      // notifies even if the same object is emitted again.
      if (flags) this.notificationSettings.set({ ...flags });
    });
    this.follow(hooks.isEmailNotificationEnabled$, (v) => this.isEmailNotificationEnabled.set(v));
    // Without support these two streams are not followed, so both signals stay false and the
    // combined push switch stays off.
    if (hooks.isPushNotificationsSupported()) {
      this.isPushNotificationsSupported.set(true);
      this.follow(hooks.isNotificationPermissionGranted$, (v) =>
        this.isPushNotificationPermissionGranted.set(v),
      );
      this.follow(hooks.isPushNotificationEnabled$, (v) => this.isPushNotificationEnabled.set(v));
    }
    // Comes last, so values the streams deliver while being subscribed are already in the signals
    // when the page counts as loaded.
    this.isPageLoaded.set(true);
  }

  toggleAllPushNotificationsPermission(wanted: boolean): void {
    if (wanted) {
      this.hooks?.enablePushNotifications(!this.isEmailNotificationEnabled());
      return;
    }
    this.hooks?.disablePushNotifications(undefined, () => this.showError());
  }

  toggleAllEmailNotificationsPermission(wanted: boolean): void {
    void this.loader.showLoader(false).catch(() => undefined);
    this.hooks?.setEmailNotificationStatusInServer(
      wanted,
      () => this.loader.hideLoader(0),
      () => {
        this.loader.hideLoader(0);
        this.showError();
      },
    );
    // The combined switch is also off when just the permission is missing, so this may run while
    // the app-wide flag is already true.
    if (wanted && !this.allPushNotificationToggleButton()) {
      this.hooks?.changeIsAppNotificationsAllAllowed(true);
    }
  }

  changeNotificationSetting(toggle: NotificationToggle, wanted: boolean): void {
    void this.loader.showLoader().catch(() => undefined);
    // Sends just the tapped kind, for example { challenge_enabled: false }; both outcomes must
    // hide the loader shown above.
    this.hooks?.setNotificationSettingsInServer(
      { [toggle.key]: wanted },
      () => this.loader.hideLoader(0),
      () => {
        this.loader.hideLoader(0);
        this.showError();
      },
    );
  }

  /** The switch shows the page's model again, whatever was tapped. */
  reset(element: HTMLIonToggleElement, model: boolean): void {
    // The tap has already flipped the element itself, and a model that did not change triggers no
    // new binding, so the property is written directly.
    element.checked = model;
  }

  private showError(): void {
    void this.dialog.basic(LoginMessages.error, LoginMessages.systemError);
  }

  /**
   * The operator gets the DestroyRef explicitly because open() runs in a promise callback, outside
   * the injection context it would otherwise need.
   */
  private follow<T>(stream: Observable<T>, next: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
