import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { StorageKeys } from '../../core/constants/storage-keys';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { SageStore } from '../../core/sage/sage.store';
import { StorageService } from '../../core/session/storage.service';
import { UserService } from '../../core/user/user.service';
import { LevelInformerComponent } from '../../sage/informer/level-informer.component';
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
  private readonly storage = inject(StorageService);
  private readonly modalService = inject(ModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private profileRead?: Subscription;

  readonly TabType = ProfileTabType;
  readonly segmentItems = profileSegmentItems();
  readonly activeSegment = signal(ProfileTabType.SAGE);
  /** Unknown until the profile is at hand: the Sage segment then shows its loading state. */
  readonly isProgramStarted = signal<boolean | undefined>(undefined);
  readonly isPageInView = signal<boolean | undefined>(undefined);
  readonly userSage = toSignal(inject(SageStore).userSage$);
  readonly profile = toSignal(this.userService.userProfile$);
  /** Hidden until the first level-up check ends, so the informer opens over an empty page. */
  readonly isHeaderHidden = signal(true);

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
    void this.openLevelInformer();
  }

  ionViewWillLeave(): void {
    this.isPageInView.set(false);
    // The tabs take a leaving page out of change detection first: without this the meters
    // would never hear that their page went away, and would go on ticking behind it.
    this.changeDetector.detectChanges();
  }

  changeActiveSegment(index: number): void {
    this.activeSegment.set(index);
    this.checkIfProgramStarted();
  }

  /** A level-up not yet announced; the informer itself marks it as announced. */
  private async openLevelInformer(): Promise<void> {
    const flag = await this.storage.getItem(StorageKeys.LEVEL_UP_CELEBRATION).catch(() => null);
    if (flag !== 'true') {
      this.isHeaderHidden.set(false);
      return;
    }
    try {
      const informer = await this.modalService.create({
        component: LevelInformerComponent,
        cssClass: CssClasses.fullModal,
        mode: 'ios',
        canDismiss: true,
        keyboardClose: false,
      });
      void informer.onWillDismiss().then(() => this.isHeaderHidden.set(false));
    } catch {
      this.isHeaderHidden.set(false);
    }
  }

  private checkIfProgramStarted(): void {
    this.userService.getLocalUserProfile(
      (profile) => this.isProgramStarted.set(isProgramStarted(profile)),
      () => undefined,
    );
  }
}
