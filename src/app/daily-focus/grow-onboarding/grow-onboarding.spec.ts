/*
 * Checks the slide's single cover retry and the container's handling of the video, the index and
 * the settings. The first test calls reloadImage directly with a made-up event; the second calls
 * the container's methods without running change detection on its template.
 */
import { TestBed } from '@angular/core/testing';
import { GrowOnboardingSteps } from '../../core/constants/daily-focus-screen-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { GrowOnboardingContainerComponent } from './grow-onboarding-container.component';
import { NewGrowOnboardingComponent } from './new-grow-onboarding.component';

describe('grow onboarding', () => {
  it('asks for a failing cover once more with "t", then no more', () => {
    // A fixed clock makes the t parameter predictable: it has to equal 1700000000000.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const fixture = TestBed.createComponent(NewGrowOnboardingComponent);
    fixture.componentRef.setInput('isVideo', true);
    fixture.componentRef.setInput('videoCoverLink', '/__media__/cover.png?size=2');
    fixture.detectChanges();
    // A plain object will do as the event's target, because reloadImage only writes src on it.
    const image = { src: 'first' } as HTMLImageElement;
    const failed = { target: image } as unknown as Event;
    fixture.componentInstance.reloadImage(failed);
    const retried = new URL(image.src);
    expect([
      retried.pathname,
      retried.searchParams.get('size'),
      retried.searchParams.get('t'),
    ]).toEqual(['/__media__/cover.png', '2', '1700000000000']);
    // Overwriting src shows whether the second call touches it; it must not, as this cover link
    // has already had its retry.
    image.src = 'second';
    fixture.componentInstance.reloadImage(failed);
    expect(image.src).toBe('second');
    vi.useRealTimers();
  });

  it('puts the meta video on slide 1 of its own copy and opens the settings from the third press on', () => {
    const create = vi.fn(async () => ({}) as HTMLIonModalElement);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { create } }],
    });
    const fixture = TestBed.createComponent(GrowOnboardingContainerComponent);
    fixture.componentRef.setInput('growOnboardingMeta', {
      onboarding_video: { cover: 'c.png', link: { hls: 'v.m3u8' } },
    });
    const container = fixture.componentInstance;
    const played: unknown[] = [];
    container.playedVideo.subscribe((link) => played.push(link));
    expect(container.onboardingSteps()[0]).toMatchObject({
      videoCoverLink: 'c.png',
      videoLink: 'v.m3u8',
    });
    // Shows that the merge went into the clone; written to the shared list, the video would turn
    // up in other containers too.
    expect(GrowOnboardingSteps[0]).not.toHaveProperty('videoLink');
    container.playVideo('v.m3u8');
    expect(played).toEqual(['v.m3u8']);

    // The settings modal itself opens in the end-to-end walk; here, when it is asked for.
    const settings = vi
      .spyOn(container, 'openDailyFocusSettingsModal')
      .mockImplementation(() => undefined);
    // Two presses move the index from 0 to 2. The third and fourth find the customise slide, so
    // each asks for the settings and the index stays 2.
    container.nextStep();
    container.nextStep();
    expect(settings).not.toHaveBeenCalled();
    container.nextStep();
    container.nextStep();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(container.currentStepIndex()).toBe(2);
  });
});
