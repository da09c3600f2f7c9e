import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { UiTimingConstants } from '../constants/ui-timing-constants';
import { AppVisibilityState } from '../enums/start-up-state.enums';

/** The app going to the background and coming back, as one app-wide event stream. */
@Injectable({ providedIn: 'root' })
export class AppVisibilityStateService {
  private readonly document = inject(DOCUMENT);
  private readonly appVisibilityChange = new Subject<AppVisibilityState>();
  private listening = false;

  readonly appVisibilityChange$: Observable<AppVisibilityState> =
    this.appVisibilityChange.asObservable();

  initializeAppVisibilityStateService(): void {
    this.listenToAppVisibility();
  }

  /** A second call adds no second listener (the start-up may run twice after a retry). */
  listenToAppVisibility(): void {
    if (this.listening) return;
    this.listening = true;
    this.document.addEventListener(UiTimingConstants.documentEventsNames.visibilitychange, () =>
      this.setAppVisibilityChange(
        this.document.visibilityState === AppVisibilityState.VISIBLE
          ? AppVisibilityState.VISIBLE
          : AppVisibilityState.HIDDEN,
      ),
    );
  }

  setAppVisibilityChange(state: AppVisibilityState): void {
    this.appVisibilityChange.next(state);
  }
}
