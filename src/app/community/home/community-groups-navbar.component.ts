/*
 * Shows the followed groups as a row of buttons and keeps it current. The groups arrive through
 * `followingGroupsIds$`, while the read started by `load` reports only its end, through `isLoaded`
 * or `failure`. The template tests the groups first, then the failure, then `isLoaded`, so groups
 * already shown stay visible during a new read or after a failed one. The spinner is left for the
 * time before the first answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DevicePlatform } from '../../core/device/device-platform';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityGroup } from '../community-records';
import { CommunityGroupService } from '../groups/community-group.service';
import { RETRY_LABEL } from '../../ui/blocks/retry';
import { ReadFailure, readFailureOf } from '../pages/read-failure';

export const NO_GROUPS_TEXT = 'app_nothing_here_label';

/** The row of the groups the member follows; each opens its group. */
@Component({
  selector: 'app-community-groups-navbar',
  imports: [SharedModule],
  template: `
    @if (communityGroups().length > 0) {
      <div
        class="groups-list"
        role="list"
        [appMouseDrag]="true"
        [eventListenerOnly]="!canDrag"
        (mouseDragDown)="dragged = false"
        (mouseDragMove)="dragged = true"
      >
        @for (group of communityGroups(); track group._id) {
          <div role="listitem" class="groups-list-item">
            <app-primary-button
              [type]="stock"
              [color]="black"
              [size]="small"
              [text]="group.title ?? ''"
              (buttonClick)="openGroup(group)"
            ></app-primary-button>
          </div>
        }
      </div>
    } @else if (failure(); as failure) {
      <div class="groups-list groups-list-failure">
        <p class="groups-list-message small-text">{{ failure.message }}</p>
        <app-primary-button
          [type]="stock"
          [color]="black"
          [size]="small"
          [text]="retryLabel"
          (buttonClick)="load()"
        ></app-primary-button>
      </div>
    } @else if (isLoaded()) {
      <div class="groups-list groups-list-empty">
        <p class="groups-list-message small-text">{{ noGroupsText | LOCALIZATION }}</p>
      </div>
    } @else {
      <div class="groups-list groups-list-loading"><app-loading-screen></app-loading-screen></div>
    }
  `,
  styles: `
    /* One height in every state: a strip that grows as its read ends would push the feed down. */
    .groups-list {
      box-sizing: border-box;
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 52px;
      overflow-x: auto;
      padding: 8px 16px;
      scrollbar-width: none;
    }
    .groups-list-item {
      flex: 0 0 auto;
    }
    .groups-list-loading {
      justify-content: center;
    }
    .groups-list-message {
      flex: 1 1 auto;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupsNavbarComponent implements OnChanges, OnDestroy {
  private readonly groups = inject(CommunityGroupService);
  private readonly router = inject(Router);
  private readonly device = inject(DevicePlatform);

  /**
   * When false, the buttons are still shown but a click goes nowhere.
   */
  readonly canNavigateToGroups = input(true);
  /**
   * A parent asks for a new read by changing this to another non-zero number; setting the same
   * number again is no change and reads nothing.
   */
  readonly refresh = input<number | null | undefined>();

  readonly communityGroups = signal<CommunityGroup[]>([]);
  /** An answer came: an empty list then means no group followed, not a list on its way. */
  readonly isLoaded = signal(false);
  /**
   * Shown only while there are no groups; cleared at the start of each read.
   */
  readonly failure = signal<ReadFailure | undefined>(undefined);
  /**
   * The latest read, kept so that a newer one or the end of the component can cancel it.
   */
  private read?: Subscription;
  /** Dragging scrolls the row only in a desktop browser; elsewhere the finger does. */
  readonly canDrag = this.device.isDesktop() && !this.device.isNativeApp();
  /** A drag just ended: the click it ends with opens nothing. */
  dragged = false;

  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly small = PrimaryButtonSizeEnum.SMALL;
  readonly retryLabel = RETRY_LABEL;
  readonly noGroupsText = NO_GROUPS_TEXT;

  constructor() {
    // Subscribed before `load`, so the ids a read brings find a listener. `takeUntilDestroyed()`
    // without an argument needs the injection context, which the constructor provides.
    this.groups.followingGroupsIds$
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => this.communityGroups.set(this.groups.getCommunityGroupsByIds(ids)));
    this.load();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first value is skipped because the constructor has already started a read. Null,
    // undefined and 0 don't ask for one either: going from 5 to null reads nothing, from 5 to 6
    // reads once.
    if (changes['refresh'] && !changes['refresh'].firstChange && this.refresh()) this.load();
  }

  ngOnDestroy(): void {
    this.read?.unsubscribe();
  }

  load(): void {
    // Ends a read still under way, so that its late answer can't set the state of the new one.
    this.read?.unsubscribe();
    // After a failed first read this brings the spinner back; once an answer has come, an empty
    // strip keeps its text while it reads again.
    this.failure.set(undefined);
    this.read = this.groups.getFollowingGroups(
      () => this.isLoaded.set(true),
      (error) => this.failure.set(readFailureOf(error)),
    );
  }

  openGroup(group: CommunityGroup): void {
    // Swallows the click that closes a drag and resets the flag, so the next plain click opens its
    // group.
    if (this.dragged) {
      this.dragged = false;
      return;
    }
    // A record without an `_id` has no page to open, so its button does nothing.
    if (!this.canNavigateToGroups() || !group._id) return;
    void this.router.navigate([PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_GROUP, group._id]);
  }
}
