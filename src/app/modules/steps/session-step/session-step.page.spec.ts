/*
 * Draws the real step page with its own module and checks the explainer timer, the cache clean-up,
 * the welcome variant, the information button and the video overlay. The page helper replaces the
 * service answers before it creates the component, because the page reads them while it is being
 * constructed. Time is faked, so a test decides exactly when the explainer's delay has passed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { OnboardingStore } from '../../../core/onboarding/onboarding.store';
import { INTERFACE_EXPLAINER } from '../../../core/tour/interface-explainer';
import { ModulesService } from '../../modules.service';
import { SessionStepService } from '../../session-step.service';
import { StepComponentService } from '../../step-component.service';
import { SessionStepPage } from './session-step.page';
import { SessionStepPageModule } from './session-step-page.module';

describe('SessionStepPage', () => {
  let showInterfaceExplainer: ReturnType<typeof vi.fn>;

  beforeAll(() => {
    // The segment control scrolls its active button into view; jsdom has no layout.
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(() => {
    // Must come before the component is created: the page sets its timer after the first render,
    // and a timer set on the real clock would not follow advanceTimersByTimeAsync.
    vi.useFakeTimers();
    showInterfaceExplainer = vi.fn();
  });

  afterEach(() => vi.useRealTimers());

  // Builds and draws the page for step st1 of session s1 in module m1. Each argument varies one
  // input: the step's resources, the onboarding status, and extra module fields that are spread
  // over the id and title.
  function page(
    resources: unknown[],
    status = 'onboarded',
    module: Record<string, unknown> = { color: 'blue' },
  ) {
    // Has to precede the first TestBed.inject below, since injecting creates the test module and
    // it can't be configured after that.
    TestBed.configureTestingModule({
      imports: [SessionStepPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ moduleId: 'm1', sessionId: 's1', stepId: 'st1' }),
            },
          },
        },
        { provide: INTERFACE_EXPLAINER, useValue: { showInterfaceExplainer } },
      ],
    });
    // The status is set before the page exists because the page reads it once, in a field
    // initializer.
    TestBed.inject(OnboardingStore).updateOnboardingDetails({ status } as never);
    vi.spyOn(TestBed.inject(ModulesService), 'getModuleDetails').mockReturnValue({
      _id: 'm1',
      title: 'Module',
      ...module,
    });
    vi.spyOn(TestBed.inject(SessionStepService), 'getStepById').mockReturnValue({
      _id: 'st1',
      title: 'Step',
      additional_resources: resources,
    });
    // A bare object with just a subscribe method stands for the component list. It never emits, so
    // no components arrive during these tests.
    vi.spyOn(TestBed.inject(StepComponentService), 'getComponentsList').mockReturnValue(
      new (class {
        subscribe() {
          return { unsubscribe: () => undefined };
        }
      })() as never,
    );
    const fixture = TestBed.createComponent(SessionStepPage);
    fixture.detectChanges();
    return fixture;
  }

  const RESOURCES = [{ type: 'pdf', title: 'Sheet', link: 'https://x.example/s.pdf' }];

  it.each([
    ['with resources', RESOURCES, 1],
    ['without resources', [], 0],
  ])('asks for the explore-more explainer 500 ms after it is drawn, %s', async (_n, res, calls) => {
    const fixture = page(res);
    // One millisecond short of the delay: nothing may have been called at 499, and the next single
    // millisecond reaches 500. With one resource the count is then 1, with none it stays 0.
    await vi.advanceTimersByTimeAsync(499);
    expect(showInterfaceExplainer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showInterfaceExplainer).toHaveBeenCalledTimes(calls);
    // The explore-more segment must follow the same condition as the explainer: present when a
    // call is expected, absent otherwise.
    expect(fixture.nativeElement.querySelector('.explore-more-segment') !== null).toBe(calls === 1);
  });

  it('left sooner, shows no explainer and empties the step and component caches', async () => {
    const fixture = page(RESOURCES);
    const steps = vi.spyOn(TestBed.inject(SessionStepService), 'clearData');
    const components = vi.spyOn(TestBed.inject(StepComponentService), 'clearData');
    await vi.advanceTimersByTimeAsync(200);
    fixture.destroy();
    // The clock now stands at 200 + 1000 = 1200 ms, well past the 500 ms delay, so a timer that
    // outlived the page would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(showInterfaceExplainer).not.toHaveBeenCalled();
    expect(steps).toHaveBeenCalled();
    expect(components).toHaveBeenCalled();
  });

  it('has no back button in the welcome module, and its resources tab begins with the informer', () => {
    const fixture = page(RESOURCES, 'first_step_uncompleted');
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-back-button')).toBeNull();
    // Index 1 is the resources tab. The component list must then be gone from the page, as checked
    // at the end.
    fixture.componentInstance.slideSegmentTabContent(1);
    fixture.detectChanges();
    expect(element.querySelector('.explore-more-info')?.textContent).toContain(
      'v4_welcome_onboarding_explore_more_description',
    );
    expect(element.querySelector('app-step-component-list')).toBeNull();
  });

  it.each([
    ['with instructions', 'https://www.velmora.example/i', 1],
    ['without instructions', undefined, 0],
  ])('shows the information button only for a module %s', (_name, url, count) => {
    // With undefined as the address the spread still adds the key, so this covers a module whose
    // instructions_url is present but has no value.
    const element = page([], 'onboarded', { instructions_url: url }).nativeElement as HTMLElement;
    expect(element.querySelectorAll('app-information-button')).toHaveLength(count);
  });

  it('plays a resource video over the black backdrop until it ends', () => {
    const fixture = page(RESOURCES);
    fixture.componentInstance.playVideo('/__media__/clip.m3u8');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-background-screen')).not.toBeNull();
    // Stands for the end of the video. Clearing the link must remove both the player and the
    // backdrop.
    fixture.componentInstance.hideVideo();
    fixture.detectChanges();
    expect(element.querySelector('app-new-video-player')).toBeNull();
    expect(element.querySelector('app-background-screen')).toBeNull();
  });
});
