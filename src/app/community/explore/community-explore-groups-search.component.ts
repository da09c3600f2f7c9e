/*
 * Shows the groups it is given as cards and opens the chosen one through the router; an empty list
 * shows the "no results" block instead. It loads nothing itself, so a parent supplies the groups
 * and the icon. Click, Enter and Space all end in the same navigation method.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityGroup } from '../community-records';
import { openCommunityGroup } from '../members/community-navigation';
import { CommunityNamePipe } from '../members/community-name.pipe';

/** Group cards of a search or of the catalogue; each opens its group. */
@Component({
  selector: 'app-community-explore-groups-search',
  imports: [SharedModule, CommunityNamePipe],
  template: `
    @for (group of communityExploreGroupList(); track $index) {
      <div
        class="explore-card explore-group"
        tabindex="0"
        role="link"
        (click)="navigateToCommunityGroup(group._id)"
        (keydown.enter)="navigateToCommunityGroup(group._id, $event)"
        (keydown.space)="navigateToCommunityGroup(group._id, $event)"
      >
        <h2 class="explore-title subtitle-text">
          {{ group.title | communityName }}
          @if (group.is_archived) {
            - {{ 'community_archived_label' | LOCALIZATION }}
          }
        </h2>
        <p class="explore-meta small-text">
          @if (group.followers_count !== null && group.followers_count !== undefined) {
            {{ group.followers_count }} {{ 'community_participants_label' | LOCALIZATION }} •
          }
          {{ group.posts_and_comments_count }}
          {{ 'community_group_posts_comments_text' | LOCALIZATION }}
        </p>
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
export class CommunityExploreGroupsSearchComponent {
  private readonly router = inject(Router);

  /**
   * Starts as an empty list, so the empty state is what shows until the parent passes groups; a
   * parent that is still loading has to hide this component meanwhile.
   */
  readonly communityExploreGroupList = input<readonly CommunityGroup[]>([]);
  readonly emptyStateIcon = input<string>();

  /**
   * The key handlers pass their event so that its default is cancelled, since Space would
   * otherwise scroll the page. A click passes none. A missing id is handed on unchanged to
   * openCommunityGroup.
   */
  navigateToCommunityGroup(groupId: string | undefined, event?: Event): void {
    event?.preventDefault();
    openCommunityGroup(this.router, groupId);
  }
}
