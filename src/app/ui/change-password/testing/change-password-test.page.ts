/*
 * Shows one button that opens the password modal with the email taken from this page's own query
 * string, so a test chooses the member through the URL.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CssClasses } from '../../../core/constants/ui-constants';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ChangePasswordComponent } from '../change-password.component';

/** Opens the change-password modal the way the settings list does; stand-in build only. */
@Component({
  selector: 'app-change-password-test',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content
    ><button type="button" (click)="open()">Change password</button></ion-content
  >`,
})
export class ChangePasswordTestPage {
  private readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);

  async open(): Promise<void> {
    // The query is read at the click, not when the page is made. Without an email parameter the
    // modal gets an empty string, which leads to the plain forgot-password address.
    await this.modalService.create({
      component: ChangePasswordComponent,
      componentProps: { email: this.route.snapshot.queryParamMap.get('email') ?? '' },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
    });
  }
}
