/*
 * Checks that orientation calls reach the plugin in the Android app and nowhere else. Each test
 * builds the service through setUp() with a fake device and a fake plugin, calls it, and waits
 * with flush() before looking at the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../core/device/device-platform';
import { OrientationService } from './orientation.service';
import { PLAYER_PLUGINS } from './player-plugins';

describe('OrientationService', () => {
  function setUp(native: boolean, platform: string) {
    const plugin = {
      lock: vi.fn(() => Promise.resolve()),
      unlock: vi.fn(() => Promise.resolve()),
      orientation: vi.fn(() => Promise.resolve({ type: 'portrait-primary' })),
    };
    // The fakes must be registered before the service is injected, because it reads the platform
    // once, while it is constructed.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DevicePlatform,
          useValue: { isNativeApp: () => native, nativePlatform: () => platform },
        },
        {
          provide: PLAYER_PLUGINS,
          useValue: { screenOrientation: () => Promise.resolve(plugin) },
        },
      ],
    });
    return { service: TestBed.inject(OrientationService), plugin };
  }

  // Lock and unlock return nothing to await. A timer callback runs after the pending promise
  // callbacks, so the plugin calls have happened by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('locks portrait, unlocks and reads the orientation in the Android app', async () => {
    const { service, plugin } = setUp(true, 'android');
    service.setDefaultOrientation();
    service.unlockOrientation();
    await flush();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(plugin.unlock).toHaveBeenCalled();
    await expect(service.getCurrentScreenOrientation()).resolves.toEqual({
      type: 'portrait-primary',
    });
  });

  it.each([
    ['the iOS app', true, 'ios'],
    ['a browser', false, 'web'],
  ])('does nothing in %s', async (_name, native, platform) => {
    const { service, plugin } = setUp(native, platform);
    service.setDefaultOrientation();
    service.unlockOrientation();
    await flush();
    expect(plugin.lock).not.toHaveBeenCalled();
    expect(plugin.unlock).not.toHaveBeenCalled();
    // Outside Android the method resolves to undefined instead of rejecting.
    await expect(service.getCurrentScreenOrientation()).resolves.toBeUndefined();
  });
});
