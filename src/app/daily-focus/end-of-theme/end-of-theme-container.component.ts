/*
 * Connects the end-of-theme card to the daily focus service: the latest theme feeds the card's
 * title, and the card's three outputs run methods here. Returning to the default theme and
 * repeating the current one end in the same request and differ only in the id sent. A successful
 * answer is followed by refreshFocusDay, so the parent hears nothing from this view after a
 * failure. Choosing a new theme only opens the settings.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter } from 'rxjs';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { DailyFocusService } from '../daily-focus.service';
import { openDailyFocusSettings } from '../settings/open-settings';
import { ProgramDayTheme } from '../settings/settings.models';
import { EndOfThemeComponent } from './end-of-theme.component';

/** Carries out the choice made at the end of a theme. */
@Component({
  selector: 'app-end-of-theme-container',
  imports: [EndOfThemeComponent],
  template: `
    <app-end-of-theme
      [currentProgramDayThemeTitle]="currentProgramDayTheme()?.title ?? ''"
      (returnToDefaultTheme)="returnToDefaultTheme()"
      (selectNewTheme)="openDailyFocusSettingsModal()"
      (doCurrentThemeAgain)="doCurrentThemeAgain()"
    ></app-end-of-theme>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EndOfThemeContainerComponent implements OnInit {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly loader = inject(LoaderService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentProgramDayTheme = signal<ProgramDayTheme | null>(null);
  readonly refreshFocusDay = output<void>();
  private request?: Subscription;

  ngOnInit(): void {
    this.listenThemeChange();
    // A choice under way is dropped with the view: no refresh follows.
    this.destroyRef.onDestroy(() => this.request?.unsubscribe());
  }

  listenThemeChange(): void {
    // Empty values are filtered out, so the last known theme, and its title on the card, stays
    // when the stream later emits null.
    this.dailyFocus.currentProgramDayTheme$
      .pipe(
        filter((theme): theme is ProgramDayTheme => !!theme),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((theme) => this.currentProgramDayTheme.set(theme));
  }

  returnToDefaultTheme(): void {
    this.selectProgramDayTheme(this.dailyFocus.getDefaultProgramDayTheme()?._id);
  }

  doCurrentThemeAgain(): void {
    this.selectProgramDayTheme(this.currentProgramDayTheme()?._id);
  }

  selectProgramDayTheme(themeId: string | undefined): void {
    // Without an id, as when no theme has arrived yet, the tap ends here: no loader, no request.
    if (!themeId) return;
    void this.loader.showLoader();
    // Only the newest choice counts: the answer to an earlier one is no longer listened to, so two
    // quick taps give at most one refresh.
    this.request?.unsubscribe();
    this.request = this.dailyFocus.setCurrentUserProgramDayTheme(themeId).subscribe({
      next: () => {
        this.loader.hideLoader();
        this.emitRefreshFocusDay();
      },
      error: () => this.loader.hideLoader(),
    });
  }

  openDailyFocusSettingsModal(): void {
    // A rejected opening is swallowed here, so it does not surface as an unhandled rejection.
    void openDailyFocusSettings(this.modals).catch(() => undefined);
  }

  emitRefreshFocusDay(): void {
    this.refreshFocusDay.emit();
  }
}
