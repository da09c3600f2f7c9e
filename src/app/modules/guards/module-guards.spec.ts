/*
 * Runs the three module guards against a faked HTTP backend and compares where each one leads:
 * true, false or a serialised address. Most cases turn on whether the catalogue is already in the
 * store, since a guard then decides from it and otherwise loads it first. The helper cache fills
 * the store through the real service, and decide subscribes to a pending decision and answers its
 * requests in order. The dialog is a spy, so the tests can tell a failure with an alert from a
 * silent one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap } from '@angular/router';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { matchApi } from '../../core/user/user-testing';
import { ModuleCategory } from '../data/module-models';
import { SessionStepService } from '../session-step.service';
import { ModulesService } from '../modules.service';
import { ModuleRouteGuard } from './module-route.guard';
import { ModuleSessionGuard } from './module-session.guard';
import { ModuleStepGuard } from './module-step.guard';

type Decision = boolean | UrlTree;
const M = '/main/modules';
/**
 * A session names its module, which the session guard compares with the module in the address.
 */
const session = (id: string, module: string) => ({ _id: id, module, title: id, progress: 0 });
const step = (id: string) => ({ _id: id, is_optional: false });

/**
 * One module for each branch of the guards: saveable with and without a session, then not saveable
 * with one step, with two steps, and with no session at all. New objects are built on each call,
 * so no test sees what another changed.
 */
function catalogue(): ModuleCategory[] {
  const modules = [
    {
      module: { _id: 'saved', title: 'Saved', saveable: true, steps: [step('a')] },
      progresses: [session('s1', 'saved')],
    },
    {
      module: { _id: 'fresh', title: 'Fresh', subtitle: 'Sub', saveable: true, steps: [] },
      progresses: [],
    },
    {
      module: { _id: 'one', title: 'One', steps: [step('o1')] },
      progresses: [session('s2', 'one')],
    },
    {
      module: { _id: 'many', title: 'Many', steps: [step('m1'), step('m2')] },
      progresses: [session('s3', 'many')],
    },
    { module: { _id: 'none', title: 'None', steps: [step('n1'), step('n2')] }, progresses: [] },
  ];
  return [{ title: 'All', modules }];
}

/**
 * The route guard and the session guard read nothing but paramMap from the snapshot, hence the
 * cast.
 */
const route = (params: Record<string, string>) =>
  ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;

describe('the module guards', () => {
  let http: HttpTestingController;
  let router: Router;
  let basic: ReturnType<typeof vi.fn>;

  // Taken once, before a test replaces it; the global outlives the test bed, so it is put back
  // after each test.
  const initData = AppGlobals.appInitData;

  afterEach(() => (AppGlobals.appInitData = initData));

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: { app_error_title_label: 'Error' },
    };
    // Resolves at once, as an alert that was shown and closed would.
    basic = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [...httpTestingProviders(), { provide: DialogService, useValue: { basic } }],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });

  // Fails a test that leaves a request unanswered, which is also how the cases that should send
  // nothing are checked.
  afterEach(() => http.verify());

  // Turns a UrlTree into its text, so that toBe can compare it; booleans pass through.
  const address = (decision: Decision) =>
    decision instanceof UrlTree ? router.serializeUrl(decision) : decision;

  /** The decision, answering the catalogue (and steps) requests as they come. */
  async function decide(result: Decision | Observable<Decision>, answers: [string, object][] = []) {
    // An immediate decision leaves the answers unused, so one call suits both the cached and the
    // empty store.
    if (!isObservable(result)) return address(result);
    // Subscribes before the loop, because the requests go out only on subscription. Awaiting here
    // instead would hang, as nothing would have answered them yet.
    const outcome = firstValueFrom(result);
    for (const [path, body] of answers) matchApi(http, 'GET', path)[0].flush(body);
    return address(await outcome);
  }

  // Loads the catalogue and answers at once, so that a guard called afterwards finds the store
  // filled.
  function cache(): void {
    TestBed.inject(ModulesService).getModuleCategories().subscribe();
    matchApi(http, 'GET', 'module_categories')[0].flush(catalogue());
  }

  describe('ModuleRouteGuard', () => {
    // The columns are the module id, the outcome with the catalogue cached and the outcome from an
    // empty store. The word creates is only a marker for the row whose cached case sends a POST.
    it.each([
      ['unknown', `${M}/not-found`, `${M}/not-found`],
      ['saved', true, true],
      ['one', `${M}/one/sessions/s2/steps/o1`, `${M}/one/sessions/s2/steps/o1`],
      ['many', `${M}/many/sessions/s3`, `${M}/many/sessions/s3`],
      ['none', `${M}/none/sessions/not-found`, `${M}/none/sessions/not-found`],
      // Only a cached catalogue creates a first session (below).
      ['fresh', 'creates', true],
    ])('module %s: cached %j, from an empty cache %j', async (moduleId, cached, empty) => {
      const guard = TestBed.inject(ModuleRouteGuard);
      // This first call starts from the empty store and loads the catalogue, which the second call
      // below then finds cached.
      expect(
        await decide(guard.canActivate(route({ moduleId })), [['module_categories', catalogue()]]),
      ).toBe(empty);
      // With the catalogue cached, this module would send a creation request that decide has no
      // answer for; the next test covers it.
      if (cached === 'creates') return;
      expect(await decide(guard.canActivate(route({ moduleId })))).toBe(cached);
    });

    it('creates the first session of a saveable module after its subtitle and opens it', async () => {
      // Has to come first: after loading the catalogue itself, the guard would let the page open
      // without creating a session.
      cache();
      const outcome = firstValueFrom(
        TestBed.inject(ModuleRouteGuard).canActivate(
          route({ moduleId: 'fresh' }),
        ) as Observable<Decision>,
      );
      const post = matchApi(http, 'POST', 'modules/fresh/progresses/')[0];
      // The title is the module's subtitle, Sub, with the number of its first session.
      expect(post.request.body).toEqual({ title: 'Sub #1' });
      post.flush({
        _id: 'new',
        progress: session('new', 'fresh'),
        module: { _id: 'fresh', title: 'Fresh', steps: [] },
      });
      // The last segment is the id from the server's answer, not one chosen by the app.
      expect(address(await outcome)).toBe(`${M}/fresh/sessions/new`);
    });

    it('a failed creation shows the error and abandons the navigation', async () => {
      cache();
      const outcome = firstValueFrom(
        TestBed.inject(ModuleRouteGuard).canActivate(
          route({ moduleId: 'fresh' }),
        ) as Observable<Decision>,
      );
      matchApi(http, 'POST', 'modules/fresh/progresses/')[0].flush(
        { code: 'BR001', message: 'Not now' },
        { status: 400, statusText: 'Bad Request' },
      );
      expect(await outcome).toBe(false);
      // The title comes from the localization set up above, the text from the message in the
      // server's answer.
      expect(basic).toHaveBeenCalledWith('Error', 'Not now');
    });

    it('a failed catalogue load abandons the navigation without an alert', async () => {
      const outcome = firstValueFrom(
        TestBed.inject(ModuleRouteGuard).canActivate(
          route({ moduleId: 'saved' }),
        ) as Observable<Decision>,
      );
      matchApi(http, 'GET', 'module_categories')[0].flush(
        { code: 'X', message: 'no' },
        { status: 400, statusText: 'Bad' },
      );
      expect(await outcome).toBe(false);
      // Unlike a failed creation, a failed load adds no alert of the guard's own.
      expect(basic).not.toHaveBeenCalled();
    });
  });

  describe('ModuleSessionGuard', () => {
    // Session s2 exists but belongs to module one, so under saved it counts as not found, just
    // like an unknown id. Under its own module it leads on to the only step.
    it.each([
      ['unknown', 's1', `${M}/not-found`],
      ['saved', 'nope', `${M}/saved/sessions/not-found`],
      ['saved', 's2', `${M}/saved/sessions/not-found`],
      ['saved', 's1', true],
      ['many', 's3', true],
      ['one', 's2', `${M}/one/sessions/s2/steps/o1`],
    ])('module %s, session %s: %j, cached or not', async (moduleId, sessionId, expected) => {
      const guard = TestBed.inject(ModuleSessionGuard);
      const params = route({ moduleId, sessionId });
      // The first call loads the catalogue and the second decides from the store; both must agree.
      expect(await decide(guard.canActivate(params), [['module_categories', catalogue()]])).toBe(
        expected,
      );
      expect(await decide(guard.canActivate(params))).toBe(expected);
    });
  });

  describe('ModuleStepGuard', () => {
    // The steps answer for module many: m1 and m2 as in the catalogue, plus one step the catalogue
    // does not know.
    const progress = (id: string) => ({
      module: { _id: 'many', steps: [step('m1'), step('m2'), step(id)] },
    });

    it.each([
      ['unknown', 's3', 'm1', `${M}/not-found`],
      ['many', 'nope', 'm1', `${M}/many/sessions/not-found`],
      ['many', 's3', 'later', true],
      ['many', 's3', 'gone', `${M}/many/sessions/s3/steps/not-found`],
    ])(
      'from an empty cache, module %s, session %s, step %s: %j',
      async (moduleId, sessionId, stepId, expected) => {
        const result = TestBed.inject(ModuleStepGuard).canActivate(
          route({ moduleId, sessionId, stepId }),
        );
        // The steps answer adds later, so that step is found although the catalogue lacks it,
        // while gone is in neither.
        const answers: [string, object][] = [
          ['module_categories', catalogue()],
          [`modules/${moduleId}?progress=${sessionId}`, progress('later')],
        ];
        expect(await decide(result, answers)).toBe(expected);
      },
    );

    it('with the catalogue cached, sends nothing for a step of the loaded session', async () => {
      cache();
      const guard = TestBed.inject(ModuleStepGuard);
      const params = route({ moduleId: 'many', sessionId: 's3', stepId: 'later' });
      expect(
        await decide(guard.canActivate(params), [['modules/many?progress=s3', progress('later')]]),
      ).toBe(true);
      // No answers are given this time: the steps loaded by the first call must be enough.
      expect(await decide(guard.canActivate(params))).toBe(true);
    });

    it('treats the steps of another session as not loaded', async () => {
      cache();
      // Step m1 is now loaded, but under the session other, while the address asks for it under
      // s3.
      TestBed.inject(SessionStepService).stepArrayToMap([step('m1')], 'other');
      const guard = TestBed.inject(ModuleStepGuard);
      const params = route({ moduleId: 'many', sessionId: 's3', stepId: 'm1' });
      expect(
        await decide(guard.canActivate(params), [['modules/many?progress=s3', progress('x')]]),
      ).toBe(true);
    });

    it('a failed steps load abandons the navigation', async () => {
      cache();
      const result = TestBed.inject(ModuleStepGuard).canActivate(
        route({ moduleId: 'many', sessionId: 's3', stepId: 'm1' }),
      );
      const outcome = firstValueFrom(result as Observable<Decision>);
      // The catalogue is cached, so the steps request is the one that fails here.
      matchApi(http, 'GET', 'modules/many?progress=s3')[0].flush(
        { code: 'NF020', message: 'no' },
        { status: 404, statusText: 'Not Found' },
      );
      expect(await outcome).toBe(false);
    });
  });
});
