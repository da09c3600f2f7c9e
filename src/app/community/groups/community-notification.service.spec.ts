/*
 * Checks that the two notification switches start without a value, keep apart from each other and
 * pass on every change in order. Both streams are subscribed before the first set.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityNotificationService } from './community-notification.service';

describe('CommunityNotificationService', () => {
  it('holds nothing at start, then each switch its own last value', () => {
    const service = TestBed.inject(CommunityNotificationService);
    const posts: boolean[] = [];
    const announcements: boolean[] = [];
    service.postNotification$.subscribe((on) => posts.push(on));
    service.announcementNotification$.subscribe((on) => announcements.push(on));
    // A subscriber gets nothing yet, not even false, so "not known" stays distinct from "off".
    expect([service.postNotificationCurrentValue, posts]).toEqual([undefined, []]);

    service.setPostNotification(false);
    service.setAnnouncementNotification(true);
    service.setPostNotification(true);

    expect(posts).toEqual([false, true]);
    expect(announcements).toEqual([true]);
    expect(service.postNotificationCurrentValue).toBe(true);
    expect(service.announcementNotificationCurrentValue).toBe(true);
  });
});
