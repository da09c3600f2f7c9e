/*
 * Shows the maintenance texts with a button whose state lives in a signal. A tap calls reload(),
 * which first changes that signal and then asks the location service for the reload.
 */
import { Component, inject, signal } from '@angular/core';
import { MaintenancePageConstant } from '../../core/constants/maintenance-page-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { WindowLocationService } from '../../core/http/window-location.service';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** Fills the window once the server answered 503; only a reload leaves it. Loaded only then. */
@Component({
  selector: 'app-maintenance-page',
  templateUrl: './maintenance-page.component.html',
  styleUrl: './maintenance-page.component.scss',
  imports: [PrimaryButtonComponent],
})
export class MaintenancePageComponent {
  private readonly location = inject(WindowLocationService);

  readonly primaryButtonState = signal<PrimaryButtonStateEnum>(PrimaryButtonStateEnum.ENABLED);
  /**
   * A template reaches only members of its class, so the imported constants and enums are exposed
   * as fields.
   */
  readonly texts = MaintenancePageConstant;
  readonly colors = PrimaryButtonColorEnum;
  readonly expand = PrimaryButtonExpandEnum;

  reload(): void {
    // Set before the reload, so the button can show that work is going on; nothing in this class
    // sets it back.
    this.primaryButtonState.set(PrimaryButtonStateEnum.LOADING);
    this.location.reload();
  }
}
