/*
 * Loads the member named in the route, then works out which follow state to show by comparing that
 * member with the signed-in user's own profile. The two reads are separate: the member is shown as
 * soon as it arrives, while the state keeps its earlier value until the own profile can be read.
 * First load, refresh and Retry all go through `loadMember`, which drops the request before it. On
 * destroy the request, the retry timer and the scroll timers are stopped, and a flag silences
 * own-profile callbacks that arrive late.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityUser } from '../community-records';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityProfileComponent } from '../members/community-profile.component';
import { CommunityProfileStateEnum } from '../members/community-profile-state';
import { ReadFailureComponent } from '../pages/read-failure.component';
import { ReadFailure, readFailureOf } from '../pages/read-failure';
import { ScrollToTopGuard, completeRefresher } from '../scroll-guard';
import { decideProfileState, topSaboteurNamesOf } from './profile-state';

/**
 * Milliseconds between tries; with the five retries below, reads that fail at once are given up
 * about five seconds after the first.
 */
export const PROFILE_STATE_RETRY = 1000;
/** The state decision is tried again this many times at most; a pull to refresh starts anew. */
export const PROFILE_STATE_RETRIES = 5;

/** A member's community profile, as the signed-in member may see it. */
@Component({
  selector: 'app-community-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SharedModule,
    CommunityProfileComponent,
    ReadFailureComponent,
  ],
  templateUrl: './community-profile.page.html',
  styleUrl: './community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityProfilePage implements OnInit, OnDestroy {
  private readonly profiles = inject(CommunityProfileService);
  private readonly users = inject(UserService);
  private readonly content = viewChild(IonContent);

  /**
   * Read once from the snapshot; a missing parameter becomes an empty string, which
   * `decideProfileState` never takes for the own profile.
   */
  readonly userId = inject(ActivatedRoute).snapshot.paramMap.get('profileId') ?? '';
  readonly member = signal<CommunityUser | undefined>(undefined);
  /**
   * FOLLOW is shown until a decision succeeds, and stays if all tries fail.
   */
  readonly profileState = signal(CommunityProfileStateEnum.FOLLOW);
  readonly isLoaded = signal(false);
  readonly topSaboteurNames = signal<(string | undefined)[]>([]);
  /** Why the member could not be read before anything was shown. */
  readonly failure = signal<ReadFailure | undefined>(undefined);

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly backTarget = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;
  readonly buttonState = PrimaryButtonStateEnum.ENABLED;

  private request?: Subscription;
  private stateTimer?: ReturnType<typeof setTimeout>;
  private stateRetries = 0;
  /**
   * `getLocalUserProfile` is used through callbacks with no subscription kept to cancel, so they
   * check this flag before touching state or setting a timer.
   */
  private destroyed = false;
  private readonly scrollGuard = new ScrollToTopGuard();

  ngOnInit(): void {
    this.loadMember();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.request?.unsubscribe();
    clearTimeout(this.stateTimer);
    this.scrollGuard.destroy();
  }

  doRefresh(event: Event): void {
    // An earlier failure card is left up here; it goes only when the new read succeeds.
    this.loadMember();
    completeRefresher(event);
  }

  scrollToTop(event?: Event): void {
    event?.preventDefault();
    // Passes a getter, so the content element is looked up when the delayed scroll runs, not when
    // it is asked for.
    this.scrollGuard.scroll(() => this.content());
  }

  retry(): void {
    this.failure.set(undefined);
    this.loadMember();
  }

  private loadMember(): void {
    // Without this, a slower answer to an earlier load could overwrite the newer one.
    this.request?.unsubscribe();
    this.request = this.profiles.getCommunityUserProfile(this.userId).subscribe({
      next: (member) => {
        // Must come before `decideState`, which reads the member from this signal and may get its
        // own-profile answer synchronously.
        this.member.set(member);
        this.stateRetries = 0;
        this.decideState();
        this.topSaboteurNames.set(topSaboteurNamesOf(member));
        this.failure.set(undefined);
        this.isLoaded.set(true);
      },
      // A member already shown stays; before that, the page says why and offers a Retry.
      error: (error: unknown) => {
        if (!this.isLoaded()) this.failure.set(readFailureOf(error));
      },
    });
  }

  private decideState(): void {
    // Keeps at most one retry pending when a refresh starts a new decision while an older one is
    // waiting.
    clearTimeout(this.stateTimer);
    this.users.getLocalUserProfile(
      (own) => {
        if (this.destroyed) return;
        this.profileState.set(decideProfileState(this.member(), own?._id, this.userId));
      },
      () => {
        // The count goes back to 0 only with a new member answer, so the retries cannot extend
        // themselves.
        if (this.destroyed || this.stateRetries >= PROFILE_STATE_RETRIES) return;
        this.stateRetries++;
        this.stateTimer = setTimeout(() => this.decideState(), PROFILE_STATE_RETRY);
      },
    );
  }
}
