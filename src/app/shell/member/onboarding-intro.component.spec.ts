/*
 * Checks how the intro page turns a press of its button into a navigation or an error alert. The
 * store is the real one, so a test fills it itself, while the service answers through a Subject
 * that a test fires when it chooses. The router's navigate is a spy, so the address never changes
 * and the commands passed to it are what gets compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { OnboardingDetails, OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { OnboardingIntroComponent } from './onboarding-intro.component';

/**
 * All three ids must be non-empty strings: without one of them welcomeStepCommands gives null and
 * the component would not navigate.
 */
const DETAILS = {
  status: 'first_step_uncompleted',
  module_id: 'm1',
  progress_id: 'p1',
  step_id: 's1',
  current_step: { _id: 's1', progress: 0 },
} as OnboardingDetails;

describe('OnboardingIntroComponent', () => {
  let answers: Subject<OnboardingDetails>;
  let basic: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A Subject that has errored stays ended, so each test gets a new one.
    answers = new Subject();
    basic = vi.fn(async () => ({}));
    // The component copies the localization when it is constructed, so the labels have to be in
    // place before create() runs.
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: { app_error_title_label: 'Error', continue_label: 'Continue' },
    };
    TestBed.configureTestingModule({
      declarations: [OnboardingIntroComponent],
      imports: [PrimaryButtonComponent],
      providers: [
        provideRouter([]),
        { provide: OnboardingService, useValue: { getOnboardingDetails: () => answers } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
  });

  function create() {
    const fixture = TestBed.createComponent(OnboardingIntroComponent);
    fixture.detectChanges();
    // Queried on each call, so a test gets the button as it is after the latest render.
    const button = () =>
      fixture.nativeElement.querySelector('app-primary-button button') as HTMLElement;
    return { fixture, component: fixture.componentInstance, button };
  }

  it('has one tab stop: the button, not the heading or the text', () => {
    const { fixture, button } = create();
    const host = fixture.nativeElement as HTMLElement;
    expect(
      [...host.querySelectorAll<HTMLElement>('[tabindex]')].filter((e) => e.tabIndex >= 0),
    ).toEqual([button()]);
  });

  it('with held details goes to the welcome step, replacing the intro in the history', async () => {
    TestBed.inject(OnboardingStore).updateOnboardingDetails(DETAILS);
    const { component } = create();
    component.continueToWelcomeModule();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith(
      ['/main/modules', 'm1', 'sessions', 'p1', 'steps', 's1'],
      { replaceUrl: true },
    );
  });

  it('fetches first; presses while loading do nothing; a failure alerts and frees the button', async () => {
    const { fixture, component, button } = create();
    button().click();
    fixture.detectChanges();
    expect(component.isLoading()).toBe(true);
    expect(button().className).toContain('main-button-loading');
    // Spied only after the first press, so a call recorded here could come only from the second
    // one.
    const press = vi.spyOn(component, 'continueToWelcomeModule');
    button().click();
    expect(press).not.toHaveBeenCalled();

    answers.error({ code: 'BR001', message: 'No onboarding' });
    fixture.detectChanges();
    expect(component.isLoading()).toBe(false);
    expect(basic).toHaveBeenCalledWith('Error', 'No onboarding', undefined, undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates once the fetched details are stored', async () => {
    const { component } = create();
    component.continueToWelcomeModule();
    // The component ignores the emitted value and reads the store again, so the details must be
    // stored before the Subject emits.
    TestBed.inject(OnboardingStore).updateOnboardingDetails(DETAILS);
    answers.next(DETAILS);
    // isLoading is cleared after the awaited navigate call, so a microtask has to pass before it
    // can be checked.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(component.isLoading()).toBe(false);
  });
});
