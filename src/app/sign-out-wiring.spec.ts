/*
 * Checks sign-out clean-up across the application's real services, with HTTP answered by Angular's
 * testing backend. The first suite enters through a request that is answered with 403 and then
 * looks at storage, the session stream, the favourites, the profile and the reload. The second
 * calls the clean-up on AuthService directly and looks at the order in which the areas are
 * cleared. Both suites share localStorage, so they empty it before and after each test, and they
 * store the session after that first clearing, because the other order would wipe it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommunityFeedService } from './community/feed/community-feed.service';
import { FavoritesService } from './daily-focus/favorites/favorites.service';
import { ModulesService } from './modules/modules.service';
import { PushNotificationService } from './shell/notifications/push-notification.service';
import { PushTokenSyncService } from './shell/notifications/push-token-sync.service';
import { AudioPlayerService } from './ui/players/audio-player.service';
import { HttpService } from './core/http/http.service';
import {
  TEST_API,
  fakeToken,
  fakeWindowLocation,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from './core/http/http-testing';
import { AuthService } from './core/session/auth.service';
import { COMMUNITY_ACTIVITY } from './core/tabs/community-activity';
import { UserService } from './core/user/user.service';

describe('a 403 answer with a session', () => {
  const initialApi = TEST_API;

  beforeEach(() => {
    useTestApiBase();
    localStorage.clear();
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
    const location = fakeWindowLocation();
    // These two keys are seeded here and not in beforeEach, since their removal goes with the push
    // services that this test creates.
    for (const key of ['fcm-token', 'is-push-notifications-enabled']) {
      localStorage.setItem(key, '{}');
    }
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(location),
        provideIonicAngular({}),
        { provide: COMMUNITY_ACTIVITY, useValue: async () => ({}) },
      ],
    });
    // Push has started in this page life: its in-memory token record goes too.
    const forget = vi.spyOn(TestBed.inject(PushTokenSyncService), 'forget');
    // Injecting is enough: the service is created at this point, and the clean-up is expected to
    // reach it although the test calls nothing on it.
    TestBed.inject(PushNotificationService);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const backend = TestBed.inject(HttpTestingController);
    const users = TestBed.inject(UserService);
    users.setUserProfileSubject({ _id: 'm1' } as never);
    // Answers and takes off the queue what the services requested while being created. Without
    // this, the closing check for open requests would trip over start-up traffic.
    backend.match(() => true).forEach((r) => r.flush({}));
    const favourites: unknown[][] = [];
    // Each list is copied on arrival, so a later change to the same array can't alter what was
    // recorded.
    TestBed.inject(FavoritesService).favorites$.subscribe((list) => favourites.push([...list]));
    const audio = vi.spyOn(TestBed.inject(AudioPlayerService), 'logoutAudioPlayer');
    const sessions: unknown[] = [];
    TestBed.inject(AuthService).currentUser$.subscribe((s) => sessions.push(s));

    // The error callback swallows the expected 403; without one RxJS would rethrow it
    // asynchronously as an unhandled error.
    TestBed.inject(HttpService)
      .get('users/me/sage')
      .subscribe({ error: () => undefined });
    backend
      .expectOne(`${initialApi}users/me/sage`)
      .flush({}, { status: 403, statusText: 'Forbidden' });

    // No await stands between the 403 and these expectations, so the clean-up has to be complete
    // by the time flush returns.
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
    // The counter-check: clean-up removes chosen keys and does not empty the storage, so the font
    // scale keeps its '3'.
    expect(localStorage.getItem('font-scale')).toBe('3');
    expect(audio).toHaveBeenCalled();
    expect(favourites.at(-1)).toEqual([]);
    expect(users.userProfileValue).toBeNull();
    expect(location.reload).toHaveBeenCalled();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('fcm-token')).toBeNull();
    expect(localStorage.getItem('is-push-notifications-enabled')).toBeNull();
    // Matches whatever request is still open, so a server call made by the clean-up itself would
    // fail here.
    backend.expectNone(() => true);
  });
});

describe('sign-out reaches the areas that core does not know', () => {
  beforeEach(() => {
    useTestApiBase();
    localStorage.clear();
    storeSession(fakeToken('local', 'm1'));
  });

  afterEach(() => localStorage.clear());

  it('clears the caches of the services created so far, in order, then the profile', () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const order: string[] = [];
    // Created in another order than they are cleared in.
    const spy = <T extends object>(service: T, method: keyof T & string, name: string) =>
      vi.spyOn(service, method as never).mockImplementation((() => order.push(name)) as never);
    // From here on the mocks write their name to the list in place of the real work, which keeps
    // the services' own side effects out of the test.
    spy(TestBed.inject(ModulesService), 'clearModuleData', 'modules');
    spy(TestBed.inject(CommunityFeedService), 'clearData', 'feed');
    spy(TestBed.inject(FavoritesService), 'logoutFavoritesService', 'favourites');
    spy(TestBed.inject(AudioPlayerService), 'logoutAudioPlayer', 'audio');
    spy(TestBed.inject(UserService), 'logout', 'profile');

    TestBed.inject(AuthService).clearDataOnSignOut();

    // The services were injected as modules, feed, favourites, audio, profile, so walking them in
    // that order would fail. Comparing the whole list also catches a call that is missing or made
    // twice.
    expect(order).toEqual(['audio', 'favourites', 'feed', 'modules', 'profile']);
    expect(localStorage.getItem('clientData')).toBeNull();
  });
});
