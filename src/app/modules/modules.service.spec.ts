/*
 * Checks the module service against a fake HTTP backend: which requests it sends, and what its
 * caches, the store and the callbacks hold after each answer. Most cases first call `load()` to
 * fill the caches from `catalogue()`, then start an operation, answer its request by hand and read
 * the caches back. Since answers are flushed by hand, a follow-up request such as the replacement
 * POST can be matched only after the request before it was answered.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { matchApi } from '../core/user/user-testing';
import { ModuleCategory } from './data/module-models';
import { ModulesService } from './modules.service';
import { ModulesStore } from './modules.store';
import { SessionStepService } from './session-step.service';

/**
 * The title equals the id, so a test can tell a renamed session from an untouched one.
 */
const session = (id: string, module: string, progress = 0) => ({
  _id: id,
  module,
  title: id,
  progress,
});

/**
 * Built anew on each call, because the service keeps the answer's records and edits them in place;
 * a shared constant would carry one test's changes into the next. m1 has two sessions and m2 one,
 * which covers both ways a deletion can go. The two locked categories differ only in having a
 * showcase or not.
 */
function catalogue(): ModuleCategory[] {
  return [
    {
      title: 'Open',
      locked: false,
      modules: [
        {
          module: { _id: 'm1', title: 'Focus', subtitle: 'Session', saveable: true },
          progresses: [session('s1', 'm1', 40), session('s2', 'm1')],
        },
        { module: { _id: 'm2', title: 'Solo' }, progresses: [session('s3', 'm2')] },
      ],
    },
    {
      title: 'Showcase',
      locked: true,
      showcase_modules: [{ color: 'blue', image_url: 'a', title: 'A' }],
      modules: [],
    },
    { title: 'Closed', locked: true, modules: [] },
  ];
}

describe('ModulesService', () => {
  let http: HttpTestingController;
  let service: ModulesService;
  let store: ModulesStore;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ModulesService);
    store = TestBed.inject(ModulesStore);
  });

  // Fails a test that leaves a sent request unmatched. That is how a case shows that nothing more
  // was sent, for example no replacement POST after deleting one of two sessions.
  afterEach(() => http.verify());

  function load(answer: ModuleCategory[] = catalogue()): void {
    service.getModuleCategories().subscribe();
    matchApi(http, 'GET', 'module_categories')[0].flush(answer);
  }

  it('sends nothing before a subscription and once per subscription', () => {
    const request = service.getModuleCategories();
    expect(matchApi(http, 'GET', 'module_categories')).toHaveLength(0);
    request.subscribe();
    request.subscribe();
    const sent = matchApi(http, 'GET', 'module_categories');
    expect(sent).toHaveLength(2);
    sent.forEach((r) => r.flush([]));
  });

  // The subscriber records the caches and the store while it is being called, so the test fails if
  // they were filled only afterwards.
  it('fills caches and store before the subscriber hears, with modules reduced to ids', () => {
    const seen: unknown[] = [];
    service.getModuleCategories().subscribe((list) => {
      seen.push(list, service.getModuleMapById('m1')?.sessions, store.getModulesCategories());
    });
    matchApi(http, 'GET', 'module_categories')[0].flush(catalogue());
    expect(seen[0]).toEqual(seen[2]);
    expect((seen[0] as { modules: string[] }[]).map((c) => c.modules)).toEqual([
      ['m1', 'm2'],
      [],
      [],
    ]);
    expect(seen[1]).toEqual(['s1', 's2']);
    expect(service.getModuleSessionsByModuleId('m1').map((s) => s.progress)).toEqual([40, 0]);
    // 'Showcase' is locked in the catalogue, yet its segment is not, since it has showcase modules
    // to show.
    expect(service.getSegmentMenuItems()).toEqual([
      { title: 'Open', isLocked: false },
      { title: 'Showcase', isLocked: false },
      { title: 'Closed', isLocked: true },
    ]);
  });

  // Covers three answers in turn with the same two mocks: empty, failed, filled. The counts add up
  // over the test, so the single success at the end also shows that the first two answers gave
  // none.
  it('calls back on a non-empty list only, and changes no cache on a failure', () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    service.getModuleCategoriesList(onSuccess, onError);
    matchApi(http, 'GET', 'module_categories')[0].flush([]);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
    // The empty answer has emptied the caches, so they are filled again to give the failed load
    // something to leave alone.
    load();
    service.getModuleCategoriesList(onSuccess, onError);
    matchApi(http, 'GET', 'module_categories')[0].flush(
      { code: 'BR001', message: 'No' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'BR001' }));
    expect(service.getModuleDetails('m2')?.title).toBe('Solo');
    service.getModuleCategoriesList(onSuccess, onError);
    matchApi(http, 'GET', 'module_categories')[0].flush(catalogue());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('copies a module answer only onto sessions the cache holds', () => {
    load();
    const cached = service.getSessionMapById('s1');
    service.getModuleById('m1').subscribe();
    matchApi(http, 'GET', 'modules/m1')[0].flush({
      _id: 'm1',
      progresses: [session('s1', 'm1', 75), session('elsewhere', 'm1', 10)],
    });
    // The record must stay the same object, since callers may hold it; only its progress moves,
    // from 40 to 75.
    expect(service.getSessionMapById('s1')).toBe(cached);
    expect(cached?.progress).toBe(75);
    // A session the catalogue did not bring is neither cached nor added to the module's id list.
    expect(service.getSessionMapById('elsewhere')).toBeUndefined();
    expect(service.getModuleSessionIds('m1')).toEqual(['s1', 's2']);
  });

  it('puts a created session first and makes its steps the step map', async () => {
    load();
    const ids = service.getModuleSessionIds('m1');
    const created = firstValueFrom(service.createSession('m1', 'Session #1'));
    const post = matchApi(http, 'POST', 'modules/m1/progresses/')[0];
    expect(post.request.body).toEqual({ title: 'Session #1' });
    post.flush({
      _id: 'new',
      progress: session('new', 'm1'),
      module: { _id: 'm1', title: 'Focus', steps: [{ _id: 'st1', is_optional: false }] },
    });
    expect((await created)._id).toBe('new');
    // The id list is changed in place: the array fetched before the request is the one that now
    // starts with 'new'.
    expect(service.getModuleSessionIds('m1')).toBe(ids);
    expect(ids).toEqual(['new', 's1', 's2']);
    expect(service.getModuleSessionsByModuleId('m1')[0]._id).toBe('new');
    const steps = TestBed.inject(SessionStepService);
    expect(steps.getStepById('st1')?.number).toBe(1);
    expect(steps.getSessionStep('new', 'st1')).toBeDefined();
    // The steps belong to the created session alone, so asking for the same step under 's1' finds
    // nothing.
    expect(steps.getSessionStep('s1', 'st1')).toBeUndefined();
  });

  it('renames the cached session with the answer title', () => {
    load();
    const onSuccess = vi.fn();
    service.updateModuleSession({ _id: 's1', module: 'm1', title: 'Mine' }, onSuccess);
    const post = matchApi(http, 'POST', 'modules/m1/progresses/s1')[0];
    expect(post.request.body).toEqual({ title: 'Mine' });
    // The answer's title differs from the one sent, to show that the cache takes the saved one.
    post.flush({ ...session('s1', 'm1'), title: 'Mine, as saved' });
    expect(service.getSessionMapById('s1')?.title).toBe('Mine, as saved');
    expect(onSuccess).toHaveBeenCalledWith();
  });

  describe('deleting a session', () => {
    it('of two: one DELETE, success without an id', () => {
      load();
      const onSuccess = vi.fn();
      service.deleteModuleSession('m1', 's1', onSuccess);
      matchApi(http, 'DELETE', 'modules/m1/progresses/s1')[0].flush({});
      expect(onSuccess).toHaveBeenCalledWith();
      expect(service.getModuleSessionIds('m1')).toEqual(['s2']);
      expect(service.getSessionMapById('s1')).toBeUndefined();
    });

    // Nothing is loaded here, so the module has no entry. An unknown module must not be taken for
    // one that lost its last session, or a replacement would be created.
    it('of a module the cache does not hold: the DELETE alone', () => {
      const onSuccess = vi.fn();
      service.deleteModuleSession('elsewhere', 's7', onSuccess);
      matchApi(http, 'DELETE', 'modules/elsewhere/progresses/s7')[0].flush({});
      expect(onSuccess).toHaveBeenCalledWith();
    });

    it('the last one: a replacement named after the module title', () => {
      load();
      const onSuccess = vi.fn();
      service.deleteModuleSession('m2', 's3', onSuccess);
      matchApi(http, 'DELETE', 'modules/m2/progresses/s3')[0].flush({});
      const post = matchApi(http, 'POST', 'modules/m2/progresses/')[0];
      // m2 is titled 'Solo', and its first fresh session is numbered 1.
      expect(post.request.body).toEqual({ title: 'Solo #1' });
      post.flush({
        _id: 's9',
        progress: session('s9', 'm2'),
        module: { _id: 'm2', title: 'Solo' },
      });
      expect(onSuccess).toHaveBeenCalledWith('s9');
      expect(service.getModuleSessionIds('m2')).toEqual(['s9']);
    });

    // Both cases end in onError with the code of the request that failed. They differ in the
    // cache: a refused DELETE leaves ['s3'], while a refused replacement leaves the list empty,
    // because the removal was already done and is not rolled back.
    it.each([
      ['the DELETE fails: nothing changes', true],
      ['the replacement fails: the deletion stays done', false],
    ])('%s', (_name, deleteFails) => {
      load();
      const onSuccess = vi.fn();
      const onError = vi.fn();
      service.deleteModuleSession('m2', 's3', onSuccess, onError);
      const refusal = { status: 400, statusText: 'Bad Request' };
      const del = matchApi(http, 'DELETE', 'modules/m2/progresses/s3')[0];
      if (deleteFails) del.flush({ code: 'BR001', message: 'no' }, refusal);
      else {
        del.flush({});
        matchApi(http, 'POST', 'modules/m2/progresses/')[0].flush(
          { code: 'BR002', message: 'no' },
          refusal,
        );
      }
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ code: deleteFails ? 'BR001' : 'BR002' }),
      );
      expect(service.getModuleSessionIds('m2')).toEqual(deleteFails ? ['s3'] : []);
    });
  });

  // `firstValueFrom` subscribes after the update was made, so it gets the list only if the store
  // replays its latest value.
  it('empties caches and store at sign-out; the list replays to late subscribers', async () => {
    load();
    expect(await firstValueFrom(store.moduleCategories$)).toHaveLength(3);
    service.clearModuleData();
    expect(store.getModulesCategories()).toEqual([]);
    expect(await firstValueFrom(store.moduleCategories$)).toEqual([]);
    expect([service.getModuleMapById('m1'), service.getSessionMapById('s1')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(service.getModuleSessionsByModuleId('m1')).toEqual([]);
  });
});
