import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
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
import { FrameFallbackComponent } from '../frame-fallback/frame-fallback.component';
import { FrameLoadWatch } from '../frame-fallback/frame-load-watch';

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
    FrameFallbackComponent,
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
          #frame
          class="change-password-frame"
          tabindex="0"
          [src]="address"
          [style.display]="frameWatch()?.failed() ? 'none' : null"
          (load)="frameWatch()?.loaded(frame)"
          title="Change password"
        ></iframe>
        @if (frameWatch()?.failed()) {
          <app-frame-fallback [address]="pageAddress()" />
        }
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
export class ChangePasswordComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly window = inject(DOCUMENT).defaultView;

  @Input() email = '';

  /** None until initialised; stays none when the configured page is not an https address. */
  readonly safeURL = signal<SafeResourceUrl | null>(null);
  /** The same address in plain, for the link shown when the page cannot be loaded. */
  readonly pageAddress = signal('');
  readonly frameWatch = signal<FrameLoadWatch | null>(null);

  ngOnInit(): void {
    this.setSafeURL(this.email);
  }

  setSafeURL(email: string): void {
    const page = environment.forgotPassword;
    const address = changePasswordAddress(page, email ?? '');
    const safeURL = trustedFrameUrl(this.sanitizer, address, originOf(page));
    this.frameWatch()?.stop();
    this.pageAddress.set(address);
    this.safeURL.set(safeURL);
    this.frameWatch.set(safeURL ? new FrameLoadWatch(this.window, address) : null);
  }

  ngOnDestroy(): void {
    this.frameWatch()?.stop();
  }
}
