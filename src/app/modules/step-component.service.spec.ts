/*
 * Drives the step component service against a fake HTTP backend and checks what it asks for, what
 * it keeps and what it announces through the store. Requests stay open until a test flushes them,
 * which lets a test act while a call is still on its way. Service, store and session steps come
 * from the same injector, so a load through one is seen by the others.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ItemCardStatusEnum } from '../core/enums/content.enums';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { matchApi } from '../core/user/user-testing';
import { StepComponent } from './data/module-models';
import { ModulesStore } from './modules.store';
import { SessionStepService } from './session-step.service';
import { StepComponentService } from './step-component.service';

const STEP_PATH = 'modules/m1/steps/st1?progress=s1';
const refusal = { status: 400, statusText: 'Bad Request' };

describe('StepComponentService', () => {
  let http: HttpTestingController;
  let service: StepComponentService;
  let store: ModulesStore;
  let steps: SessionStepService;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(StepComponentService);
    store = TestBed.inject(ModulesStore);
    steps = TestBed.inject(SessionStepService);
  });

  // Fails a test that leaves a request unmatched, so an unexpected call shows up even where no
  // test line looks for it.
  afterEach(() => http.verify());

  // Fills the session step cache by a regular load, because getComponentsList compares its answer
  // with that cached step to work out canNavigateBack.
  function loadSteps(sessionId: string, completed: boolean): void {
    steps.getModuleProgressDetail('m1', sessionId).subscribe();
    matchApi(http, 'GET', `modules/m1?progress=${sessionId}`)[0].flush({
      module: { _id: 'm1', steps: [{ _id: 'st1', is_optional: false, completed }] },
    });
  }

  // Loads the step st1 in session s1. The flush delivers the answer synchronously, so result is
  // already set when it is returned.
  function loadComponents(components: StepComponent[], completed = false) {
    let result: unknown;
    service.getComponentsList('m1', 's1', 'st1').subscribe((r) => (result = r));
    matchApi(http, 'GET', STEP_PATH)[0].flush({ _id: 'st1', completed, components });
    return result as { componentsList: string[]; canNavigateBack: boolean };
  }

  // A function rather than a constant, since the service writes a status onto the very objects it
  // receives and each test needs fresh ones. The four cover a completed component, an unlocked
  // review, one both locked and completed, and one with no flags.
  const components = (): StepComponent[] => [
    { _id: 'a', type: 'audio', completed: true },
    { _id: 'r', type: 'progress_review', locked: false },
    { _id: 'b', type: 'text', section_title: 'P', locked: true, completed: true },
    { _id: 'c', type: 'quiz' },
  ];

  it('sets statuses, keeps the review apart, and announces the ordered ids before the value', () => {
    const announced: string[][] = [];
    let valueAfterAnnounce = false;
    store.componentIdList$.subscribe((ids) => announced.push(ids));
    // Inside the callback the announcement must already have been recorded; were the order
    // reversed, announced would still be empty here and the flag would stay false.
    service
      .getComponentsList('m1', 's1', 'st1')
      .subscribe(() => (valueAfterAnnounce = announced.length === 1));
    const list = components();
    matchApi(http, 'GET', STEP_PATH)[0].flush({ components: list });
    expect(valueAfterAnnounce).toBe(true);
    // The announced order is that of the grouped list: b, locked and in section P, comes after c.
    // getComponentsIds below keeps the server's order a, b, c. The review r is in neither.
    expect(announced).toEqual([['a', 'c', 'b']]);
    // Read from the flushed objects themselves, as the status is set in place. For b the lock
    // outweighs the completion.
    expect(list.map((c) => c.status)).toEqual([
      ItemCardStatusEnum.COMPLETED,
      ItemCardStatusEnum.AVAILABLE,
      ItemCardStatusEnum.LOCKED,
      ItemCardStatusEnum.AVAILABLE,
    ]);
    expect(service.getComponentsIds()).toEqual(['a', 'b', 'c']);
    // Compared by identity: the lookup returns the object from the answer, and it finds the review
    // although the id list leaves it out.
    expect(service.getComponentById('r')).toBe(list[1]);
    expect(service.getProgressReviewComponentId()).toBe('r');
    expect(service.checkIsRecapComponentAvailable()).toBe(true);
    expect(service.isAnyComponentCompleted()).toBe(true);
    // a and b are both completed, which leaves c.
    expect(service.getNextIncompleteComponentId()).toBe('c');
    // In the order a, b, c the one after a is b; c is the last, and r is not among the listed
    // components, so both give null.
    expect([
      service.getNextComponent('a')?._id,
      service.getNextComponent('c'),
      service.getNextComponent('r'),
    ]).toEqual(['b', null, null]);
  });

  it('a step without components empties the maps and announces []', () => {
    loadComponents(components());
    const announced: string[][] = [];
    // Subscribed after the first load, so the single [] expected below also shows that the stream
    // does not replay earlier ids.
    store.componentIdList$.subscribe((ids) => announced.push(ids));
    expect(loadComponents([]).componentsList).toEqual([]);
    expect(announced).toEqual([[]]);
    expect([
      service.getComponentsIds(),
      service.getProgressReviewComponentId(),
      service.getNextIncompleteComponentId(),
    ]).toEqual([[], null, '']);
    expect(service.checkIsRecapComponentAvailable()).toBe(false);
  });

  // The fresh answer says completed in every row, so only the cache makes the difference. In the
  // last row the cached step is completed but belongs to another session, so it does not count as
  // completed before.
  it.each([
    ['the cached step was open', 's1', false, true],
    ['the cached step was completed', 's1', true, false],
    ['the step map holds another session', 'other', true, true],
  ])('canNavigateBack when %s', (_name, cachedSession, cachedCompleted, expected) => {
    loadSteps(cachedSession, cachedCompleted);
    expect(loadComponents([], true).canNavigateBack).toBe(expected);
  });

  it('announces a completion before the caller gets the answer, and nothing on failure', () => {
    const order: string[] = [];
    store.updateComponentView$.subscribe((id) => order.push(`view ${id}`));
    const completion = {
      moduleId: 'm1',
      sessionId: 's1',
      stepId: 'st1',
      componentId: 'c',
      componentCompleteDetail: { completed_at: 5, value: ['x'] },
    };
    service.completeComponent(completion).subscribe({
      next: () => order.push('caller'),
      error: () => order.push('caller error'),
    });
    const post = matchApi(http, 'POST', 'modules/m1/progresses/s1/components/c')[0];
    expect(post.request.body).toEqual({ completed_at: 5, value: ['x'] });
    post.flush({});
    service.completeComponent(completion).subscribe({ error: () => order.push('caller error') });
    matchApi(http, 'POST', 'modules/m1/progresses/s1/components/c')[0].flush({}, refusal);
    // The first post gives the store's announcement and then the caller's value. The refused one
    // adds only the caller's error, with no second "view c".
    expect(order).toEqual(['view c', 'caller', 'caller error']);
  });

  it('sends a completion on display once for two callers and a reload on its way, again after a failure', () => {
    const completion = (componentId: string) => ({
      moduleId: 'm1',
      sessionId: 's1',
      stepId: 'st1',
      componentId,
      componentCompleteDetail: { completed_at: 5 },
    });
    const posts = (id: string) =>
      matchApi(http, 'POST', `modules/m1/progresses/s1/components/${id}`);
    // An error handler is needed even though nothing is done with the error: RxJS rethrows an
    // unhandled one on a timer, and the refusal of d would then surface outside the test's own
    // checks.
    const quiet = { error: () => undefined };
    // The header's button and the list card, at once.
    service.completeOnDisplay(completion('c')).subscribe(quiet);
    service.completeOnDisplay(completion('c')).subscribe(quiet);
    service.completeOnDisplay(completion('d')).subscribe(quiet);
    // Taken but not yet answered, so that the reload and the next call happen while the completion
    // is still on its way.
    const [post] = posts('c');
    // The list reloads while the completion is on its way; its cards check again.
    loadComponents([{ _id: 'c', type: 'link' }]);
    service.completeOnDisplay(completion('c')).subscribe(quiet);
    // The earlier match already took the first post, so an empty result means that no new one was
    // sent.
    expect(posts('c')).toEqual([]);
    post.flush({});
    service.completeOnDisplay(completion('c')).subscribe(quiet);
    expect(posts('c')).toEqual([]);

    // The refusal frees the key of d, which lets the next call post again; c went through above
    // and stays blocked.
    posts('d')[0].flush(null, refusal);
    service.completeOnDisplay(completion('d')).subscribe(quiet);
    expect(posts('d')).toHaveLength(1);
  });

  it('loads the catalogue, then the steps, and stops at a failed catalogue', () => {
    service.getStepListAndModuleCategories('m1', 's1').subscribe();
    // The steps depend on the catalogue's answer, so nothing may be asked for them before it is
    // flushed.
    expect(matchApi(http, 'GET', 'modules/m1?progress=s1')).toHaveLength(0);
    matchApi(http, 'GET', 'module_categories')[0].flush([]);
    matchApi(http, 'GET', 'modules/m1?progress=s1')[0].flush({
      module: { _id: 'm1', steps: [{ _id: 'st1' }] },
    });
    expect(steps.getStepIds()).toEqual(['st1']);
    const onError = vi.fn();
    service.getStepListAndModuleCategories('m1', 's1').subscribe({ error: onError });
    matchApi(http, 'GET', 'module_categories')[0].flush({ code: 'X' }, refusal);
    expect(onError).toHaveBeenCalled();
    expect(matchApi(http, 'GET', 'modules/m1?progress=s1')).toHaveLength(0);
  });

  it('asks for the worksheet of the session or of one step', () => {
    service.getProgressReviewContent('m1', 's1').subscribe();
    service.getProgressReviewContentByStepId('m1', 's1', 'st1').subscribe();
    // Each path must match exactly one of the two open requests, which shows that only the second
    // call adds the step.
    expect(matchApi(http, 'GET', 'modules/m1/worksheet?progress=s1')).toHaveLength(1);
    expect(matchApi(http, 'GET', 'modules/m1/worksheet?progress=s1&step=st1')).toHaveLength(1);
  });
});
