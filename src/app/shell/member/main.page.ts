import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, switchMap, take, tap } from 'rxjs';
import { StorageKeys } from '../../core/constants/storage-keys';
import { DevicePlatform } from '../../core/device/device-platform';
import { holdOverlay } from '../../core/dialogs/overlay-queue';
import { OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { StorageService } from '../../core/session/storage.service';
import { COMMUNITY_ACTIVITY } from '../../core/tabs/community-activity';
import { TabEventsStore } from '../../core/tabs/tab-events.store';
import { UserService } from '../../core/user/user.service';
import {
  EngagementAnalyticsService,
  UserType,
} from '../notifications/engagement-analytics.service';
import { PushNotificationService } from '../notifications/push-notification.service';
import { AddToHomeScreenPrompt } from '../tab-bar/add-to-home-screen.prompt';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { nextTask } from '../../core/utils/next-task';
import { hasOnboardingDetails, isFirstStepUncompleted } from './welcome-step';

/** The member's tab shell; it also starts push and the engagement profile. */
@Component({
  selector: 'app-main',
  standalone: false,
  // The tab bar and the first tab come in a task after the shell's own start.
  template: `@if (drawn() > 0) {
    <app-tabs
      [canShowActivityNotifications]="canShowActivityNotifications()"
      (checkModulesScrollTop)="scrollTopModules()"
    ></app-tabs>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage {
  private readonly userService = inject(UserService);
  private readonly device = inject(DevicePlatform);
  private readonly tabEvents = inject(TabEventsStore);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly doc = inject(DOCUMENT);

  readonly canShowActivityNotifications = signal(false);
  readonly drawn = drawInTurns(1);

  constructor() {
    this.userService
      .getUserSage()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
    // The shell's services and the community's chunk are made and started in a task after the
    // shell's page is made: made with the page, they lengthened the task that makes it.
    void Promise.all([this.device.ready(), nextTask()]).then(() => {
      if (this.destroyRef.destroyed) return;
      defer(() => this.injector.get(COMMUNITY_ACTIVITY)())
        .pipe(
          tap((activity) => activity.initActivityNotifications()),
          switchMap((activity) => activity.canShowActivityNotifications),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((flag) => this.canShowActivityNotifications.set(flag));
      this.getOnboardingDetails();
      this.injector.get(EngagementAnalyticsService).createUserProfile(UserType.REGULAR);
      void this.addToHomeScreen().catch(() => undefined);
    });
  }

  /** Push starts only once the member is past the first welcome step. */
  getOnboardingDetails(): void {
    const store = this.injector.get(OnboardingStore);
    const startPushWhenOnboarded = () => {
      const details = store.getOnboardingDetails();
      if (hasOnboardingDetails(details) && !isFirstStepUncompleted(details)) {
        this.injector.get(PushNotificationService).initPushNotificationsService();
      }
    };
    if (hasOnboardingDetails(store.getOnboardingDetails())) {
      startPushWhenOnboarded();
      return;
    }
    this.injector
      .get(OnboardingService)
      .getOnboardingDetails()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: startPushWhenOnboarded, error: () => undefined });
  }

  /** Offered once per device, in a phone's browser only. */
  async addToHomeScreen(): Promise<void> {
    const prompt = this.injector.get(AddToHomeScreenPrompt);
    if (!prompt.isPhoneBrowser()) return;
    const storage = this.injector.get(StorageService);
    // The tour waits while the first visit is looked up.
    const release = holdOverlay(this.doc);
    try {
      if ((await storage.getItem(StorageKeys.VISITED)) === 'true') return;
      await storage.setItem(StorageKeys.VISITED, 'true');
      await prompt.open();
    } finally {
      release();
    }
  }

  scrollTopModules(): void {
    this.tabEvents.modulesTabClicked();
  }
}
