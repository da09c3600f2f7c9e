/*
 * Offers a button that runs the app's initialization again. `retry` only starts the work; its
 * outcome comes back through `hasLocalization`, which the constructor follows until the component
 * is destroyed.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppInitService } from '../../core/app-init/app-init.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { RetryScreenConstants } from './retry-screen.constants';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

export { RetryScreenConstants } from './retry-screen.constants';

/** Shown while the app settings and texts could not be loaded; loaded only then. */
@Component({
  selector: 'app-retry-screen',
  templateUrl: './retry-screen.component.html',
  styleUrl: './retry-screen.component.scss',
  imports: [PrimaryButtonComponent],
})
export class RetryScreenComponent {
  private readonly appInitService = inject(AppInitService);

  readonly primaryButtonState = signal<PrimaryButtonStateEnum>(PrimaryButtonStateEnum.ENABLED);
  readonly RetryScreenConstants = RetryScreenConstants;
  readonly colors = PrimaryButtonColorEnum;
  readonly expand = PrimaryButtonExpandEnum;

  constructor() {
    this.appInitService.hasLocalization
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((loaded) => {
        // A failed load makes the button usable again. A successful one leaves its state alone, so
        // it does not become clickable once the texts are there.
        if (!loaded) this.primaryButtonState.set(PrimaryButtonStateEnum.ENABLED);
      });
  }

  retry(): void {
    // Set before `Init`, so that a failure reported during the call is not overwritten by the
    // loading state.
    this.primaryButtonState.set(PrimaryButtonStateEnum.LOADING);
    void this.appInitService.Init();
  }
}
