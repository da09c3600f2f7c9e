/*
 * Draws one member as a line that works as a link for mouse and keyboard alike. A click opens the
 * profile directly, while Enter and Space first stop the browser's own action and then take the
 * same way. The avatar inside is inert, so the line is the single focus stop.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import type { CommunityUser } from '../community-records';
import { openCommunityProfile } from './community-navigation';

/** One member of a list: picture and username; the line opens the member's profile. */
@Component({
  selector: 'app-community-user',
  imports: [AvatarComponent],
  template: `
    <div
      class="community-user"
      tabindex="0"
      role="link"
      (click)="open()"
      (keydown.enter)="press($event)"
      (keydown.space)="press($event)"
    >
      <app-avatar
        class="community-user-avatar"
        inert
        [userAvatar]="user()?.avatar"
        [userRole]="user()?.role"
      ></app-avatar>
      <span class="community-user-name subtitle-text">{{ user()?.chat_username }}</span>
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
      --avatar-size: 33px;
      width: 33px;
      height: 33px;
      flex: none;
    }
    .community-user-name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityUserComponent {
  private readonly router = inject(Router);

  readonly user = input<CommunityUser | null>();
  /** Rows of follow requests look and act like the others. */
  readonly isFollowRequest = input(false);

  open(): void {
    // Without a user the id is undefined, and the navigation helper then does nothing.
    openCommunityProfile(this.router, this.user()?._id);
  }

  press(event: Event): void {
    // Space would otherwise scroll the page under the focused line.
    event.preventDefault();
    this.open();
  }
}
