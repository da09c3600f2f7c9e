/*
 * Shows the outside assessment site in an iframe and dismisses the surrounding modal when that
 * site posts its finished message. The login input yields the frame's address, which goes to the
 * sanitizing helper together with the site's origin. The message listener lives from ngOnInit
 * until the page closes or is destroyed. Navigation inside a frame adds entries to the window's
 * history, so a FrameHistory started at opening limits the back and forward buttons and tells how
 * far to step back on destruction.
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
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../../environments/environment';
import { GlobalConstant } from '../../../core/constants/globals';
import { SaboteurConstants } from '../../../core/constants/saboteur-constants';
import { LoaderService } from '../../../core/dialogs/loader.service';
import { trustedFrameUrl } from '../../../core/security/trusted-values';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { FrameFallbackDirective } from '../../../ui/frame-fallback/frame-fallback.directive';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { FrameHistory, assessmentFrameAddress, originOf } from './assessment-frame';

/** The outside assessment site in a frame; it closes itself when the site reports the end. */
@Component({
  selector: 'app-saboteur-assessment-external-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    CloseModalComponent,
    FrameFallbackDirective,
    PipesModule,
  ],
  templateUrl: './saboteur-assessment-external-page.component.html',
  styleUrl: './saboteur-assessment-external-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurAssessmentExternalPageComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loader = inject(LoaderService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly window = this.host.ownerDocument.defaultView as Window;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('contentWindow');

  readonly loginEmail = input<string | null | undefined>('');

  /**
   * Null when the configured address cannot be parsed: the list of allowed origins is then empty
   * and no message is accepted.
   */
  private readonly siteOrigin = originOf(environment.saboteurUrl);
  readonly frameAddress = computed(() =>
    assessmentFrameAddress(environment.saboteurUrl, this.loginEmail()),
  );
  readonly safeURL = computed(() =>
    trustedFrameUrl(this.sanitizer, this.frameAddress(), this.siteOrigin ? [this.siteOrigin] : []),
  );

  /**
   * The length is taken at construction, before the view and its frame exist, so entries the frame
   * adds count as growth over it.
   */
  private readonly history = new FrameHistory(this.window.history.length);
  private loaderTimer?: ReturnType<typeof setTimeout>;
  private isClosed = false;

  /**
   * An arrow function in a field keeps `this` and gives adding and removing the listener the same
   * reference.
   */
  private readonly onMessage = (event: MessageEvent) => {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    // The value, the origin and the sending window must all match. The origin alone would also
    // admit another window showing the same site.
    if (
      event.data !== SaboteurConstants.iFrameEvents.assessmentFinished ||
      !this.siteOrigin ||
      event.origin !== this.siteOrigin ||
      !frameWindow ||
      event.source !== frameWindow
    ) {
      return;
    }
    this.close({ isAssessmentFinished: true });
  };

  ngOnInit(): void {
    void this.loader.showLoader().catch(() => undefined);
    // An upper limit for the loader, which goes away after this time even if the frame never
    // reports a load; onFrameLoad may hide it sooner.
    this.loaderTimer = setTimeout(
      () => this.loader.hideLoader(),
      GlobalConstant.welcomeLoaderDuration,
    );
    this.window.addEventListener('message', this.onMessage);
  }

  ngOnDestroy(): void {
    clearTimeout(this.loaderTimer);
    // After close() the listener is already gone, and removing it a second time does nothing.
    this.stopListening();
    this.stepBackOverFrame();
  }

  onFrameLoad(): void {
    this.loader.hideLoader();
    this.frame()?.nativeElement.contentWindow?.focus();
  }

  goBack(): void {
    // The frame shares the window's history, so an unconditional back could leave the app's own
    // page once the frame's entries are used up.
    if (this.history.back(this.window.history.length)) this.window.history.back();
  }

  goForward(): void {
    if (this.history.forward()) this.window.history.forward();
  }

  private close(data: { isAssessmentFinished: true }): void {
    // Removed before the dismissal, so a repeated finished message does not dismiss again.
    this.stopListening();
    void this.host.closest('ion-modal')?.dismiss(data);
  }

  private stopListening(): void {
    this.window.removeEventListener('message', this.onMessage);
  }

  /** Once, at close: the frame's own entries leave the app's history. */
  private stepBackOverFrame(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const steps = this.history.stepsToClose(this.window.history.length);
    // The check for a positive count matters because go(0) reloads the page.
    if (steps > 0) this.window.history.go(-steps);
  }
}
