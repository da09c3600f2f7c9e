import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * The posts and announcements notification switches of the group on screen (true: on). They
 * hold nothing until a group page sets them and keep the last group's values after it.
 */
@Injectable({ providedIn: 'root' })
export class CommunityNotificationService {
  private readonly posts = new ReplaySubject<boolean>(1);
  private readonly announcements = new ReplaySubject<boolean>(1);
  private postsValue: boolean | undefined;
  private announcementsValue: boolean | undefined;

  readonly postNotification$: Observable<boolean> = this.posts.asObservable();
  readonly announcementNotification$: Observable<boolean> = this.announcements.asObservable();

  get postNotificationCurrentValue(): boolean | undefined {
    return this.postsValue;
  }

  get announcementNotificationCurrentValue(): boolean | undefined {
    return this.announcementsValue;
  }

  setPostNotification(on: boolean): void {
    this.postsValue = on;
    this.posts.next(on);
  }

  setAnnouncementNotification(on: boolean): void {
    this.announcementsValue = on;
    this.announcements.next(on);
  }
}
