/*
 * Shows which video comes next and closes its own modal, either when the countdown ends or when
 * the user presses play. Once the view is ready, a first timer starts the fill and the countdown
 * together. Countdown and press both end in playNextVideo, which stops the timers and dismisses
 * the modal at most once. Destroying the component cancels both timers, so a modal closed some
 * other way gets no late dismissal from here.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { VideoTransitionConstants } from '../../../core/constants/player-constants';
import { VLColorsEnum } from '../../../core/enums/colors.enums';
import { ColorUtils } from '../../../core/utils/color-utils';
import { LocalizationPipe } from '../../pipes/localization.pipe';

/** What the modal closes with when it closes itself. */
export interface VideoTransitionResult {
  dismissed: true;
}

/** Announces the next video of a session and starts it by itself after a few seconds. */
@Component({
  selector: 'app-video-transition',
  imports: [LocalizationPipe],
  templateUrl: './video-transition.component.html',
  styleUrl: './video-transition.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoTransitionComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly nextVideoTitle = input<string>();
  /** Whole minutes. */
  readonly nextVideoDuration = input<number>();
  readonly illustrationLink = input<string | null | undefined>();
  readonly themeColor = input<string>(VLColorsEnum.ORANGE);
  /** Seconds. */
  readonly transitionDuration = input<number>(VideoTransitionConstants.DEFAULT_TRANSITION_DURATION);

  readonly playVideoIcon = VideoTransitionConstants.VIDEO_PLAY_BUTTON_BLACK;
  readonly defaultIllustrationLink = VideoTransitionConstants.DEFAULT_ILLUSTRATION;
  readonly themeColorCSSVar = computed(() => this.vlColorNameToCSSVariable(this.themeColor()));
  readonly playAnimation = signal(false);

  private timer?: ReturnType<typeof setTimeout>;
  private startTimer?: ReturnType<typeof setTimeout>;
  /**
   * Never reset: a second press while the modal is still closing must not dismiss again, as that
   * could hit another modal.
   */
  private isClosed = false;

  ngAfterViewInit(): void {
    // One frame later, so the fill starts from its empty state.
    this.startTimer = setTimeout(() => {
      this.playAnimation.set(true);
      // Started inside the first timer, so that fill and countdown begin together; 6 s become 6000
      // ms. The duration is read once here, and a later change of the input does not move the
      // deadline.
      this.timer = setTimeout(() => this.playNextVideo(), this.transitionDuration() * 1000);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
    this.clearTimeout();
  }

  playNextVideo(event?: Event): void {
    // Keeps the space key from scrolling the page. The countdown calls this method without an
    // event.
    if (event instanceof KeyboardEvent) event.preventDefault();
    clearTimeout(this.startTimer);
    this.clearTimeout();
    if (this.isClosed) return;
    this.isClosed = true;
    void this.dismissVideoTransitionModal();
  }

  dismissVideoTransitionModal(): Promise<boolean> {
    const result: VideoTransitionResult = { dismissed: true };
    return this.modalController.dismiss(result);
  }

  vlColorNameToCSSVariable(name: string): string {
    // Anything that is not a theme colour name is used as it stands: 'blue' becomes
    // var(--color-vl-blue), while '#123456' stays the same.
    return ColorUtils.colorNameToCSSVariable(name) || name;
  }

  /**
   * Shares its name with the global function: the bare call inside is the browser's clearTimeout,
   * while this.clearTimeout() is this method and stops only the countdown, not the start timer.
   */
  clearTimeout(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
