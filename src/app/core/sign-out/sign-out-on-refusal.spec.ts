/*
 * Follows one 403 answer through the HTTP layer with mostly real services, to show that a refused
 * session is cleaned up on the device alone. Session, profile, favourites and storage are filled
 * or watched first, then a single request is refused. Most effects must be there as soon as the
 * answer is flushed; the push records follow later.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FavoritesService } from '../../daily-focus/favorites/favorites.service';
import { PushNotificationService } from '../../shell/notifications/push-notification.service';
import { AudioPlayerService } from '../../ui/players/audio-player.service';
import { HttpService } from '../http/http.service';
import {
  TEST_API,
  fakeToken,
  fakeWindowLocation,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from '../http/http-testing';
import { AuthService } from '../session/auth.service';
import { UserService } from '../user/user.service';

describe('a 403 answer with a session', () => {
  const initialApi = TEST_API;

  beforeEach(() => {
    useTestApiBase();
    localStorage.clear();
    // Stored before any service exists, because AuthService reads the session once, when it is
    // created.
    storeSession(fakeToken('local', 'm1'));
    for (const key of [
      'okta-tenant-credentials',
      'journalUpdateTime',
      'golasUpdateTime',
      'level-up-celebration',
      'last-audios-positions',
    ]) {
      localStorage.setItem(key, '{}');
    }
    localStorage.setItem('font-scale', '3');
  });

  afterEach(() => localStorage.clear());

  it('also runs the local clean-up, with no server call, before the reload', async () => {
    // A fake location records the reload instead of reloading the test page.
    const location = fakeWindowLocation();
    const clearLocalPushRecords = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(location),
        provideIonicAngular({}),
        { provide: PushNotificationService, useValue: { clearLocalPushRecords } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const backend = TestBed.inject(HttpTestingController);
    const users = TestBed.inject(UserService);
    users.setUserProfileSubject({ _id: 'm1' } as never);
    // Answers whatever requests are open so far, so that the check for no requests at the end
    // speaks of the clean-up only.
    backend.match(() => true).forEach((r) => r.flush({}));
    const favourites: unknown[][] = [];
    // Injecting the service creates it, and a cache joins the clean-up only once its service
    // exists. Each list is copied, so a later change in place cannot alter what was recorded.
    TestBed.inject(FavoritesService).favorites$.subscribe((list) => favourites.push([...list]));
    const audio = vi.spyOn(TestBed.inject(AudioPlayerService), 'logoutAudioPlayer');
    const sessions: unknown[] = [];
    TestBed.inject(AuthService).currentUser$.subscribe((s) => sessions.push(s));

    // The empty error handler takes the expected refusal, which RxJS would otherwise report as an
    // unhandled error.
    TestBed.inject(HttpService)
      .get('users/me/sage')
      .subscribe({ error: () => undefined });
    backend
      .expectOne(`${initialApi}users/me/sage`)
      .flush({}, { status: 403, statusText: 'Forbidden' });

    // Nothing is awaited between the flush and these checks, so the clean-up has to be synchronous
    // up to the reload.
    expect(sessions.at(-1)).toBeNull();
    for (const key of [
      'clientData',
      'okta-tenant-credentials',
      'journalUpdateTime',
      'golasUpdateTime',
      'level-up-celebration',
    ]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(localStorage.getItem('font-scale')).toBe('3');
    expect(audio).toHaveBeenCalled();
    expect(favourites.at(-1)).toEqual([]);
    expect(users.userProfileValue).toBeNull();
    expect(location.reload).toHaveBeenCalled();
    // The push step completes asynchronously, hence the wait; it must run exactly once.
    await vi.waitFor(() => expect(clearLocalPushRecords).toHaveBeenCalledTimes(1));
    backend.expectNone(() => true);
  });
});
