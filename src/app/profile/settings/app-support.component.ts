/*
 * Frames a support address and keeps the browser history in step with it. The address passes
 * through a check that decides whether there is a URL to frame. Pages visited inside the frame add
 * to the window's own history, so the class notes the length at creation, guards its back and
 * forward steps with that record, and unwinds the extra entries on closing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalConstant } from '../../core/constants/globals';
import { LoaderService } from '../../core/dialogs/loader.service';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { FrameHistory } from '../../core/utils/frame-history';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { FrameFallbackDirective } from '../../ui/frame-fallback/frame-fallback.directive';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { frameOrigins } from '../../ui/video/simple-component-link/simple-component-link.component';

/** The support site in a sandboxed frame; its buttons step through the frame's own pages only. */
@Component({
  selector: 'app-app-support',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    CloseModalComponent,
    FrameFallbackDirective,
    PipesModule,
  ],
  templateUrl: './app-support.component.html',
  styleUrl: './app-support.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSupportComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loader = inject(LoaderService);
  private readonly window = (inject(ElementRef).nativeElement as HTMLElement).ownerDocument
    .defaultView as Window;
  /**
   * Must be created before the frame loads, so that the starting length leaves out the frame's
   * entries.
   */
  private readonly history = new FrameHistory(this.window.history.length);
  private loaderTimer?: ReturnType<typeof setTimeout>;

  readonly url = input<string | null | undefined>();
  /**
   * Null for a missing or empty address, which leaves nothing to frame.
   */
  readonly safeURL = computed(() => {
    const url = this.url();
    return url ? trustedFrameUrl(this.sanitizer, url, frameOrigins()) : null;
  });

  ngOnInit(): void {
    void this.loader.showLoader().catch(() => undefined);
    // Hiding runs on a fixed delay, not on the frame's load event.
    this.loaderTimer = setTimeout(
      () => this.loader.hideLoader(),
      GlobalConstant.welcomeLoaderDuration,
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.loaderTimer);
    // The frame's pages leave the app's history with it.
    const steps = this.history.stepsToClose(this.window.history.length);
    // Three extra entries give `go(-3)`. The guard matters, since `go(0)` would reload the whole
    // app.
    if (steps > 0) this.window.history.go(-steps);
  }

  goBack(): void {
    // The current length is passed in because the frame may have added entries since the last
    // step.
    if (this.history.back(this.window.history.length)) this.window.history.back();
  }

  goForward(): void {
    if (this.history.forward()) this.window.history.forward();
  }
}
