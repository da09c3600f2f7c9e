import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { AppVisibilityStateService } from '../../core/app-update/app-visibility-state.service';
import { StorageKeys } from '../../core/constants/storage-keys';
import { AppVisibilityState, DailyFocusStateEnum } from '../../core/enums/state.enums';
import { SageStore } from '../../core/sage/sage.store';
import { DailyFocusService } from '../daily-focus.service';
import { DailyFocusVideoPlayerComponent } from '../header/daily-focus-video-player.component';
import { FocusScreenHeaderComponent } from '../header/focus-screen-header.component';
import { FocusScreenContentComponent } from './focus-screen-content.component';

const NO_HEADER_STATES: readonly (DailyFocusStateEnum | null)[] = [
  DailyFocusStateEnum.PROGRAM_NOT_STARTED,
  DailyFocusStateEnum.INITIALIZING,
];

/** The daily focus tab: in view while the app is visible and the page is entered. */
@Component({
  selector: 'app-daily-focus',
  imports: [
    IonContent,
    FocusScreenHeaderComponent,
    FocusScreenContentComponent,
    DailyFocusVideoPlayerComponent,
  ],
  template: `
    <ion-content class="daily-focus">
      @if (showHeader()) {
        <app-focus-screen-header [isPageInView]="isPageInView()"></app-focus-screen-header>
      }
      <app-focus-screen-content
        [isPageInView]="isPageInView()"
        [showLevelInformer]="showLevelInformer()"
      ></app-focus-screen-content>
    </ion-content>
    <app-daily-focus-video-player></app-daily-focus-video-player>
  `,
  styles: `
    .daily-focus {
      --background: var(--color-background-gray-mobile);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusComponent {
  private readonly sageStore = inject(SageStore);

  readonly isAppInView = signal(true);
  readonly isComponentInView = signal(true);
  readonly isPageInView = computed(() => this.isAppInView() && this.isComponentInView());
  readonly showLevelInformer = signal(false);
  readonly dailyFocusState = toSignal(inject(DailyFocusService).dailyFocusState$, {
    initialValue: null,
  });
  readonly showHeader = computed(() => !NO_HEADER_STATES.includes(this.dailyFocusState()));

  constructor() {
    inject(AppVisibilityStateService)
      .appVisibilityChange$.pipe(takeUntilDestroyed())
      .subscribe((state) => this.isAppInView.set(state === AppVisibilityState.VISIBLE));
    this.sageStore.showLevelInformer$.pipe(takeUntilDestroyed()).subscribe((flag) => {
      this.showLevelInformer.set(flag);
      if (flag) this.openLevelInformer();
    });
  }

  ionViewWillEnter(): void {
    this.isComponentInView.set(true);
    this.openLevelInformer();
  }

  ionViewWillLeave(): void {
    this.isComponentInView.set(false);
  }

  /** The level-up informer opens here once the Sage screens provide it. */
  openLevelInformer(): void {
    if (localStorage.getItem(StorageKeys.LEVEL_UP_CELEBRATION) !== 'true' || !this.isPageInView()) {
      return;
    }
  }
}
