import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { SageStore } from '../../core/sage/sage.store';
import { UserService } from '../../core/user/user.service';
import { ProfileTabType, profileSegmentItems } from './profile-tab-type';
import { isProgramStarted } from './program-started';

/** The member's profile tab: the Sage and saboteur segments. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile-segments.page.html',
  styleUrl: './profile-segments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSegmentsPage {
  private readonly userService = inject(UserService);
  private profileRead?: Subscription;

  readonly TabType = ProfileTabType;
  readonly segmentItems = profileSegmentItems();
  readonly activeSegment = signal(ProfileTabType.SAGE);
  readonly isProgramStarted = signal(false);
  readonly isPageInView = signal<boolean | undefined>(undefined);
  readonly userSage = toSignal(inject(SageStore).userSage$);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.profileRead?.unsubscribe());
    this.checkIfProgramStarted();
  }

  ionViewWillEnter(): void {
    this.isPageInView.set(true);
    this.checkIfProgramStarted();
    this.profileRead?.unsubscribe();
    // A failed read leaves the held profile as it was.
    this.profileRead = this.userService
      .getUsersProfileDetails()
      .subscribe({ error: () => undefined });
  }

  ionViewWillLeave(): void {
    this.isPageInView.set(false);
  }

  changeActiveSegment(index: number): void {
    this.activeSegment.set(index);
    this.checkIfProgramStarted();
  }

  private checkIfProgramStarted(): void {
    this.userService.getLocalUserProfile(
      (profile) => this.isProgramStarted.set(isProgramStarted(profile)),
      () => undefined,
    );
  }
}
