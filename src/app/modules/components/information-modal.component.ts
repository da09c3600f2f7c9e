/*
 * Shows a title bar and, below it, an instructions page in a sandboxed frame. The address passes
 * through frameUrl, which yields either a value Angular accepts as a frame source or null; with
 * null the template leaves the frame out and the header with its close button remains. The
 * fallback directive receives the original address as plain text. Outer scrolling is off, so a
 * long page scrolls inside its frame.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { FrameFallbackDirective } from '../../ui/frame-fallback/frame-fallback.directive';
import { frameOrigins } from '../../ui/video/simple-component-link/simple-component-link.component';

/** A module's instructions page, framed only when it is an https page of an allowed site. */
@Component({
  selector: 'app-information-modal',
  imports: [IonHeader, IonToolbar, IonContent, CloseModalComponent, FrameFallbackDirective],
  template: `
    <ion-header class="ion-no-border information-header">
      <ion-toolbar>
        <h3 class="information-title heading3-text" tabindex="0">{{ title() }}</h3>
        <app-close-modal></app-close-modal>
      </ion-toolbar>
    </ion-header>
    <ion-content class="information-content" [scrollY]="false">
      @if (frameUrl(); as url) {
        <iframe
          class="information-frame"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerpolicy="strict-origin-when-cross-origin"
          [title]="title() ?? ''"
          [src]="url"
          [appFrameFallback]="infoUrl() ?? ''"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .information-header ion-toolbar {
      border-bottom: 1px solid var(--color-separator-gray);
    }
    .information-title {
      margin: 16px 56px 16px 20px;
    }
    .information-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationModalComponent {
  /**
   * Handed to trustedFrameUrl, because Angular rejects a plain string bound to a frame's source.
   */
  private readonly sanitizer = inject(DomSanitizer);

  readonly infoUrl = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();

  /**
   * Being computed, the wrapped address keeps its identity until something it reads changes. A new
   * wrapper object on each change detection would set the source again and reload the page.
   */
  readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const url = this.infoUrl();
    // A missing or empty address ends here as null without reaching the origin check; any other
    // address is compared with the allowed origins.
    return url ? trustedFrameUrl(this.sanitizer, url, frameOrigins()) : null;
  });
}
