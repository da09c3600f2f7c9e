/*
 * Shows the group catalogue and opens the pod manager in a modal. The groups arrive through the
 * service's id stream, while the catalogue request reports only failure and the end of loading.
 * Opening the manager runs from a locked card through the loader, the address request and an
 * address check to the modal; once that is dismissed, the catalogue and the followed groups are
 * loaded again. A destroyed flag covers the asynchronous steps that outlive the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserService } from '../../core/user/user.service';
import { environment } from '../../../environments/environment';
import { SharedModule } from '../../ui/shared.module';
import { frameOrigins } from '../../ui/video/simple-component-link/simple-component-link.component';
import type { CommunityGroup } from '../community-records';
import { CommunityGroupService } from '../groups/community-group.service';
import { CommunityListFailureComponent } from '../list-failure.component';
import { CommunityExploreGroupsSearchComponent } from './community-explore-groups-search.component';
import { PodManagerComponent } from './pod-manager.component';
import { isPodManagerFrameAddress, podManagerAddress } from './pod-manager-address';

export const FORTH_ICON = 'assets/icon/community/forth.svg';

/** The catalogue of every group, with the way to the pod manager for those who may manage pods. */
@Component({
  selector: 'app-community-explore-groups',
  imports: [SharedModule, CommunityExploreGroupsSearchComponent, CommunityListFailureComponent],
  templateUrl: './community-explore-groups.component.html',
  styleUrl: './explore-results.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityExploreGroupsComponent implements OnInit {
  private readonly groups = inject(CommunityGroupService);
  private readonly users = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly appOrigin = inject(DOCUMENT).location.origin;

  readonly communityGroupsInfo = signal<CommunityGroup[]>([]);
  readonly isLoading = signal(true);
  /**
   * The error is wrapped in an object so that even an undefined error counts as a failure; null
   * alone means there is none.
   */
  readonly failure = signal<{ error: unknown } | null>(null);
  /**
   * Undefined until the profile has answered, then strictly true or false.
   */
  readonly canManagePods = signal<boolean | undefined>(undefined);
  /** The last opening named an address the frame may not show. */
  readonly podManagerRefused = signal(false);

  readonly forthIcon = FORTH_ICON;
  readonly searchIcon = CommunityIcons.SEARCH_ICON;

  /**
   * A lock against a second opening: cleared when an opening starts, set again by freeCard or once
   * the modal is dismissed.
   */
  private canOpenPodManager = true;
  /**
   * Needed beside the unsubscribing below, which can't stop the profile callback or code waiting
   * on an await.
   */
  private destroyed = false;
  private podRequest?: Subscription;
  private groupsRequest?: Subscription;
  private followingRequest?: Subscription;

  ngOnInit(): void {
    // Subscribed before loadGroups is called, and each new list of ids is turned into group
    // records by the service.
    this.groups.communityGroupsIds$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.communityGroupsInfo.set(this.groups.getCommunityGroupsByIds(ids)));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.podRequest?.unsubscribe();
      this.groupsRequest?.unsubscribe();
      this.followingRequest?.unsubscribe();
    });
    this.loadGroups();
    this.setCanManagePods();
  }

  loadGroups(): void {
    // Drops a request still running, so that a Retry or a reload leaves only one in progress.
    this.groupsRequest?.unsubscribe();
    this.failure.set(null);
    this.isLoading.set(true);
    // A failed catalogue says so, with a Retry, rather than keep the loading block.
    this.groupsRequest = this.groups.getGroups(
      undefined,
      (error) => this.failure.set({ error }),
      () => this.isLoading.set(false),
    );
  }

  setCanManagePods(): void {
    // Only a literal true grants access: a missing profile, a missing community part or any other
    // value gives false.
    this.users.getUsersProfile((profile) => {
      if (!this.destroyed) this.canManagePods.set(profile?.community?.can_manage_pods === true);
    });
  }

  openPodManager(event?: Event): void {
    event?.preventDefault();
    // A second tap while an opening is under way, or while the modal is up, ends here. The lock is
    // taken before the request starts, so two quick taps send one request.
    if (!this.canOpenPodManager) return;
    this.canOpenPodManager = false;
    this.podManagerRefused.set(false);
    this.showLoader();
    this.getPodsManagerData();
  }

  getPodsManagerData(): void {
    this.podRequest = this.users.getPodsManager().subscribe({
      next: (answer) => void this.openPodManagerModal(answer),
      // A failed request has no modal to wait for, so the loader goes and the card can be tapped
      // again at once.
      error: () => this.freeCard(),
    });
  }

  async openPodManagerModal(answer: { url?: string | null } | null): Promise<void> {
    // The page may be gone by the time the answer is handled; the loader is still hidden, as it
    // was shown on this page's behalf.
    if (this.destroyed) return this.freeCard();
    const link = podManagerAddress(answer, environment.PodManagerURL);
    // Only an address the frame will show opens the modal; any other is said so on the card.
    if (
      !link ||
      !isPodManagerFrameAddress(link, environment.PodManagerURL, this.appOrigin, frameOrigins())
    ) {
      // openPodManager clears this flag at the next attempt, so the notice speaks of the latest
      // opening only.
      this.podManagerRefused.set(true);
      return this.freeCard();
    }
    // The enclosing page is passed as the presenting element, which Ionic's iOS mode uses for its
    // card-style modal; without such a page it is left undefined.
    const modal = await this.modals.create({
      component: PodManagerComponent,
      cssClass: 'modal-page',
      componentProps: { podManagerLink: link },
      presentingElement: this.host.nativeElement.closest<HTMLElement>('.ion-page') ?? undefined,
      mode: 'ios',
      canDismiss: true,
    });
    // The loader stays up until the modal has been created, so the wait for both the address and
    // the modal is covered.
    this.hideLoader();
    // The method pauses here for as long as the modal is open, so the lock holds until it is
    // dismissed.
    await modal.onDidDismiss();
    this.canOpenPodManager = true;
    // A page destroyed while the modal was open has nothing left to refresh, and its teardown
    // could no longer cancel new requests.
    if (this.destroyed) return;
    this.isLoading.set(true);
    this.loadGroups();
    this.refreshFollowingGroups();
  }

  refreshFollowingGroups(): void {
    // Replaces a refresh still running from an earlier dismissal, and the new one is kept so that
    // teardown can cancel it.
    this.followingRequest?.unsubscribe();
    this.followingRequest = this.groups.getFollowingGroups();
  }

  showLoader(): void {
    // A loader that fails to show must not hold up the opening, so its rejection is swallowed here
    // and nothing waits for it.
    void this.loader.showLoader().catch(() => undefined);
  }

  hideLoader(): void {
    this.loader.hideLoader(0);
  }

  /**
   * The shared ending for openings that stop before a modal exists: a failed request, a destroyed
   * page or a refused address.
   */
  private freeCard(): void {
    this.hideLoader();
    this.canOpenPodManager = true;
  }
}
