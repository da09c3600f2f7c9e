/*
 * Checks how notification choices move between three places: the record in localStorage, the
 * profile on the server and the streams the screens read. Each test seeds the record and the fake
 * profile, calls the service, and then compares the streams, the stored record and the requests
 * sent to users/me. The tests also fix the order of events: some changes are published before the
 * server answers, others only after it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import { matchApi, plainHttpTesting } from '../../core/user/user-testing';
import { NotificationSettingsService } from './notification-settings.service';
import { fakeUserService, withNotifications } from './testing/push-testing';

/**
 * The localStorage key of the device's record, which holds the four kinds and a separate all-kinds
 * flag.
 */
const KEY = 'local-notifications-settings';
const allOn = {
  challenge_enabled: true,
  community_enabled: true,
  focus_of_the_day_enabled: true,
  reflection_enabled: true,
};

describe('NotificationSettingsService', () => {
  let http: HttpTestingController;
  let users: ReturnType<typeof fakeUserService>;
  let service: NotificationSettingsService;

  // Storage is filled before the service is injected, so the session is there from its start. The
  // profile is compared with undefined because null has its own meaning, a profile that cannot be
  // read; leaving it out gives one with every kind on.
  function setUp(options: { signedIn?: boolean; profile?: object | null } = {}) {
    if (options.signedIn !== false) localStorage.setItem('clientData', '{"token":"t"}');
    users = fakeUserService(
      options.profile === undefined ? withNotifications({ ...allOn }) : options.profile,
    );
    TestBed.configureTestingModule({
      providers: [...plainHttpTesting(), { provide: UserService, useValue: users.service }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationSettingsService);
  }

  // Gives null when nothing is stored, because the fallback text 'null' parses to null.
  const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
  // Takes the value the stream holds at that moment; null means that no choices have been applied
  // yet.
  const kinds = () => firstValueFrom(service.notificationsSettings$);
  const allAllowed = () => firstValueFrom(service.isAppNotificationsAllAllowed$);
  // Matching takes the requests out of the pending list, so a second call returns only those sent
  // since.
  const posts = () => matchApi(http, 'POST', 'users/me');
  // A zero timeout runs after the queued promise callbacks, so the profile read has finished by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => localStorage.clear());

  describe('initialising', () => {
    it('sends every kind on, stores and publishes the defaults when neither device nor server has choices', async () => {
      // Settings without a notifications part mean that the server has no choices, and
      // localStorage is still empty, so the defaults apply.
      setUp({ profile: { settings: {} } });
      service.initializeNotificationsSettings();
      await settle();

      const [post] = posts();
      expect(post.request.body).toEqual({ settings: { notifications: allOn } });
      // Checked before the request is answered: the defaults are stored and published without
      // waiting for the server.
      expect(stored()).toEqual({ isAllNotificationsEnabled: true, notifications: allOn });
      expect(await allAllowed()).toBe(true);
      expect(await kinds()).toEqual(allOn);
      // The answer also carries emails_enabled, which must not enter the record; only the four
      // kinds belong there.
      post.flush({ _id: 'm1', settings: { notifications: { ...allOn, emails_enabled: true } } });
      expect(stored()).toEqual({ isAllNotificationsEnabled: true, notifications: allOn });
    });

    it("takes the server's choices on a device without a record and sends nothing", async () => {
      setUp({ profile: withNotifications({ ...allOn, community_enabled: false }) });
      service.initializeNotificationsSettings();
      await settle();

      // The choices came from the server, so sending them back would be pointless.
      expect(posts()).toHaveLength(0);
      expect(await kinds()).toEqual({ ...allOn, community_enabled: false });
      expect(stored().notifications.community_enabled).toBe(false);
    });

    it('applies the stored record, then refreshes the kinds from the server keeping its all-kinds flag', async () => {
      setUp({ profile: withNotifications({ ...allOn, reflection_enabled: false }) });
      // Device and server disagree on purpose: the record has the all-kinds flag off and
      // reflection on, the server has reflection off. The result takes the flag from the device
      // and the kinds from the server, so a refresh cannot turn the flag back on.
      localStorage.setItem(
        KEY,
        JSON.stringify({ isAllNotificationsEnabled: false, notifications: allOn }),
      );
      service.initializeNotificationsSettings();
      await settle();

      expect(users.service.getUsersProfile).toHaveBeenCalledTimes(1);
      expect(await allAllowed()).toBe(false);
      expect(await kinds()).toEqual({ ...allOn, reflection_enabled: false });
      expect(stored()).toEqual({
        isAllNotificationsEnabled: false,
        notifications: { ...allOn, reflection_enabled: false },
      });
      expect(posts()).toHaveLength(0);
    });

    it('leaves everything as it is when the profile cannot be read', async () => {
      setUp({ profile: null });
      service.initializeNotificationsSettings();
      await settle();
      expect(posts()).toHaveLength(0);
      // An unreadable profile differs from one without choices: it must not trigger the defaults,
      // which would overwrite the member's real choices on the server.
      expect(await kinds()).toBeNull();
      expect(stored()).toBeNull();
    });

    it('does nothing without a session', async () => {
      setUp({ signedIn: false });
      service.initializeNotificationsSettings();
      // The e-mail status is asked for as well, so the session check is covered for both entry
      // points.
      service.getEmailNotificationStatusFromServer();
      await settle();
      expect(users.service.getUsersProfile).not.toHaveBeenCalled();
    });
  });

  it('follows every published profile into the record without a request', async () => {
    setUp();
    service.subscribeToUserProfile();
    users.service.publish(withNotifications({ ...allOn, community_enabled: false }));
    // A profile without notification settings must not wipe the choices taken from the one before
    // it, so the checks below still see community off.
    users.service.publish({ settings: {} });

    expect(await kinds()).toEqual({ ...allOn, community_enabled: false });
    expect(stored().notifications.community_enabled).toBe(false);
    expect(posts()).toHaveLength(0);
  });

  describe('changing kinds', () => {
    it("sends only the changed flag and takes the answer's flags, keeping the all-kinds flag", async () => {
      setUp();
      // Seeds the record and the streams without a request, so the only POST found below is the
      // one for the change.
      service.treatLocalNotificationsSettings({
        isAllNotificationsEnabled: true,
        notifications: allOn,
      });
      const done = vi.fn();
      service.setNotificationSettingsInServer({ community_enabled: false }, done);

      const [post] = posts();
      // Only the changed flag travels, so a device with outdated choices cannot overwrite the
      // other kinds.
      expect(post.request.body).toEqual({
        settings: { notifications: { community_enabled: false } },
      });
      // The answer holds all the kinds and replaces the local ones, while the all-kinds flag,
      // which the server does not send, keeps its stored value of true.
      post.flush({
        _id: 'm1',
        settings: { notifications: { ...allOn, community_enabled: false } },
      });
      expect(done).toHaveBeenCalled();
      expect(await kinds()).toEqual({ ...allOn, community_enabled: false });
      expect(stored()).toEqual({
        isAllNotificationsEnabled: true,
        notifications: { ...allOn, community_enabled: false },
      });
    });

    it('reports a failure and applies nothing', async () => {
      setUp();
      const fail = vi.fn();
      service.setNotificationSettingsInServer({ challenge_enabled: false }, undefined, fail);
      posts()[0].flush({ code: 'BR001' }, { status: 400, statusText: 'Bad Request' });
      expect(fail).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
      // Nothing was shown ahead of the answer, so there is nothing to undo after the failure.
      expect(await kinds()).toBeNull();
      expect(stored()).toBeNull();
    });

    // An empty change would be a request without effect, so it is dropped before any POST.
    it('sends nothing without flags', () => {
      setUp();
      service.setNotificationSettingsInServer({});
      expect(posts()).toHaveLength(0);
    });

    it('switches every kind at once, shown before the answer and kept when the request fails', async () => {
      setUp();
      service.changeIsAppNotificationsAllAllowed(false);
      // Read while the request is still open: unlike a single kind, this switch is published at
      // once.
      expect(await allAllowed()).toBe(false);
      expect(await kinds()).toEqual({
        challenge_enabled: false,
        community_enabled: false,
        focus_of_the_day_enabled: false,
        reflection_enabled: false,
      });
      const [post] = posts();
      // The request spells out all four kinds as false instead of sending one overall flag.
      expect(Object.values(post.request.body.settings.notifications)).toEqual([
        false,
        false,
        false,
        false,
      ]);
      // The failure does not roll the switch back, but the record stays empty: the published state
      // runs ahead of the answer, the stored one does not.
      post.flush(null, { status: 500, statusText: 'Server Error' });
      expect(await allAllowed()).toBe(false);
      expect(stored()).toBeNull();
    });
  });

  describe('the e-mail switch', () => {
    it("reads the server's flag", async () => {
      // The e-mail flag sits beside the four kinds in the profile but has its own stream.
      setUp({ profile: withNotifications({ emails_enabled: true }) });
      service.getEmailNotificationStatusFromServer();
      expect(await firstValueFrom(service.isEmailNotificationEnabled$)).toBe(true);
    });

    it('sends the flag and publishes the answer; a failure reaches the caller', async () => {
      setUp();
      const done = vi.fn();
      const fail = vi.fn();
      service.setEmailNotificationStatusInServer(true, done, fail);
      const [post] = posts();
      expect(post.request.body).toEqual({ settings: { notifications: { emails_enabled: true } } });
      post.flush({ _id: 'm1', settings: { notifications: { emails_enabled: true } } });
      expect(done).toHaveBeenCalled();
      expect(await firstValueFrom(service.isEmailNotificationEnabled$)).toBe(true);

      service.setEmailNotificationStatusInServer(false, done, fail);
      // Index 0 is the second request here, as the first was already taken from the pending list
      // above.
      posts()[0].flush(null, { status: 500, statusText: 'Server Error' });
      expect(fail).toHaveBeenCalled();
      // Still true from the first answer: the attempt to set false failed, so it was not
      // published.
      expect(await firstValueFrom(service.isEmailNotificationEnabled$)).toBe(true);
    });
  });
});
