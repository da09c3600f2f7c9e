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
import { CommunityActivitiesService } from './community-activities.service';

describe('CommunityActivitiesService', () => {
  const SEEN = `${TEST_API}community/notifications/seen`;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
  });
  afterEach(() => localStorage.clear());

  it('asks for a member, and stops asking once the session has switched to a guest', async () => {
    const auth = TestBed.inject(AuthService);
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(CommunityActivitiesService);
    const dots: boolean[] = [];
    service.canShowActivityNotifications.subscribe((dot) => dots.push(dot));

    await auth.startSession({ token: fakeToken(AuthType.EMAIL, 'm1'), refresh_token: 'r' });
    service.initActivityNotifications();
    service.initActivityNotifications();
    backend.expectOne(SEEN).flush({ has_new: true });

    await auth.startSession({
      token: fakeToken(AuthType.SABOTEUR_ASSESSMENT_SECRET, 'g1'),
      refresh_token: 'r',
    });
    // A push message in the guest's session asks nothing either.
    service.checkForNewActivityNotificationsFromServer();
    backend.expectNone(SEEN);
    expect(dots).toEqual([false, true, false]);
  });
});
