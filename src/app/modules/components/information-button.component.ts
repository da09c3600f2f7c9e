/*
 * Offers a module's instructions behind an icon. Without an address the template renders nothing,
 * so a page can place the button unconditionally. A click passes the current address and title to
 * the information modal, which decides by itself whether the address may be framed.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { SharedModule } from '../../ui/shared.module';
import { pageOutlet } from '../data/page-outlet';
import { InformationModalComponent } from './information-modal.component';

export const INFORMATION_ICON = 'assets/icon/module/information.svg';

/** The information icon of a module page; opens the module's instructions over the page. */
@Component({
  selector: 'app-information-button',
  imports: [SharedModule],
  template: `
    @if (infoUrl()) {
      <app-icon-button
        class="information-button"
        [iconLink]="icon"
        [ariaLabel]="'settings_info' | LOCALIZATION"
        (buttonClick)="openInformationModal()"
      ></app-icon-button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationButtonComponent {
  private readonly modal = inject(ModalService);

  readonly infoUrl = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();

  readonly icon = INFORMATION_ICON;

  openInformationModal(): void {
    // The inputs are read at the moment of the click, and the returned promise is deliberately not
    // awaited. Ionic shows a modal as a card over its presenting element in ios mode, hence the
    // fixed mode together with the page outlet.
    void this.modal.create({
      component: InformationModalComponent,
      componentProps: { infoUrl: this.infoUrl(), title: this.title() },
      cssClass: CssClasses.moduleInformationModal,
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
    });
  }
}
