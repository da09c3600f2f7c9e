/*
 * Renders member results as rows with avatar, name and follower count, or an empty state when the
 * list is empty. A click, Enter or Space on a row goes through `navigateToUser` to the profile.
 * The avatar is inert, so it takes no focus or click of its own and the row stays a single link.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityUser } from '../community-records';
import { openCommunityProfile } from '../members/community-navigation';
import { CommunityNamePipe } from '../members/community-name.pipe';

/** Member rows; each opens the member's profile. */
@Component({
  selector: 'app-community-explore-users-search',
  imports: [SharedModule, AvatarComponent, CommunityNamePipe],
  template: `
    @for (member of communityExploreUsersList(); track $index) {
      <div
        class="explore-row explore-user"
        tabindex="0"
        role="link"
        (click)="navigateToUser(member)"
        (keydown.enter)="navigateToUser(member, $event)"
        (keydown.space)="navigateToUser(member, $event)"
      >
        <app-avatar
          class="explore-avatar"
          inert
          [userAvatar]="member.avatar"
          [userRole]="member.role"
        ></app-avatar>
        <div>
          <h2 class="explore-title subtitle-text">{{ member.chat_username | communityName }}</h2>
          <p class="explore-meta small-text">
            {{ member.followers_count }} {{ 'followers_label' | LOCALIZATION }}
          </p>
        </div>
      </div>
    } @empty {
      <app-empty-state
        [iconLink]="emptyStateIcon()"
        [header]="'app_no_results_label' | LOCALIZATION"
      ></app-empty-state>
    }
  `,
  styleUrl: './explore-results.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityExploreUsersSearchComponent {
  private readonly router = inject(Router);

  readonly communityExploreUsersList = input<readonly CommunityUser[]>([]);
  readonly emptyStateIcon = input<string>();

  navigateToUser(member: CommunityUser, event?: Event): void {
    // Present only for the key bindings, where it keeps Space from scrolling the page; a click
    // passes no event.
    event?.preventDefault();
    // The profile is opened by `_id`, while the row shows `chat_username`, so the displayed name
    // plays no part in the navigation.
    openCommunityProfile(this.router, member._id);
  }
}
