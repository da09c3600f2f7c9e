/*
 * Checks what the engagement service hands to the native plugin and when it stays silent. Each
 * test builds its own bed from a fake device, a plugin of spies and a fake user service, then
 * calls the service and looks at the spies. The fake profile is delivered synchronously, so the
 * login can be checked right after the call.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../../core/device/device-testing';
import { UserService } from '../../core/user/user.service';
import { EngagementAnalyticsService, UserType } from './engagement-analytics.service';
import { ENGAGEMENT_PLUGIN } from './engagement-plugin';
import { fakeUserService } from './testing/push-testing';

describe('EngagementAnalyticsService', () => {
  // The given profile is spread over the defaults, so a case names only the fields it changes.
  // Null stands for a profile that cannot be read and is passed on as null instead of being filled
  // with defaults.
  function setUp(device: FakeDevice, available: boolean, profile: object | null = {}) {
    const plugin = {
      enableDeviceNetworkInfoReporting: vi.fn(async () => undefined),
      onUserLogin: vi.fn(async () => undefined),
      recordEvent: vi.fn(async () => undefined),
      setPushToken: vi.fn(async () => undefined),
    };
    const users = fakeUserService(
      profile && {
        first_name: 'Maya',
        last_name: 'Ortega',
        login: 'demo@velmora.example',
        ...profile,
      },
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
        { provide: UserService, useValue: users.service },
        { provide: ENGAGEMENT_PLUGIN, useValue: { isAvailable: () => available, plugin } },
      ],
    });
    return { plugin, users, service: TestBed.inject(EngagementAnalyticsService) };
  }

  // The guest case has an empty last name: engagementName drops the blank part before joining, so
  // the result is 'Maya' with no trailing space.
  it.each([
    { user: UserType.REGULAR, profile: {}, name: 'Maya Ortega' },
    { user: UserType.GUEST, profile: { last_name: '' }, name: 'Maya' },
  ])('logs the $user user in with the profile record', ({ user, profile, name }) => {
    const { plugin, service } = setUp({ native: true, platform: 'android' }, true, profile);
    service.createUserProfile(user);
    expect(plugin.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith({ enabled: true });
    // The Identity 'm1' is not among the fields set above; it comes from the fake user service.
    expect(plugin.onUserLogin).toHaveBeenCalledWith({
      profile: { Name: name, Email: 'demo@velmora.example', Identity: 'm1', UserType: user },
    });
  });

  // Each case fails a different half of the guard: the desktop has the plugin but is neither iOS
  // nor Android, while the phone browser has the right system but no plugin.
  it.each([
    { where: 'a desktop browser', device: {}, available: true },
    { where: 'a phone browser without the plugin', device: { ios: true }, available: false },
  ])('sends no profile from $where', ({ device, available }) => {
    const { plugin, users, service } = setUp(device, available);
    service.createUserProfile(UserType.REGULAR);
    expect(plugin.onUserLogin).not.toHaveBeenCalled();
    // The guard comes before the profile read, so an unsupported device does not even ask for it.
    expect(users.service.getLocalUserProfile).not.toHaveBeenCalled();
  });

  it('sends no profile when it cannot be read', () => {
    const { plugin, service } = setUp({ native: true, platform: 'ios' }, true, null);
    service.createUserProfile(UserType.REGULAR);
    expect(plugin.onUserLogin).not.toHaveBeenCalled();
  });

  it('passes events and tokens on unchanged, and a failing plugin never reaches the caller', async () => {
    const { plugin, service } = setUp({ native: true, platform: 'android' }, true);
    const at = new Date(2026, 0, 1, 8, 30);
    service.recordEvent('focus played', { fodTitle: 'Calm', timeOfTheDay: at });
    expect(plugin.recordEvent).toHaveBeenCalledWith({
      name: 'focus played',
      properties: { fodTitle: 'Calm', timeOfTheDay: at },
    });

    // The two failures take different paths through the service: a rejected promise ends in its
    // catch handler, while a synchronous throw needs the try block.
    plugin.setPushToken.mockRejectedValue(new Error('native failure'));
    plugin.recordEvent.mockImplementation(() => {
      throw new Error('native failure');
    });
    expect(() => service.setPushToken('tok')).not.toThrow();
    expect(() => service.recordEvent('x')).not.toThrow();
    // Gives the rejected promise a turn, so that its handler runs inside this test.
    await Promise.resolve();
    expect(plugin.setPushToken).toHaveBeenCalledWith({ token: 'tok' });
  });
});
