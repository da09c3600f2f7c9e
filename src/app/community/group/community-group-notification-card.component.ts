/*
 * Shows the switches for a group's posts and announcements and passes each change to the
 * notification service. State runs in a circle: the service's streams set the switches, and a
 * toggle writes back through the service's setters. The card keeps no copy of its own, so what it
 * shows follows the service.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { ToggleCardComponent } from '../../ui/segments/toggle-card.component';
import { CommunityNotificationService } from '../groups/community-notification.service';

/** The group's two notification switches; the header sends the changes once it closes. */
@Component({
  selector: 'app-community-group-notification-card',
  imports: [PipesModule, CloseModalComponent, ToggleCardComponent],
  template: `
    <div class="group-notification-card">
      <div class="group-notification-card-header">
        <h2 id="group-notification-title" class="heading4-text">
          {{ 'community_group_notifications_label' | LOCALIZATION }}
        </h2>
        <app-close-modal></app-close-modal>
      </div>
      <app-toggle-card
        class="group-notification-posts"
        [isNotificationEnabled]="posts() === true"
        [notificationLabel]="'community_group_notification_posts_label' | LOCALIZATION"
        [notificationDescription]="'community_group_notification_posts_description' | LOCALIZATION"
        (clickNotificationToggle)="postNotificationToggle($event)"
        (ionNotificationToggleChange)="postNotificationToggle($event)"
      ></app-toggle-card>
      @if (hasAnnouncements()) {
        <app-toggle-card
          class="group-notification-announcements"
          [isNotificationEnabled]="announcements() === true"
          [notificationLabel]="'community_group_notification_announcements_label' | LOCALIZATION"
          [notificationDescription]="
            'community_group_notification_announcements_description' | LOCALIZATION
          "
          (clickNotificationToggle)="announcementNotificationToggle($event)"
          (ionNotificationToggleChange)="announcementNotificationToggle($event)"
        ></app-toggle-card>
      }
    </div>
  `,
  styles: `
    .group-notification-card {
      /* The kit's grey for a switch that is off reads too faintly on white. */
      --color-secondary-content: #6b6b6b;
      padding: 16px;
      background: var(--color-white, #fff);
    }
    .group-notification-card-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupNotificationCardComponent {
  /**
   * Must stay above the two signals, whose initializers read its streams.
   */
  private readonly notifications = inject(CommunityNotificationService);

  /**
   * Off unless the parent sets it; the second switch is then not drawn at all, and `announcements`
   * is still followed.
   */
  readonly hasAnnouncements = input(false);
  /**
   * The signal is undefined until the stream gives its first value. The template compares with
   * `true`, so the switch shows as off until then. `toSignal` ends the subscription when the card
   * is destroyed.
   */
  readonly posts = toSignal(this.notifications.postNotification$);
  readonly announcements = toSignal(this.notifications.announcementNotification$);

  /**
   * Bound to both of the toggle card's events. It passes on the switch's present state rather than
   * flipping a stored one, so being called twice for one change sends the same value twice and
   * does no harm to the result.
   */
  postNotificationToggle(toggle: HTMLIonToggleElement): void {
    this.notifications.setPostNotification(toggle.checked);
  }

  /**
   * Works as the posts handler does, but writes to the announcements setting alone; neither switch
   * changes the other.
   */
  announcementNotificationToggle(toggle: HTMLIonToggleElement): void {
    this.notifications.setAnnouncementNotification(toggle.checked);
  }
}
