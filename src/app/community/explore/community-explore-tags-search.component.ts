/*
 * Renders hashtag results as rows that behave like links, with a divider between neighbours and an
 * empty state when there are none. A click, Enter or Space on a row goes through
 * `navigateToTagPosts` to the tag's posts. Rows are tracked by index, so a changed list reuses the
 * row elements by position.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import type { ExploreTagResult } from '../community-records';
import { openCommunityTag } from '../members/community-navigation';

/** The singular label only for exactly one post. */
export const tagCountLabel = (count: number | null | undefined) =>
  count === 1 ? 'community_tags_post_label' : 'community_tags_posts_label';

/** Hashtag rows; each opens the posts carrying the tag. */
@Component({
  selector: 'app-community-explore-tags-search',
  imports: [SharedModule],
  template: `
    @for (result of communityExploreTagsList(); track $index; let last = $last) {
      <div
        class="explore-row explore-tag"
        tabindex="0"
        role="link"
        (click)="navigateToTagPosts(result.tag)"
        (keydown.enter)="navigateToTagPosts(result.tag, $event)"
        (keydown.space)="navigateToTagPosts(result.tag, $event)"
      >
        <div>
          <h2 class="explore-title subtitle-text">{{ '#' + result.tag }}</h2>
          <p class="explore-meta small-text">
            {{ result.count }} {{ tagCountLabel(result.count) | LOCALIZATION }}
          </p>
        </div>
      </div>
      @if (!last) {
        <app-screen-divider></app-screen-divider>
      }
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
export class CommunityExploreTagsSearchComponent {
  private readonly router = inject(Router);

  readonly communityExploreTagsList = input<readonly ExploreTagResult[]>([]);
  readonly emptyStateIcon = input<string>();
  /**
   * A template reaches only members of its class, so the function is held as a field. A count of 1
   * gives the singular key; 0, 5, null and undefined give the plural one.
   */
  readonly tagCountLabel = tagCountLabel;

  navigateToTagPosts(tag: string | undefined, event?: Event): void {
    // The key bindings pass their event and the click does not. Without this, Space would also
    // scroll the page.
    event?.preventDefault();
    openCommunityTag(this.router, tag);
  }
}
