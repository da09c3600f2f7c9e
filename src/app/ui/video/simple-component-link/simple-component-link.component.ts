import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../../environments/environment';
import { trustedFrameUrl } from '../../../core/security/trusted-values';
import { CloseModalComponent } from '../../buttons/close-modal/close-modal.component';
import { FrameFallbackDirective } from '../../frame-fallback/frame-fallback.directive';
import { LocalizationPipe } from '../../pipes/localization.pipe';
import { ThemeColorPipe } from '../../pipes/theme-color.pipe';

/** Origins whose https pages the app shows in a frame: the outside sites of its settings. */
export function frameOrigins(): string[] {
  const sites = [environment.saboteurUrl, environment.supportUrl, environment.PodManagerURL];
  const origins = sites.filter(Boolean).flatMap((site) => {
    try {
      return [new URL(site).origin];
    } catch {
      return [];
    }
  });
  return [...origins, ...environment.makerSiteOrigins];
}

/**
 * An outside page in a sandboxed frame inside a modal. A plain address is framed only when it
 * is an https address of an allowed origin; anything else is refused with a message.
 */
@Component({
  selector: 'app-simple-component-link',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    CloseModalComponent,
    LocalizationPipe,
    ThemeColorPipe,
    FrameFallbackDirective,
  ],
  templateUrl: './simple-component-link.component.html',
  styleUrl: './simple-component-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleComponentLinkComponent {
  private readonly sanitizer = inject(DomSanitizer);

  /** A frame address trusted by `trustedFrameUrl`, or a plain address to check here. */
  readonly safeURL = input<SafeResourceUrl | string | null | undefined>();
  readonly title = input<string>();
  readonly isLoading = input(false);
  readonly colour = input<string>();
  readonly showHeader = input(true);

  readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const value = this.safeURL();
    if (!value) return null;
    return typeof value === 'string'
      ? trustedFrameUrl(this.sanitizer, value, frameOrigins())
      : value;
  });
  /** The framed address in plain, for the link shown when the page cannot be loaded. */
  readonly frameAddress = computed(() => {
    const url = this.frameUrl();
    return url ? (this.sanitizer.sanitize(SecurityContext.RESOURCE_URL, url) ?? '') : '';
  });
  /** An address was given and refused (or given as none). */
  readonly isRefused = computed(
    () => !this.isLoading() && this.safeURL() !== undefined && this.frameUrl() === null,
  );
}
