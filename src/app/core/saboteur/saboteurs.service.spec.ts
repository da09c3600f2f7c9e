/*
 * Exercises the saboteur item and link builders directly, and SaboteursService against a mock HTTP
 * backend and a stubbed UserService. The stub's profile subject plays sign-in and sign-out:
 * emitting a profile can fill the service's scores, emitting null clears its caches. Flushing a
 * request runs the service's callbacks synchronously, so results are checked right after it. Where
 * a cached answer or a refusal is expected, `expectNone` proves that no request went out.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserService } from '../user/user.service';
import { matchApi, plainHttpTesting } from '../user/user-testing';
import { buildSaboteurItems, sharedResultsUrl } from './saboteur-models';
import { SaboteursService } from './saboteurs.service';

describe('saboteur items and links', () => {
  it('lists every saboteur, Judge included, highest whole score first, ties in answer order', () => {
    // Both 6.7 scores round down to 6 and tie; the stable sort then leaves pleaser before victim,
    // as in the input.
    expect(buildSaboteurItems({ pleaser: 6.7, judge: 9.2, victim: 6.7 })).toEqual([
      { name: 'judge', score: 9, icon: 'assets/icon/saboteurs/judge.png' },
      { name: 'pleaser', score: 6, icon: 'assets/icon/saboteurs/pleaser.png' },
      { name: 'victim', score: 6, icon: 'assets/icon/saboteurs/victim.png' },
    ]);
  });

  // Missing and empty secrets both give an empty link. In the last row "/" and "#" must be
  // encoded, or they would start a new path segment and a fragment.
  it.each([
    [undefined, ''],
    ['', ''],
    ['s3cr3t', `${environment.pageUrl}/shared-assessment-results/s3cr3t`],
    ['a/b#c', `${environment.pageUrl}/shared-assessment-results/a%2Fb%23c`],
  ])('the shared link for secret %j is %j', (secret, url) => {
    expect(sharedResultsUrl(secret)).toBe(url);
  });
});

describe('SaboteursService', () => {
  let http: HttpTestingController;
  let service: SaboteursService;
  let profile$: BehaviorSubject<unknown>;
  let setUserProfileSubject: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Starts signed out. The service subscribes in its constructor, so this subject must exist
    // before the service is injected below.
    profile$ = new BehaviorSubject<unknown>(null);
    setUserProfileSubject = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        { provide: UserService, useValue: { userProfile$: profile$, setUserProfileSubject } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SaboteursService);
  });

  it('builds the assessment and fails an answer without scores like a server error', () => {
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    service.getSaboteurAssessment().subscribe((a) => seen.push(a));
    matchApi(http, 'GET', 'users/me/assessment')[0].flush({
      saboteurs: { judge: 8.1 },
      share_secret: 'x1',
      extra: 1,
    });
    expect(seen[0]).toMatchObject({
      extra: 1,
      saboteurItems: [{ name: 'judge', score: 8 }],
      sharedResultsUrl: `${environment.pageUrl}/shared-assessment-results/x1`,
    });
    service.getSaboteurAssessment().subscribe({ error: (e) => errors.push(e) });
    // The request itself succeeds, but without `saboteurs` the service's `map` throws, and the
    // subscriber gets that through its error callback.
    matchApi(http, 'GET', 'users/me/assessment')[0].flush({ share_secret: 'x1' });
    expect(errors).toHaveLength(1);
  });

  it('serves the scores from the profile, and fetches again after sign-out', () => {
    const callback = vi.fn();
    // The profile carries scores, so they are cached before the first call and the callback runs
    // without a request.
    profile$.next({ _id: 'm1', assessment: { saboteurs: { judge: 5 } } });
    service.getAssessmentSaboteurs(callback);
    expect(callback).toHaveBeenCalledWith({ judge: 5 });
    http.expectNone(() => true);

    // Signing out drops the cached scores, which forces the next call to fetch.
    profile$.next(null);
    service.getAssessmentSaboteurs(callback);
    matchApi(http, 'GET', 'users/me/assessment')[0].flush({ saboteurs: { stickler: 7 } });
    expect(callback).toHaveBeenLastCalledWith({ stickler: 7 });
  });

  it('tells the caller of a failed score fetch, when it asks to be told', () => {
    const callback = vi.fn();
    const failure = vi.fn();
    service.getAssessmentSaboteurs(callback, failure);
    matchApi(http, 'GET', 'users/me/assessment')[0].flush(
      { code: 'NF013', message: 'Assessment Result Not Found' },
      { status: 404, statusText: 'Not Found' },
    );
    expect(callback).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('looks descriptions up by name in order, fetching the catalogue once', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The catalogue is sent in another order and lacks "unknown": the result must follow the
    // requested names and skip the one not found.
    service.getSaboteursDetailsByName(['stickler', 'unknown', 'pleaser'], first);
    matchApi(http, 'GET', 'users/me/saboteurs')[0].flush([
      { name: 'pleaser', text: 'P' },
      { name: 'stickler', text: 'S' },
    ]);
    // The map is filled by now, so this callback runs at once, from the cache.
    service.getSaboteursDetailsByName(['pleaser'], second);
    expect(first.mock.calls[0][0].map((d: { name: string }) => d.name)).toEqual([
      'stickler',
      'pleaser',
    ]);
    expect(second).toHaveBeenCalledWith([{ name: 'pleaser', text: 'P' }]);
    http.expectNone(() => true);
  });

  it('publishes the new profile before telling listeners the top saboteurs changed', () => {
    // One shared log for the three effects, so that their relative order can be compared and not
    // just that they happened.
    const order: string[] = [];
    setUserProfileSubject.mockImplementation(() => order.push('profile'));
    service.getSaboteursResponse().subscribe(() => order.push('response'));
    service.updateTopSaboteur(
      { first_top_saboteur: 'a', second_top_saboteur: 'b', third_top_saboteur: 'c' },
      () => order.push('ok'),
    );
    const [post] = matchApi(http, 'POST', 'users/me');
    expect(post.request.body).toEqual({
      first_top_saboteur: 'a',
      second_top_saboteur: 'b',
      third_top_saboteur: 'c',
    });
    post.flush({ _id: 'm1' });
    expect(order).toEqual(['profile', 'response', 'ok']);
  });

  it('stops telling listeners of the signed-out member', () => {
    const heard = vi.fn();
    service.getSaboteursResponse().subscribe(heard);
    // The listener subscribed before the sign-out. Emitting null makes the service swap its
    // subject, so the later send reaches only the new one, which this listener does not hear.
    profile$.next({ _id: 'm1' });
    profile$.next(null);
    service.sendSaboteursResponse();
    expect(heard).not.toHaveBeenCalled();
  });

  it('puts the shared secret in as one segment and refuses dot-only secrets without a request', () => {
    const result = vi.fn();
    // "/" becomes %2F and "?" becomes %3F, so the secret stays one path segment and cannot begin a
    // query.
    service.getAssessmentSharedResult('a/b?c').subscribe(result);
    matchApi(http, 'GET', 'assessment/results/saboteur/a%2Fb%3Fc')[0].flush({
      saboteurs: { judge: 3 },
      first_name: 'Lena',
    });
    expect(result).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Lena',
        sharedResultsUrl: `${environment.pageUrl}/shared-assessment-results/a%2Fb%3Fc`,
      }),
    );
    // The refusal arrives through the error callback on subscribing, not as an exception from the
    // call itself.
    for (const secret of ['', '.', '..']) {
      const error = vi.fn();
      service.getAssessmentSharedResult(secret).subscribe({ error });
      expect(error).toHaveBeenCalled();
    }
    http.expectNone(() => true);
  });

  describe('arrow keys on the selection screen', () => {
    // Builds rows in the two shapes the handler tells apart. A nested row is div, focusable div,
    // span, button, and focus should reach the button; a plain row ends at the focusable div. Rows
    // must be attached to the document, as detached elements cannot take focus.
    function rows(count: number, nested: boolean) {
      return Array.from({ length: count }, (_, i) => {
        const row = document.createElement('div');
        const first = row.appendChild(document.createElement('div'));
        first.tabIndex = 0;
        first.id = `${nested ? 'placed' : 'other'}-${i}`;
        if (nested) {
          const inner = first.appendChild(document.createElement('span'));
          const button = inner.appendChild(document.createElement('button'));
          button.id = `placed-button-${i}`;
        }
        document.body.appendChild(row);
        return row;
      });
    }
    const key = (k: string) => new KeyboardEvent('keydown', { key: k });

    // Clears the rows, so repeated ids and a focused element do not reach the next test.
    afterEach(() => (document.body.innerHTML = ''));

    it('stops at the last row going down, at the first going up, and ignores other keys', () => {
      const placed = rows(3, true);
      const others = rows(1, false);
      // Four rows in all: the first press goes from null to 0, the next three to 3, and the fifth
      // stays at 3, the single row of the second list.
      for (let i = 0; i < 5; i++) service.onArrowKeydownHandler(key('ArrowDown'), placed, others);
      expect(service.focusedIndex).toBe(3);
      expect(document.activeElement?.id).toBe('other-0');

      service.onArrowKeydownHandler(key('ArrowUp'), placed, others);
      expect(document.activeElement?.id).toBe('placed-button-2');
      // Starting from index 2, two presses reach 0 and the other two stay there.
      for (let i = 0; i < 4; i++) service.onArrowKeydownHandler(key('ArrowUp'), placed, others);
      expect(service.focusedIndex).toBe(0);
      service.onArrowKeydownHandler(key('Enter'), placed, others);
      expect(service.focusedIndex).toBe(0);
    });
  });
});
