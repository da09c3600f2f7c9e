/*
 * Shows one slide from its inputs and reports presses through outputs; it knows nothing of the
 * other slides, so the parent decides what follows. Its only changing state of its own is the
 * cover link already retried, which keeps a broken picture from being requested in a loop.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PrimaryButtonExpandEnum, PrimaryButtonSizeEnum } from '../../core/enums';
import { addTimestampParam } from '../../core/utils/urls';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** One slide of the grow onboarding. */
@Component({
  selector: 'app-new-grow-onboarding',
  imports: [PrimaryButtonComponent, LocalizationPipe],
  templateUrl: './new-grow-onboarding.component.html',
  styleUrl: './new-grow-onboarding.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewGrowOnboardingComponent {
  readonly isVideo = input(false);
  readonly videoCoverLink = input<string | undefined>();
  readonly videoLink = input<string | undefined>();
  readonly headerIconLink = input<string | undefined>();
  readonly headerLocalizationTextLabel = input('');
  readonly bodyLocalizationTextLabel = input('');
  readonly buttonLocalizationTextLabel = input('');

  readonly nextPage = output<void>();
  readonly playVideo = output<string | undefined>();

  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  /**
   * Holds the link as the input gave it, not the stamped address, so a different cover link gets a
   * retry of its own.
   */
  private retriedCover?: string;

  triggerNextPage(): void {
    this.nextPage.emit();
  }

  triggerPlayVideo(): void {
    this.playVideo.emit(this.videoLink());
  }

  /** A cover that failed is asked for once more, past any cached failure. */
  reloadImage(event: Event): void {
    const link = this.videoCoverLink();
    const image = event.target as HTMLImageElement | null;
    if (!link || !image || this.retriedCover === link) return;
    // Recorded before src is set, so that an error from the retry itself returns above.
    this.retriedCover = link;
    try {
      // The base makes a relative link absolute, which the URL constructor needs; existing
      // parameters such as size=2 stay beside the added t.
      image.src = addTimestampParam(new URL(link, document.baseURI).toString());
    } catch {
      // An address no URL can be made of is not asked for again.
    }
  }
}
