import { Injectable, inject } from '@angular/core';
import { CssClasses } from '../../core/constants/ui-constants';
import { DevicePlatform } from '../../core/device/device-platform';
import { ModalService } from '../../core/dialogs/modal.service';
import { PlatformMode } from '../../core/enums/platform.enums';
import { isStandaloneDisplay } from '../../core/utils/urls';
import { AddToHomeScreenComponent } from './add-to-home-screen.component';

/** When and how the shells offer the web app for the home screen. */
@Injectable({ providedIn: 'root' })
export class AddToHomeScreenPrompt {
  private readonly device = inject(DevicePlatform);
  private readonly modalService = inject(ModalService);

  /** A phone's browser, not the phone app and not the installed web app. */
  isPhoneBrowser(): boolean {
    if (isStandaloneDisplay(navigator)) return false;
    return (this.device.isIos() || this.device.isAndroid()) && !this.device.isNativeApp();
  }

  open(): Promise<HTMLIonModalElement> {
    return this.modalService.create({
      component: AddToHomeScreenComponent,
      cssClass: CssClasses.addToHomeScreenModal,
      mode: PlatformMode.modeIOS,
    });
  }
}
