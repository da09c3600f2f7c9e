import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { AvatarComponent } from '../../community-shared';
import type { CommunityUser } from '../community-records';

/** One row of a member list; it opens the member's profile. */
@Component({
  selector: 'app-community-user',
  imports: [AvatarComponent],
  template: `
    <div
      class="community-user"
      role="link"
      tabindex="0"
      (click)="openProfile()"
      (keydown.enter)="press($event)"
      (keydown.space)="press($event)"
    >
      <app-avatar
        class="community-user-avatar"
        inert
        [userAvatar]="user()?.avatar"
        [userRole]="user()?.role"
      ></app-avatar>
      <span class="community-user-name body-text">{{ user()?.chat_username }}</span>
    </div>
  `,
  styles: `
    .community-user {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 16px;
      cursor: pointer;
    }
    .community-user-avatar {
      width: 33px;
      height: 33px;
    }
    .community-user-name {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityUserComponent {
  private readonly router = inject(Router);

  readonly user = input<CommunityUser | null | undefined>();
  /** Accepted from lists of follow requests; the row looks and acts the same. */
  readonly isFollowRequest = input(false);

  openProfile(): void {
    const id = this.user()?._id;
    if (!id) return;
    // The id is one path segment, whatever it holds.
    void this.router.navigate([PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_PROFILE, id]);
  }

  press(event: Event): void {
    event.preventDefault();
    this.openProfile();
  }
}
