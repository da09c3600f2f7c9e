/*
 * Prepares Angular's test injector for the push services. One call seeds the stored session and
 * the app texts, builds the fakes, registers them as providers and returns those same objects, so
 * a test can steer and inspect what the injected services use. A spec calls it first and then
 * injects the service it tests. The stored entry and `AppGlobals.appInitData` outlive the call, so
 * a spec that needs another state has to reset them.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { DevicePlatform } from '../../../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../../../core/device/device-testing';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { COMMUNITY_ACTIVITY } from '../../../core/tabs/community-activity';
import { UserService } from '../../../core/user/user.service';
import { plainHttpTesting } from '../../../core/user/user-testing';
import { EngagementAnalyticsService } from '../engagement-analytics.service';
import { PUSH_CLIENTS, PUSH_PROJECT } from '../push-clients';
import { PushTextKeys } from '../push-texts';
import {
  TEST_PUSH_PROJECT,
  fakeDialogService,
  fakePushClients,
  fakeUserService,
  withNotifications,
} from './push-testing';

export interface PushBedOptions {
  device?: FakeDevice;
  signedIn?: boolean;
  permission?: string;
  supported?: boolean;
}

/** The push side with fakes of every outside client and of its neighbours. */
export function setUpPushBed(options: PushBedOptions = {}) {
  // Only an explicit `false` skips this; leaving the option out means signed in. Skipping does not
  // remove an entry that an earlier test stored.
  if (options.signedIn !== false) localStorage.setItem('clientData', '{"token":"t1"}');
  // Each text reads as its key, so a test can name the button it presses.
  const keys = Object.values(PushTextKeys);
  // Labels recorded by the dialog fake are therefore the `PushTextKeys` values, the same strings a
  // test passes to `press`.
  AppGlobals.appInitData = buildAppInitData({
    localization: Object.fromEntries(keys.map((key) => [key, key])),
  });
  const clients = fakePushClients({ permission: options.permission, supported: options.supported });
  const dialogs = fakeDialogService();
  const users = fakeUserService(
    withNotifications({
      challenge_enabled: true,
      community_enabled: true,
      focus_of_the_day_enabled: true,
      reflection_enabled: true,
    }),
  );
  const nav = { navigateForward: vi.fn(async () => true) };
  // Provided through an async function, so calls on it happen only after a promise has settled and
  // a test must wait before asserting.
  const activities = { checkForNewActivityNotificationsFromServer: vi.fn() };
  const engagement = { setPushToken: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...plainHttpTesting(),
      { provide: DevicePlatform, useValue: fakeDevicePlatform(options.device) },
      { provide: PUSH_CLIENTS, useValue: clients.loaders },
      { provide: PUSH_PROJECT, useValue: TEST_PUSH_PROJECT },
      { provide: DialogService, useValue: dialogs.service },
      { provide: UserService, useValue: users.service },
      { provide: NavController, useValue: nav },
      { provide: COMMUNITY_ACTIVITY, useValue: async () => activities },
      { provide: EngagementAnalyticsService, useValue: engagement },
    ],
  });
  // Injecting the HTTP controller instantiates the test module; providers can no longer be
  // configured after this call.
  return {
    clients,
    dialogs,
    users,
    nav,
    activities,
    engagement,
    http: TestBed.inject(HttpTestingController),
  };
}
