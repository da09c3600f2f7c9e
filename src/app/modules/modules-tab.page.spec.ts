/*
 * Runs the modules tab with its real module and store against a mocked HTTP backend. The tests
 * enter the page or pull to refresh, answer the catalogue request by hand, and then look at the
 * page's signals, its elements or the refresher. Only the interface explainer is replaced by a
 * mock, to count its calls. The init data and the timers are global and are put back after each
 * test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonContent } from '@ionic/angular/ion-content';
import { AppGlobals } from '../core/constants/globals';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { INTERFACE_EXPLAINER } from '../core/tour/interface-explainer';
import { matchApi } from '../core/user/user-testing';
import { ModulesPageModule } from './modules-page.module';
import { ModulesStore } from './modules.store';
import { ModulesTabPage } from './modules-tab.page';

const CATALOGUE = [
  {
    title: 'Open',
    locked: false,
    modules: [{ module: { _id: 'm1', title: 'Focus' }, progresses: [] }],
  },
];

describe('ModulesTabPage', () => {
  let fixture: ComponentFixture<ModulesTabPage>;
  let page: ModulesTabPage;
  let http: HttpTestingController;
  let explainer: ReturnType<typeof vi.fn>;

  beforeAll(() => {
    // jsdom does no layout: the segment row's scrolling into view has nothing to move.
    Element.prototype.scrollTo ??= () => undefined;
  });

  const initData = AppGlobals.appInitData;

  afterEach(() => (AppGlobals.appInitData = initData));

  beforeEach(async () => {
    useTestApiBase();
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: { bar_title_modules: 'Modules' },
    };
    explainer = vi.fn();
    TestBed.configureTestingModule({
      imports: [ModulesPageModule],
      providers: [
        ...httpTestingProviders(),
        provideIonicAngular({}),
        { provide: INTERFACE_EXPLAINER, useValue: { showInterfaceExplainer: explainer } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ModulesTabPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Stands in a hook so that real timers return even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  // Also proves that a request was sent: without one the first match is undefined and the call
  // throws.
  const answer = (body: unknown) =>
    matchApi(http, 'GET', 'module_categories')[0].flush(body as object);

  it('loads once per entry and asks for the tab bar explainer after the first rendering only', async () => {
    // Ionic's outlet calls this hook on each entry; the page is created without an outlet here, so
    // the tests call it themselves.
    page.ionViewWillEnter();
    answer(CATALOGUE);
    // The second entry must send its own request, although the first catalogue is already held.
    page.ionViewWillEnter();
    answer(CATALOGUE);
    await fixture.whenStable();
    // Two entries, but a single call.
    expect(explainer.mock.calls).toEqual([['interface_explainer_tabs']]);
    expect(page.isLoading()).toBe(false);
    expect(page.segmentMenus()).toEqual([{ title: 'Open', isLocked: false }]);
  });

  // A null body means that the request is left open, not that null is sent. The empty array is
  // truthy, so it does go out as an answer.
  it.each([
    ['the answer', CATALOGUE, 0],
    ['an empty answer', [], 0],
    ['no answer, after 8000 ms', null, 8000],
  ])('pull to refresh closes on %s', (_name, body, wait) => {
    // Must come before the refresh: a timer started on the real clock would not move with the
    // steps below.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.refreshModules({ target: { complete } } as unknown as Event);
    if (body) answer(body);
    vi.advanceTimersByTime(7999);
    // One millisecond before the limit the unanswered refresh is still open, while an answered one
    // has closed already.
    expect(complete).toHaveBeenCalledTimes(wait ? 0 : 1);
    vi.advanceTimersByTime(1);
    // At 8000 ms the open one closes, and the limit does not close an answered one a second time.
    expect(complete).toHaveBeenCalledTimes(1);
    // An answer that arrives after the limit must not complete the refresher again.
    if (!body) answer(CATALOGUE);
    expect(complete).toHaveBeenCalledTimes(1);
    // Only a catalogue that arrived empty counts as empty; one that came late does not.
    expect(page.isEmpty()).toBe(Array.isArray(body) && body.length === 0);
  });

  it('an empty catalogue ends the loading screen with the empty block', async () => {
    page.ionViewWillEnter();
    answer([]);
    await fixture.whenStable();
    expect(page.isLoading()).toBe(false);
    expect(fixture.nativeElement.querySelector('app-empty-state')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-loading-screen')).toBeNull();
  });

  it('scrolls to the top in 1000 ms when the store asks', () => {
    const content = fixture.debugElement.query((el) => el.componentInstance instanceof IonContent)
      .componentInstance as IonContent;
    // The mock resolves without scrolling, so only the request and its duration are checked.
    const scrollToTop = vi.spyOn(content, 'scrollToTop').mockResolvedValue(undefined);
    // Starting from false makes the next value a real change, and the single expected call shows
    // that false itself scrolls nothing.
    TestBed.inject(ModulesStore).updateIsScrollTop(false);
    TestBed.inject(ModulesStore).updateIsScrollTop(true);
    expect(scrollToTop.mock.calls).toEqual([[1000]]);
  });
});
