/*
 * Tests when the service asks for the seen status and how its badge dot follows. `dots` records
 * the emissions of the flag from the start of a test, so the expected arrays show the order of
 * changes and not just the last value. Sessions are switched through the real `AuthService`, while
 * HTTP answers are given by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthType } from '../../core/enums';
import {
  TEST_API,
  fakeToken,
  httpTestingProviders,
  useTestApiBase,
} from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import { expectRequest, failRequest } from '../community-testing';
import { CommunityActivitiesService } from './community-activities.service';

describe('CommunityActivitiesService', () => {
  const SEEN = `${TEST_API}community/notifications/seen`;
  const member = { token: fakeToken(AuthType.EMAIL, 'm1'), refresh_token: 'r' };
  const guest = { token: fakeToken(AuthType.SABOTEUR_ASSESSMENT_SECRET, 'g1'), refresh_token: 'r' };
  let auth: AuthService;
  let backend: HttpTestingController;
  let service: CommunityActivitiesService;
  let dots: boolean[];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    // Cleared before the services are created, so that they find nothing stored by an earlier
    // test.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    auth = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CommunityActivitiesService);
    dots = [];
    // The flag is a `BehaviorSubject`, so subscribing records its starting value at once; that is
    // the leading false in the expected arrays.
    service.canShowActivityNotifications.subscribe((dot) => dots.push(dot));
  });
  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  it('asks for a member, and stops asking once the session has switched to a guest', async () => {
    await auth.startSession(member);
    service.initActivityNotifications();
    // The second call must do nothing: a second subscription to the session would ask twice, and
    // `expectOne` fails on two matching requests.
    service.initActivityNotifications();
    backend.expectOne(SEEN).flush({ has_new: true });

    await auth.startSession(guest);
    // A push message in the guest's session asks nothing either.
    service.checkForNewActivityNotificationsFromServer();
    backend.expectNone(SEEN);
    // The starting value, the answer with `has_new`, then the switch to the guest.
    expect(dots).toEqual([false, true, false]);
  });

  it('checks at each sign-in and clears the dot at sign-out', async () => {
    service.initActivityNotifications();
    await auth.startSession(member);
    backend.expectOne(SEEN).flush({ has_new: true, last_seen_at: 1 });
    auth.clearDataOnSignOut();
    await auth.startSession(member);
    backend.expectOne(SEEN).flush({});
    // In order: the starting value, no session when the following begins, the first answer, the
    // sign-out, and the second answer, where a missing `has_new` counts as false.
    expect(dots).toEqual([false, false, true, false, false]);
  });

  it('keeps the dot after a failed check', async () => {
    // `initActivityNotifications` is not called in this test, so the sign-in asks nothing and the
    // one request comes from the direct check below.
    await auth.startSession(member);
    service.updateCanShowActivityNotifications(true);
    service.checkForNewActivityNotificationsFromServer();
    failRequest(backend.expectOne(SEEN), 500, { code: 'SRV' });
    expect(dots).toEqual([false, true]);
  });

  it('clears the dot once the server has marked everything seen', () => {
    service.updateCanShowActivityNotifications(true);
    // The observable is cold: nothing is sent until it is subscribed to, and the second
    // subscription below posts again.
    const request = service.setCommunityActivitiesStatus();
    request.subscribe({ error: () => undefined });
    const refused = expectRequest('POST', 'community/notifications/seen');
    expect(refused.request.body).toEqual([]);
    failRequest(refused, 500);
    // An error skips the `tap` that clears the flag, so the dot stays until a post succeeds.
    expect(dots.at(-1)).toBe(true);
    request.subscribe();
    expectRequest('POST', 'community/notifications/seen').flush({});
    expect(dots.at(-1)).toBe(false);
  });

  it('reads the activities page by page and the seen status on demand', () => {
    service.getCommunityActivities().subscribe();
    expectRequest('GET', 'community/notifications/').flush([]);
    service.getCommunityActivities('a+b').subscribe();
    // The page id is encoded, since a bare "+" in a query string can be read as a blank.
    expectRequest('GET', 'community/notifications/?page=a%2Bb').flush([]);
    let status: unknown;
    service.getSeenCommunityActivities().subscribe((answer) => (status = answer));
    backend.expectOne(SEEN).flush({ has_new: false, last_seen_at: '2025-01-01T00:00:00Z' });
    expect(status).toEqual({ has_new: false, last_seen_at: '2025-01-01T00:00:00Z' });
  });
});
