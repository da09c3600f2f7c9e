/*
 * Exercises the shared step screen logic through a minimal screen, with the real services and
 * store over a fake HTTP backend. A test first answers the detail request, then sends a completion
 * and answers that, and looks at whether the screen celebrates, closes or stays open. Dialogs are
 * replaced by spies, and a shared event list records the order of the list reload and the
 * follow-up.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals, GlobalConstant } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { matchApi } from '../../core/user/user-testing';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { StepComponentBase } from './step-component-base';

/**
 * The base class is abstract and keeps its loading and record building protected, so the tests
 * need a concrete screen with public methods that reach them.
 */
@Component({
  selector: 'app-test-screen',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestScreenComponent extends StepComponentBase {
  load(): void {
    this.getModuleDetails();
    this.loadComponentDetails();
  }

  /**
   * The fixed completed_at of 7 lets the request body be compared exactly.
   */
  send(followUp?: (answer: unknown) => void): void {
    this.completeComponent(this.completion({ value: 'c1', completed_at: 7 }), followUp);
  }
}

/**
 * The celebration case expects musclePoints 4 and sageCharge 12 out of these headers.
 */
const SAGE_HEADERS = {
  'x-level': '2',
  'x-level-progress': '40',
  'x-level-points-today': '5',
  'x-level-points-level': '30',
  'x-level-points-total': '130',
  'x-level-points-diff': '4',
  'x-level-points-uncapped-diff': '4',
  'x-charge-diff': '12',
  'x-charge-blocks': '[[40,2]]',
};
/**
 * The ids in both paths are the inputs set in beforeEach; the session id s1 travels as the
 * progress.
 */
const DETAIL = 'modules/m1/steps/st1/components/c1?progress=s1';
const COMPLETE = 'modules/m1/progresses/s1/components/c1';

describe('StepComponentBase', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;
  let screen: TestScreenComponent;
  let events: string[];

  beforeEach(() => {
    useTestApiBase();
    // Must be set before the component is created, because the base class reads the localization
    // in a field initializer. The title label is the one the alert cases expect.
    AppGlobals.appInitData = buildAppInitData({
      localization: { app_error_title_label: 'Something went wrong' },
    });
    // Has to return a promise, since dismissModal chains a catch onto the result.
    dismiss = vi.fn(() => Promise.resolve(true));
    basic = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The colour given here is what the celebration case later finds as its theme colour.
    vi.spyOn(TestBed.inject(ModulesService), 'getModuleDetails').mockReturnValue({
      _id: 'm1',
      title: 'Module',
      color: 'blue',
    });
    // Reloads and follow-ups go into the same list, so one comparison proves their order.
    events = [];
    TestBed.inject(ModulesStore).updateComponentView$.subscribe((id) =>
      events.push(`reload ${id}`),
    );
    const fixture = TestBed.createComponent(TestScreenComponent);
    for (const [name, value] of Object.entries({
      moduleId: 'm1',
      sessionId: 's1',
      stepId: 'st1',
      componentId: 'c1',
    })) {
      fixture.componentRef.setInput(name, value);
    }
    screen = fixture.componentInstance;
  });

  // Fails a test that leaves a request to the backend unclaimed.
  afterEach(() => http.verify());

  // Flushing answers synchronously, so the loading flag can be checked directly before and after
  // the answer.
  function open(detail: Record<string, unknown>): void {
    screen.load();
    expect(screen.isLoading()).toBe(true);
    matchApi(http, 'GET', DETAIL)[0].flush({ _id: 'c1', ...detail });
    expect(screen.isLoading()).toBe(false);
  }

  function answerCompletion(headers: Record<string, string> = {}): void {
    const [request] = matchApi(http, 'POST', COMPLETE);
    expect(request.request.body).toEqual({ value: 'c1', completed_at: 7 });
    request.flush({}, { headers });
  }

  // Each row gives the loaded detail and whether success celebrates. A reflection with completed
  // false still closes, as its type is tested alongside the earlier completion.
  it.each([
    ['a first completion celebrates', { type: 'text', completed: false }, true],
    ['a component completed before closes', { type: 'text', completed: true }, false],
    ['a reflection always closes', { type: 'reflection', completed: false }, false],
  ])('%s', (_name, detail, celebrates) => {
    open(detail);
    screen.send();
    answerCompletion();
    expect(screen.showCelebrationScreen()).toBe(celebrates);
    expect(dismiss).toHaveBeenCalledTimes(celebrates ? 0 : 1);
  });

  // For a link the success handler returns before the choice between closing and celebrating, so
  // neither happens.
  it('a link neither celebrates nor closes', () => {
    open({ type: 'link', completed: false });
    screen.send();
    answerCompletion();
    expect(screen.showCelebrationScreen()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('reloads the list, runs the follow-up, then celebrates with the gains of that answer', () => {
    open({ type: 'text', completed: false });
    // The follow-up notes the celebration flag at the moment it runs; false shows that it comes
    // before the celebration is set up.
    screen.send(() => events.push(`follow-up, celebrating: ${screen.showCelebrationScreen()}`));
    answerCompletion(SAGE_HEADERS);
    expect(events).toEqual(['reload c1', 'follow-up, celebrating: false']);
    const data = screen.celebrationScreenData()!;
    expect(data.themeColor).toBe('blue');
    expect(data.musclePoints).toBe(4);
    expect(data.sageCharge).toBe(12);
    expect(GlobalConstant.titleOptions).toContain(data.headerText);
  });

  it('sends one completion at a time and counts the component completed after a success', () => {
    open({ type: 'text', completed: false });
    screen.send();
    // Dropped by the isSending guard, as the first request has not been answered yet.
    screen.send();
    expect(screen.isSending()).toBe(true);
    answerCompletion();
    expect(screen.isCompleted()).toBe(true);
    // Reset by hand, so that a false at the end can only come from how the second answer was
    // handled. That answer closes the screen although the loaded detail still says completed
    // false, because the first success was remembered.
    screen.showCelebrationScreen.set(false);
    screen.send();
    answerCompletion();
    // A repeat after a success closes instead of celebrating again.
    expect(screen.showCelebrationScreen()).toBe(false);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a failed completion alerts, keeps the screen open and reloads nothing', () => {
    open({ type: 'text', completed: false });
    screen.send();
    matchApi(http, 'POST', COMPLETE)[0].flush(
      { code: 'BR001', message: 'Not saved' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(basic.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong', 'Not saved']);
    // Neither the reload nor a follow-up may run on the error path.
    expect(events).toEqual([]);
    expect(screen.showCelebrationScreen()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    // The flag must fall after a failure too, or the user could not press again.
    expect(screen.isSending()).toBe(false);
  });

  // A failed load has to end the loading state as well; otherwise the screen would show its
  // indicator for ever.
  it('a failed detail load alerts and leaves the screen without content', () => {
    screen.load();
    matchApi(http, 'GET', DETAIL)[0].flush(
      { code: 'NF001', message: 'Gone' },
      { status: 404, statusText: 'Not Found' },
    );
    expect(screen.isLoading()).toBe(false);
    expect(screen.componentDetails()).toBeUndefined();
    expect(basic.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong', 'Gone']);
  });
});
