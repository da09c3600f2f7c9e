/*
 * Shows two equal-width buttons side by side, one for SageStepsComponent and one for GymComponent.
 * Each click first loads its component's code and then hands the class to ModalService. The two
 * handlers share no state, and neither waits for its modal to close.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonIconBackgroundColor,
  PrimaryButtonIconBackgroundSize,
} from '../../core/enums';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The Sage steps and gym shortcuts under the level meter. */
@Component({
  selector: 'app-sage-charge-actions',
  imports: [PrimaryButtonComponent, LocalizationPipe],
  template: `
    <div class="sage-charge-actions">
      <app-primary-button
        class="sage-charge-action"
        [color]="white"
        [expand]="block"
        [iconBackground]="iconBackground"
        [iconBackgroundSize]="iconSize"
        [text]="'v4_focus_header_sage_steps_button' | LOCALIZATION"
        icon="assets/icon/focus/plus.svg"
        (buttonClick)="openSageSteps()"
      ></app-primary-button>
      <app-primary-button
        class="sage-charge-action"
        [color]="white"
        [expand]="block"
        [iconBackground]="iconBackground"
        [iconBackgroundSize]="iconSize"
        [text]="'v4_focus_header_vl_reps_button' | LOCALIZATION"
        icon="assets/icon/focus/gym.svg"
        (buttonClick)="openGym()"
      ></app-primary-button>
    </div>
  `,
  styles: `
    .sage-charge-actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageChargeActionsComponent {
  private readonly modals = inject(ModalService);
  /**
   * The template can read only members of the class, so the enum values it binds are repeated here
   * as fields.
   */
  readonly white = PrimaryButtonColorEnum.WHITE;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly iconBackground = PrimaryButtonIconBackgroundColor.BLACK;
  readonly iconSize = PrimaryButtonIconBackgroundSize.BIG;

  /**
   * The dynamic import keeps the steps' code out of this component's own bundle; later clicks get
   * the module already loaded.
   */
  async openSageSteps(): Promise<void> {
    const { SageStepsComponent } = await import('../sage-steps/sage-steps.component');
    // A click on the backdrop does not close this modal. With no outlet in the document,
    // querySelector gives null, which becomes undefined to fit the option's type.
    await this.modals.create({
      component: SageStepsComponent,
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      backdropDismiss: false,
      presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
    });
  }

  /**
   * Loads and opens in the same order as openSageSteps, but in the full modal style and without a
   * presenting element.
   */
  async openGym(): Promise<void> {
    const { GymComponent } = await import('../gym/gym.component');
    await this.modals.create({
      component: GymComponent,
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: true,
    });
  }
}
