/*
 * Frames the pod manager link it is given, or shows a refusal text in its place. `ngOnInit` checks
 * the link against the allowed origins and the configured address, then stores either a frame URL
 * or null in `frameUrl`. The template chooses between frame and text from that signal alone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { FrameFallbackDirective } from '../../ui/frame-fallback/frame-fallback.directive';
import { SharedModule } from '../../ui/shared.module';
import { frameOrigins } from '../../ui/video/simple-component-link/simple-component-link.component';
import { environment } from '../../../environments/environment';
import { isPodManagerFrameAddress } from './pod-manager-address';

/** The outside pod manager site in a modal; only an address of an allowed origin is framed. */
@Component({
  selector: 'app-pod-manager',
  imports: [IonHeader, IonToolbar, IonContent, SharedModule, FrameFallbackDirective],
  template: `
    <ion-header class="ion-no-border" mode="ios">
      <ion-toolbar>
        <h1 class="pod-manager-title heading3-text">
          {{ 'pod_manager_modal_header' | LOCALIZATION }}
        </h1>
        <app-close-modal slot="end"></app-close-modal>
      </ion-toolbar>
    </ion-header>
    <ion-content class="pod-manager-content" [scrollY]="false">
      @if (frameUrl(); as url) {
        <iframe
          class="pod-manager-frame"
          title="Pod manager"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          [src]="url"
          [appFrameFallback]="podManagerLink() ?? ''"
        ></iframe>
      } @else {
        <p class="pod-manager-refused body-text" role="alert">
          {{ 'link_page_refused_text' | LOCALIZATION }}
        </p>
      }
    </ion-content>
  `,
  styles: `
    .pod-manager-title {
      margin: 0;
      padding: 0 16px;
    }
    .pod-manager-refused {
      margin: 16px;
    }
    .pod-manager-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodManagerComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * The frame is sandboxed with `allow-same-origin` and so keeps its own origin. A page from this
   * origin would share the app's storage, which is why the check needs to know it.
   */
  private readonly appOrigin = inject(DOCUMENT).location.origin;

  readonly podManagerLink = input<string | null>();
  /**
   * Null stands for refused as well as for not yet checked; the template shows the refusal text
   * for both.
   */
  readonly frameUrl = signal<SafeResourceUrl | null>(null);

  /**
   * Inputs have no value yet in the constructor, so the link is read here. This runs once: a link
   * that changes later does not change `frameUrl`.
   */
  ngOnInit(): void {
    const link = this.podManagerLink();
    // Null, undefined and '' stop at `!!link`, before the address check, and so end as refused.
    const shown =
      !!link &&
      isPodManagerFrameAddress(link, environment.PodManagerURL, this.appOrigin, frameOrigins());
    // Angular accepts an iframe's `src` only as a `SafeResourceUrl`, not as a plain string. The
    // wrapping therefore happens only after the check has passed, with the same origin list.
    this.frameUrl.set(shown ? trustedFrameUrl(this.sanitizer, link, frameOrigins()) : null);
  }
}
