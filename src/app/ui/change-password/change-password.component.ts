import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { GlobalConstant } from '../../core/constants/globals';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseModalComponent } from '../buttons/close-modal/close-modal.component';
import { LocalizationPipe } from '../pipes/localization.pipe';
import { FrameFallbackDirective } from '../frame-fallback/frame-fallback.directive';

/** The single sign-on site's forgot-password page in a frame, with the member's address filled in. */
export function changePasswordAddress(forgotPassword: string, email: string): string {
  return email
    ? `${forgotPassword}${GlobalConstant.urlEmail}${encodeURIComponent(email)}`
    : forgotPassword;
}

function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/** A modal: the password is changed on the single sign-on site, shown in a frame. */
@Component({
  selector: 'app-change-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    CloseModalComponent,
    LocalizationPipe,
    FrameFallbackDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title class="heading3-text">{{
          'settings_change_password_button' | LOCALIZATION
        }}</ion-title>
        <app-close-modal slot="end" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (safeURL(); as address) {
        <iframe
          class="change-password-frame"
          tabindex="0"
          [src]="address"
          [appFrameFallback]="pageAddress()"
          title="Change password"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .change-password-frame {
      width: 100%;
      height: 100%;
      border: none;
      display: block;
    }
  `,
})
export class ChangePasswordComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);

  @Input() email = '';

  /** None until initialised; stays none when the configured page is not an https address. */
  readonly safeURL = signal<SafeResourceUrl | null>(null);
  /** The same address in plain, for the link shown when the page cannot be loaded. */
  readonly pageAddress = signal('');

  ngOnInit(): void {
    this.setSafeURL(this.email);
  }

  setSafeURL(email: string): void {
    const page = environment.forgotPassword;
    const address = changePasswordAddress(page, email ?? '');
    const safeURL = trustedFrameUrl(this.sanitizer, address, originOf(page));
    this.pageAddress.set(address);
    this.safeURL.set(safeURL);
  }
}
