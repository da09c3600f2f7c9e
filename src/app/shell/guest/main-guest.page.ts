import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { holdOverlay } from '../../core/dialogs/overlay-queue';
import { StorageKeys } from '../../core/constants/storage-keys';
import { StorageService } from '../../core/session/storage.service';
import {
  EngagementAnalyticsService,
  UserType,
} from '../notifications/engagement-analytics.service';
import { AddToHomeScreenPrompt } from '../tab-bar/add-to-home-screen.prompt';
import { nextGuestVisit } from './guest-visit-counter';

/** The guest's tab shell: no onboarding gate, no push, no community badge. */
@Component({
  selector: 'app-main-guest',
  standalone: false,
  template: `<app-tabs></app-tabs>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainGuestPage {
  private readonly storage = inject(StorageService);
  private readonly homeScreenPrompt = inject(AddToHomeScreenPrompt);
  private readonly doc = inject(DOCUMENT);

  constructor() {
    void this.addToHomeScreen().catch(() => undefined);
    inject(EngagementAnalyticsService).createUserProfile(UserType.GUEST);
  }

  /** Counts the guest's openings in a phone's browser and offers the home screen on the second. */
  async addToHomeScreen(now = new Date()): Promise<void> {
    if (!this.homeScreenPrompt.isPhoneBrowser()) return;
    // An explainer waits while the visits are counted, as in the member's shell.
    const release = holdOverlay(this.doc);
    try {
      const step = nextGuestVisit(
        await this.storage.getItem(StorageKeys.GUEST_VISITED_DATE),
        await this.storage.getItem(StorageKeys.GUEST_VISIT_COUNT),
        now,
      );
      if (step.date) await this.storage.setItem(StorageKeys.GUEST_VISITED_DATE, step.date);
      if (step.count) await this.storage.setItem(StorageKeys.GUEST_VISIT_COUNT, step.count);
      if (step.showPrompt) await this.homeScreenPrompt.open();
    } finally {
      release();
    }
  }
}
