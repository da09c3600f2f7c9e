/*
 * Sends requests through HttpService with made-up response headers and checks what reaches
 * SageStore, local storage and the level informer. The interceptor is not called directly: the
 * `answer` helper makes a request and flushes an empty body, so the headers alone cause the
 * changes. Store emissions are collected in arrays from before the first request, which lets a
 * test prove that nothing was published as well as what was.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../http/http.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../http/http-testing';
import { SageStore } from './sage.store';
import { UserSage } from './user-sage';

describe('SageHeadersInterceptor', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let store: SageStore;
  let published: UserSage[];
  let informer: boolean[];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    // Local storage outlives the injector, so a level-up mark from one test would otherwise show
    // in the next.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(SageStore);
    published = [];
    informer = [];
    store.userSage$.subscribe((sage) => published.push(sage));
    store.showLevelInformer$.subscribe((flag) => informer.push(flag));
    // Drops what the store emitted on subscribing, so the tests count only records caused by their
    // own requests.
    published.length = 0;
  });
  afterEach(() => backend.verify());

  // Picks the HttpService method by address: API addresses go through `get`, others through the
  // call for external links.
  function answer(headers: Record<string, string>, url = `${TEST_API}today`): void {
    if (url.startsWith(TEST_API)) http.get('today').subscribe();
    else http.getDataFromExternalLink(url).subscribe();
    backend.expectOne(url).flush({}, { headers });
  }

  // A full set except "x-level-diff", which the tests add when the level change itself matters.
  const level = {
    'x-level': '2',
    'x-level-progress': '40',
    'x-level-points-today': '5',
    'x-level-points-level': '30',
    'x-level-points-total': '130',
    'x-level-points-diff': '5',
    'x-level-points-uncapped-diff': '5',
    'x-steps-diff': '1',
    'x-charge-diff': '12.6',
    'x-charge-blocks': '[[40,2],[10,5]]',
  };

  it('leaves the store alone without Sage headers, and for addresses outside the API', () => {
    answer({ 'x-total': '3' });
    // These headers would publish a record from the API, so here the address alone keeps the store
    // unchanged.
    answer(level, 'https://uploads.test/file');
    expect(published).toHaveLength(0);
  });

  it('reads the level headers into a new record', () => {
    answer({ ...level, 'x-level-diff': '0' });
    expect(published).toHaveLength(1);
    // Index 2 is displayed as level 3, and the charge gain 12.6 is rounded to 13. The blocks hold
    // 40 + 10 = 50, as practically no time has passed for them to decay.
    expect(published[0]).toMatchObject({
      level: { index: 2, progress: 40, last: false },
      displayLevel: 3,
      points: { today: 5, level: 30, total: 130 },
      sageStepsDifference: 1,
      musclePointsDifference: 5,
      levelPointsUncapped: 5,
      chargeDifference: 13,
      currentCharge: 50,
      levelDifference: false,
    });
    expect(localStorage.getItem('level-up-celebration')).toBeNull();
    expect(informer).toEqual([]);
  });

  it('marks a level-up and raises the informer when the level changed', () => {
    answer({ ...level, 'x-level-diff': '1' });
    expect(published[0].levelDifference).toBe(true);
    expect(localStorage.getItem('level-up-celebration')).toBe('true');
    expect(informer).toEqual([true]);
  });

  it('empties the charge when "x-level" comes without charge blocks', () => {
    // Puts in a block of 80 that does not decay, so a block left behind would show as a charge of
    // 80, not 0.
    store.updateUserSage({ charge_blocks: [{ charge: 80, decay_rate: 0 }] });
    const { 'x-charge-blocks': _blocks, ...withoutBlocks } = level;
    answer(withoutBlocks);
    expect(store.getUserSage().charge_blocks).toEqual([]);
    expect(store.getUserSage().currentCharge).toBe(0);
  });

  it('shows no Sage step gained when no charge was gained', () => {
    // The server reports one step here, yet 0 is expected because the charge gain is 0. The second
    // answer repeats this with the full level headers.
    answer({ 'x-charge-diff': '0', 'x-steps-diff': '1', 'x-level-points-uncapped-diff': '4' });
    expect(store.getUserSage()).toMatchObject({
      sageStepsDifference: 0,
      chargeDifference: 0,
      levelPointsUncapped: 4,
    });
    answer({ ...level, 'x-charge-diff': '0' });
    expect(store.getUserSage().sageStepsDifference).toBe(0);
  });

  it('sets the points gained to 0 when "x-level-points-diff" is 0', () => {
    // Starts from 9, so the 0 below has to come from the header and not from a default.
    store.updateUserSage({ musclePointsDifference: 9 });
    answer({ 'x-level-points-diff': '0', 'x-level-points-uncapped-diff': '6' });
    expect(store.getUserSage()).toMatchObject({
      musclePointsDifference: 0,
      levelPointsUncapped: 6,
      maxMPReached: true,
    });
  });
});
