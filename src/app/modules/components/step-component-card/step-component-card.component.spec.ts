/*
 * Drives the card with a fake component service, router outlet and dialogs, but with the real
 * StepAutoReturn under fake timers. Records are put in a map that plays the service's cache, a
 * card is created from them, and a tap or an input change sets off the behaviour under test.
 * Screens load through dynamic imports and stay open until a test closes them, so most cases
 * alternate between flushing pending work and moving the clock. The groups cover opening, the
 * automatic return, the assessment link and the saboteur choice.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subject, of, throwError } from 'rxjs';
import { ModalService } from '../../../core/dialogs/modal.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { StepComponentLayoutType } from '../../../core/enums';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { UserService } from '../../../core/user/user.service';
import { StepComponent } from '../../data/module-models';
import { DownloadService } from '../../download.service';
import { ModulesService } from '../../modules.service';
import { ModulesStore } from '../../modules.store';
import { StepComponentService } from '../../step-component.service';
import { ComponentLinkComponent } from '../link/component-link.component';
import { SaboteurModalComponent } from '../saboteur-modal/saboteur-modal.component';
import { StepAutoReturn } from '../step-auto-return';
import { StepComponentCardComponent } from './step-component-card.component';

/**
 * Spread into the card's inputs and into the expected arguments, so both sides use the same ids.
 */
const IDS = { moduleId: 'm1', sessionId: 's1', stepId: 'st1' };

describe('StepComponentCardComponent', () => {
  // Read by getComponentById at call time, so a record has to be added before the card that shows
  // it is created.
  let components: Map<string, StepComponent>;
  let service: {
    getComponentById: (id: string) => StepComponent | undefined;
    openComponentModal: ReturnType<typeof vi.fn>;
    completeOnDisplay: ReturnType<typeof vi.fn>;
  };
  let outlet: { canGoBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let download: ReturnType<typeof vi.fn>;
  let profile: Subject<unknown>;
  let closeScreen: () => void;
  let assessment: ReturnType<typeof vi.fn>;
  // Emits by hand the notice that a choice of saboteurs was saved.
  let saved: Subject<void>;
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    components = new Map();
    // Does nothing until a screen opens. Each opening then stores the resolver of its own promise
    // here, and that promise stays pending like a modal still on display.
    let resolveClose = () => undefined as void;
    service = {
      getComponentById: (id) => components.get(id),
      openComponentModal: vi.fn(
        () => new Promise<void>((resolve) => (resolveClose = () => resolve())),
      ),
      completeOnDisplay: vi.fn(() => of({})),
    };
    // The wrapper looks up resolveClose when called; assigning resolveClose itself would keep the
    // initial function that does nothing.
    closeScreen = () => resolveClose();
    outlet = { canGoBack: vi.fn(() => true), pop: vi.fn(() => Promise.resolve(true)) };
    download = vi.fn();
    profile = new Subject();
    assessment = vi.fn(() => of({}));
    saved = new Subject<void>();
    basic = vi.fn(() => Promise.resolve(undefined));
    // The test module supplies a single StepAutoReturn, so the cards of one test share it, which
    // the case with two cards depends on.
    TestBed.configureTestingModule({
      providers: [
        StepAutoReturn,
        { provide: StepComponentService, useValue: service },
        {
          provide: ModulesService,
          useValue: { getModuleDetails: () => ({ _id: 'm1', color: 'blue' }) },
        },
        { provide: DownloadService, useValue: { getAndDownloadComponent: download } },
        { provide: UserService, useValue: { getUsersProfileDetails: () => profile } },
        {
          provide: SaboteursService,
          useValue: {
            getSaboteurAssessment: assessment,
            getSaboteursResponse: () => saved,
          },
        },
        { provide: ModalService, useValue: { create: vi.fn() } },
        { provide: DialogService, useValue: { basic } },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The id doubles as the title and the status defaults to available; fields passed in override
  // both, as with the locked component or the assessment link's title.
  function add(component: Record<string, unknown> & { _id: string; type: string }) {
    const record = { title: component._id, status: 'available', ...component } as StepComponent;
    components.set(record._id, record);
    return record;
  }

  function card(componentId: string, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(StepComponentCardComponent);
    const all = { ...IDS, componentId, component: components.get(componentId), ...inputs };
    // The inputs are set before the first change detection, so the first ngOnChanges sees them
    // together.
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // Waits for the dynamic import of a screen, then advances by zero so that the promise steps
  // after it run without moving the clock towards the 1000 ms return.
  const flush = async () => {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  };

  // The false after the ids is the backdrop flag, which the card derives by looking the type up in
  // its list of exceptions.
  it('opens the screen of its type with the four ids; a link is not closed by a tap beside it', async () => {
    add({ _id: 'c1', type: 'link' });
    card('c1').componentInstance.openComponent();
    await flush();
    expect(service.openComponentModal).toHaveBeenCalledWith(
      ComponentLinkComponent,
      'm1',
      's1',
      'st1',
      'c1',
      false,
      'link',
    );
  });

  // The two rows stop at different places: the locked one at the status check, the unknown type
  // where no screen is registered for it.
  it.each([
    ['a locked component', { type: 'text', status: 'locked' }],
    ['an unknown type', { type: 'hologram' }],
  ])('does nothing for %s', async (_name, fields) => {
    add({ _id: 'c1', ...fields });
    card('c1').componentInstance.openComponent();
    await flush();
    expect(service.openComponentModal).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['a record from its list', true],
    ['only its id, as the header button', false],
  ])('draws with %s', (_case, fromList) => {
    add({ _id: 'c1', type: 'reading' });
    // An explicit undefined overrides the record the helper passes by default, which makes the
    // card look up c1 through the service.
    const inputs = fromList ? {} : { component: undefined };
    const button = card('c1', { ...inputs, stepComponentLayoutType: 1, buttonText: 'Start' });
    expect((button.nativeElement as HTMLElement).textContent).toContain('Start');
  });

  it('hands a download to the download service', () => {
    add({ _id: 'c1', type: 'download' });
    card('c1').componentInstance.openComponent();
    expect(download).toHaveBeenCalledWith({ ...IDS, componentId: 'c1' });
  });

  // The summary is written to the card's copy, so the record in the map must still lack one after
  // drawing.
  it('shows the summary of a completed video, leaving the cached record as it was', () => {
    const video = add({
      _id: 'c1',
      type: 'video',
      completed: true,
      description: '- One\n\n- Two ',
    });
    const element = card('c1').nativeElement as HTMLElement;
    expect(video.summary).toBeUndefined();
    expect(element.textContent).toContain('One');
    expect(element.textContent).toContain('Two');
  });

  describe('automatic return', () => {
    // The number is the count of pops expected without moving the clock. Text is not among the
    // types that return instantly; its return waits for the closing delay.
    it.each([
      ['download', 1],
      ['goal_input', 1],
      ['text', 0],
    ])('at once after a completed %s: %s', (type, pops) => {
      add({ _id: 'c1', type });
      // Starting at false makes the later true a change of its own. Both inputs are set before the
      // next change detection, so the instant attempt already finds the updated id.
      const fixture = card('c1', { canNavigateBack: false });
      fixture.componentRef.setInput('updatedComponentId', 'c1');
      fixture.componentRef.setInput('canNavigateBack', true);
      fixture.detectChanges();
      expect(outlet.pop).toHaveBeenCalledTimes(pops);
    });

    it('1000 ms after a screen starts to close, once however many cards try', async () => {
      // Text rather than download, so that turning canNavigateBack on does not cause an immediate
      // return and only the timer counts.
      add({ _id: 'c1', type: 'text' });
      add({ _id: 'c2', type: 'text' });
      const first = card('c1', { canNavigateBack: false });
      const second = card('c2', { canNavigateBack: false });
      first.componentInstance.openComponent();
      await flush();
      // Only now does the opening promise resolve and the first card start its timer. The inputs
      // change while it runs, which works because the conditions are read when it fires: nothing
      // at 999 ms, one pop at 1000 ms.
      closeScreen();
      for (const fixture of [first, second]) {
        fixture.componentRef.setInput('updatedComponentId', 'c1');
        fixture.componentRef.setInput('canNavigateBack', true);
        fixture.detectChanges();
      }
      await vi.advanceTimersByTimeAsync(999);
      expect(outlet.pop).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The second card queues another timer after the return, but the shared done flag keeps its
      // callback from running, so the count stays at one.
      second.componentInstance.navigateBackDelayed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(outlet.pop).toHaveBeenCalledOnce();
    });

    // Each row breaks just one condition and leaves the other two met, so a failure points at the
    // rule that was lost.
    it.each([
      ['the step did not just become completed', 'text', false, true],
      ['the last completion was a schedule', 'modules_schedule', true, true],
      ['the outlet cannot go back', 'text', true, false],
    ])('stays when %s', async (_name, type, canNavigateBack, canGoBack) => {
      add({ _id: 'c1', type });
      outlet.canGoBack.mockReturnValue(canGoBack);
      const fixture = card('c1', { canNavigateBack, updatedComponentId: 'c1' });
      // Called directly, since no screen is opened here; the attempt is made after 1000 ms and
      // refused.
      fixture.componentInstance.navigateBackDelayed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(outlet.pop).not.toHaveBeenCalled();
    });

    // The timer is still started when the screen closes, but canNavigateBack is undefined when it
    // fires, so the attempt is refused.
    it('never from the button form, which gets no canNavigateBack', async () => {
      add({ _id: 'c1', type: 'text' });
      const fixture = card('c1', { stepComponentLayoutType: StepComponentLayoutType.BUTTON });
      fixture.componentInstance.openComponent();
      await flush();
      closeScreen();
      await vi.advanceTimersByTimeAsync(1000);
      expect(outlet.pop).not.toHaveBeenCalled();
    });
  });

  describe('assessment link', () => {
    const link = { _id: 'c1', type: 'link', title: 'Take the Saboteur Assessment' };

    it('asks the service, which sends it once, to complete it at each check, and shows the results button', () => {
      add(link);
      const fixture = card('c1');
      // A reload of the list hands a new record.
      fixture.componentRef.setInput('component', { ...components.get('c1')! });
      fixture.detectChanges();
      // Both checks, from the first drawing and from the new record, wait on this one subject, so
      // a single answer serves them both.
      profile.next({ assessment: { saboteurs: { judge: 7 } } });
      fixture.detectChanges();
      expect(service.completeOnDisplay).toHaveBeenCalled();
      // The card does not hold back a second call itself, so each call is checked for the same ids
      // and a numeric time instead of counting them.
      for (const [completion] of service.completeOnDisplay.mock.calls) {
        expect(completion).toEqual({
          ...IDS,
          componentId: 'c1',
          componentCompleteDetail: { completed_at: expect.any(Number) },
        });
      }
      expect(fixture.componentInstance.showSaboteurResults()).toBe(true);
    });

    it('opens the saboteur modal from its results button', async () => {
      // Already completed, so the profile answer only brings up the results button and sends
      // nothing.
      add({ ...link, completed: true });
      const fixture = card('c1');
      profile.next({ assessment: { saboteurs: { judge: 7 } } });
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '.saboteur-results button',
      );
      button?.click();
      // The modal is created only after its screen has been imported, so the click alone is not
      // enough.
      await flush();
      const create = TestBed.inject(ModalService).create as ReturnType<typeof vi.fn>;
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: SaboteurModalComponent,
          cssClass: 'modal-page',
          mode: 'ios',
          canDismiss: true,
        }),
      );
    });

    // A completed link still shows its results but is not sent again; without saboteurs the check
    // ends before either step.
    it.each([
      ['completed before', { completed: true }, { assessment: { saboteurs: { judge: 7 } } }, true],
      ['without an assessment', {}, { assessment: {} }, false],
    ])('sends nothing when %s', (_name, fields, answer, showsResults) => {
      add({ ...link, ...fields });
      const fixture = card('c1');
      profile.next(answer);
      fixture.detectChanges();
      expect(service.completeOnDisplay).not.toHaveBeenCalled();
      expect(fixture.componentInstance.showSaboteurResults()).toBe(showsResults);
    });
  });

  describe('the choice of the top saboteurs', () => {
    it('reloads the list when the choice is saved; a notice after it closed is not waited for', async () => {
      add({ _id: 'c1', type: 'saboteur_selection' });
      const reloads: string[] = [];
      TestBed.inject(ModulesStore).updateComponentView$.subscribe((id) => reloads.push(id));
      const fixture = card('c1');
      fixture.componentInstance.openComponent();
      await flush();
      expect(assessment).toHaveBeenCalledOnce();
      // Skips the screen class, the first argument, and compares the ids, the backdrop flag and
      // the type.
      expect(service.openComponentModal.mock.calls[0].slice(1, 7)).toEqual([
        'm1',
        's1',
        'st1',
        'c1',
        true,
        'saboteur_selection',
      ]);
      // The second notice changes nothing because the wait takes only one.
      saved.next();
      saved.next();
      expect(reloads).toEqual(['c1']);

      // This time the selection closes without a saved notice. Closing ends the wait, so the late
      // notice must not add a second reload.
      fixture.componentInstance.openComponent();
      await flush();
      closeScreen();
      await flush();
      saved.next();
      expect(reloads).toEqual(['c1']);
      expect(service.completeOnDisplay).not.toHaveBeenCalled();
    });

    it('alerts and opens nothing when the assessment cannot be read', async () => {
      add({ _id: 'c1', type: 'saboteur_selection' });
      // The assessment is read before the selection opens, so an error here has to surface as an
      // alert with its message and leave the modal unopened.
      assessment.mockReturnValue(throwError(() => ({ message: 'Not now' })));
      card('c1').componentInstance.openComponent();
      await flush();
      expect(basic.mock.calls[0][1]).toBe('Not now');
      expect(service.openComponentModal).not.toHaveBeenCalled();
    });
  });
});
