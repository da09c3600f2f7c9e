/*
 * Runs the step's component list against stubbed services, where a request for the list hands out
 * a fresh Subject kept in `loads`, so a test decides when and in which order answers arrive.
 * Completions are sent through the injected ModulesStore, while the onboarding and dialog calls
 * are spies rebuilt before each test. Results are read partly from rendered text and partly from
 * the component's signals; text needs a detectChanges after the answer, signals do not. The nested
 * group follows the status request behind the finish button.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { OnboardingService } from '../../../core/onboarding/onboarding.service';
import { OnboardingStore } from '../../../core/onboarding/onboarding.store';
import { ComponentsListResult } from '../../data/module-models';
import { ModulesService } from '../../modules.service';
import { ModulesStore } from '../../modules.store';
import { StepComponentService } from '../../step-component.service';
import { StepComponentListComponent } from './step-component-list.component';
import { WelcomeModuleFinish } from './welcome-module-finish';

/**
 * Derives the flat list and the section order from one record, so the fields cannot disagree: `{
 * A: ['a', 'c'], B: ['b'] }` gives the list a, c, b and the order A, B.
 */
const answer = (ids: Record<string, string[]>, canNavigateBack = false): ComponentsListResult => ({
  componentsList: Object.values(ids).flat(),
  canNavigateBack,
  orderedComponentSections: Object.keys(ids),
  groupedComponentList: ids,
});

describe('StepComponentListComponent', () => {
  let loads: Subject<ComponentsListResult>[];
  let onboarding: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;
  let clearData: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loads = [];
    onboarding = vi.fn(() => of({ status: 'first_step_uncompleted' }));
    basic = vi.fn(() => Promise.resolve(undefined));
    clearData = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StepComponentService,
          useValue: {
            getComponentsList: () => {
              // The index in `loads` is the order of the requests: 0 comes from ngOnInit, later
              // ones from completions. A Subject drops what it emits without a subscriber, so
              // answering an abandoned load has no effect.
              const load = new Subject<ComponentsListResult>();
              loads.push(load);
              return load;
            },
            getComponentById: (id: string) => ({ _id: id, type: 'text', title: `Title ${id}` }),
            clearData,
          },
        },
        { provide: ModulesService, useValue: { getModuleDetails: () => undefined } },
        { provide: OnboardingService, useValue: { getOnboardingDetails: onboarding } },
        { provide: DialogService, useValue: { basic } },
        { provide: WelcomeModuleFinish, useValue: { finish: vi.fn() } },
      ],
    });
  });

  function list(isWelcomeModule = false) {
    const fixture = TestBed.createComponent(StepComponentListComponent);
    const inputs = { moduleId: 'm1', sessionId: 's1', stepId: 'st1', isWelcomeModule };
    // The inputs have to be set before the first detectChanges, because ngOnInit runs there and
    // reads the ids and the welcome flag for its first requests.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // Whitespace is collapsed to single spaces because `.` in a pattern does not match a line break,
  // so `.*` could not reach across the template's lines.
  const text = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';

  it('draws the sections in order, a heading only for a titled one', () => {
    const fixture = list();
    loads[0].next(answer({ '': ['a', 'c'], Practice: ['b'] }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('h3')].map((h) => h.textContent?.trim())).toEqual([
      'Practice',
    ]);
    expect(text(fixture)).toMatch(/Title a.*Title c.*Practice.*Title b/);
  });

  it('reloads on every completion and applies only the latest answer', () => {
    const fixture = list();
    loads[0].next(answer({ '': ['a'] }));
    const store = TestBed.inject(ModulesStore);
    store.updateComponentView('a');
    store.updateComponentView('a');
    // One load from the start plus two completions. The same id reported twice still reloads
    // twice.
    expect(loads).toHaveLength(3);
    loads[2].next(answer({ '': ['a', 'b'] }, true));
    // The third load unsubscribed the second, so `x` finds no listener although it arrives last.
    loads[1].next(answer({ '': ['x'] }));
    fixture.detectChanges();
    expect(text(fixture)).toContain('Title b');
    expect(text(fixture)).not.toContain('Title x');
    expect(fixture.componentInstance.canNavigateBack()).toBe(true);
    expect(fixture.componentInstance.updatedComponentId()).toBe('a');
  });

  it('keeps the previous cards and alerts "Error" when a load fails', () => {
    const fixture = list();
    loads[0].next(answer({ '': ['a'] }));
    TestBed.inject(ModulesStore).updateComponentView('a');
    loads[1].error({ message: 'Offline' });
    fixture.detectChanges();
    // Just the title and message are compared; further arguments of the alert may vary.
    expect(basic.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Offline']);
    // The failure path leaves the groups alone, so card `a` from the first load is still drawn.
    expect(text(fixture)).toContain('Title a');
    expect(fixture.componentInstance.isLoading()).toBe(false);
  });

  it('empties the component caches when it goes away', () => {
    list().destroy();
    expect(clearData).toHaveBeenCalled();
  });

  describe('the welcome module finish', () => {
    it('asks nothing outside the welcome module', () => {
      list(false);
      expect(onboarding).not.toHaveBeenCalled();
    });

    it('shows once the server has left the first step, and stays', () => {
      const fixture = list(true);
      // The default answer is the very status the component compares with, so the request runs but
      // the button stays hidden.
      expect(fixture.componentInstance.showFinishWelcomeModuleButton()).toBe(false);
      // Takes effect with the next request, which the completion below starts. `of` answers
      // synchronously, so the signal can be read without waiting.
      onboarding.mockReturnValue(of({ status: 'second_step_uncompleted' }));
      TestBed.inject(ModulesStore).updateComponentView('a');
      expect(fixture.componentInstance.showFinishWelcomeModuleButton()).toBe(true);
      // A failed request must not hide the button again: the signal is set to true or left as it
      // is.
      onboarding.mockReturnValue(throwError(() => ({ message: 'Offline' })));
      TestBed.inject(ModulesStore).updateComponentView('a');
      expect(fixture.componentInstance.showFinishWelcomeModuleButton()).toBe(true);
    });

    it('runs for the stored welcome status too', () => {
      // The store is filled before the list is created, because the status is read in ngOnInit.
      // With the input false, the stored status alone has to start the request.
      TestBed.inject(OnboardingStore).updateOnboardingDetails({ status: 'first_step_uncompleted' });
      list(false);
      expect(onboarding).toHaveBeenCalledOnce();
    });
  });
});
