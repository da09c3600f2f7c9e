/*
 * Walks through the onboarding slides by an index signal and merges the video from the meta input
 * into the first one. The template reads the current slide from the computed list and hands its
 * fields to the slide component, whose events come back here. A next press either advances the
 * index or opens the settings, and a play press is passed on to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  GrowOnboardingStep,
  GrowOnboardingSteps,
} from '../../core/constants/daily-focus-screen-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { DailyFocusErrorMeta } from '../program-day/program-day.models';
import { openDailyFocusSettings } from '../settings/open-settings';
import { NewGrowOnboardingComponent } from './new-grow-onboarding.component';

export type GrowOnboardingSlide = GrowOnboardingStep & {
  videoCoverLink?: string;
  videoLink?: string;
};

/** The three slides of the grow onboarding; the last opens the daily focus settings. */
@Component({
  selector: 'app-grow-onboarding-container',
  imports: [NewGrowOnboardingComponent],
  template: `
    @let step = onboardingSteps()[currentStepIndex()];
    <app-new-grow-onboarding
      [isVideo]="!!step.isVideo"
      [videoCoverLink]="step.videoCoverLink"
      [videoLink]="step.videoLink"
      [headerIconLink]="step.headerIconLink"
      [headerLocalizationTextLabel]="step.headerLocalizationTextLabel"
      [bodyLocalizationTextLabel]="step.bodyLocalizationTextLabel"
      [buttonLocalizationTextLabel]="step.buttonLocalizationTextLabel"
      (nextPage)="nextStep()"
      (playVideo)="playVideo($event)"
    ></app-new-grow-onboarding>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrowOnboardingContainerComponent {
  private readonly modals = inject(ModalService);

  readonly growOnboardingMeta = input<DailyFocusErrorMeta | null | undefined>(null);
  readonly playedVideo = output<string | undefined>();
  readonly currentStepIndex = signal(0);

  // The shared list is frozen: the meta's video goes into this container's own copy.
  readonly onboardingSteps = computed<GrowOnboardingSlide[]>(() => {
    const video = this.growOnboardingMeta()?.onboarding_video;
    const [first, ...rest] = structuredClone(GrowOnboardingSteps) as GrowOnboardingSlide[];
    // With no meta or no video in it both links are undefined, yet the first slide is still marked
    // as a video slide.
    return [
      { ...first, isVideo: true, videoCoverLink: video?.cover, videoLink: video?.link?.hls },
      ...rest,
    ];
  });

  nextStep(): void {
    const step = this.onboardingSteps()[this.currentStepIndex()];
    // The slide with the customise flag does not advance the index, so repeated presses on the
    // last slide keep it within the list: 2 stays 2.
    if (step.isCustomizeThemeButton) this.openDailyFocusSettingsModal();
    else this.currentStepIndex.update((index) => index + 1);
  }

  openDailyFocusSettingsModal(): void {
    // A failure to open is swallowed, so the user stays on the slide and no unhandled rejection is
    // raised.
    void openDailyFocusSettings(this.modals).catch(() => undefined);
  }

  playVideo(link: string | undefined): void {
    this.playedVideo.emit(link);
  }
}
