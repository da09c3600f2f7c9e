/*
 * Runs the same accessibility check over a table of profile and settings screens, at a phone and a
 * desktop size. Each entry names the member to sign in, the address to open and a condition that
 * tells when the screen is complete. The loops at the end turn each pairing of size and entry into
 * a test of its own, so a failure names the screen and the size.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { MEMBERS, SETTINGS } from './profile-pages';

interface Screen {
  name: string;
  email: string;
  path: string;
  /**
   * Resolves when the content is there. A check run earlier would judge a half-built screen and
   * could pass without seeing its controls.
   */
  ready: (page: Page) => Promise<unknown>;
}

/**
 * Returns a function, since the table is built before a page exists.
 */
const visible = (selector: string) => (page: Page) => expect(page.locator(selector)).toBeVisible();

const SCREENS: Screen[] = [
  {
    name: 'profile',
    email: MEMBERS.member,
    path: '/#/main/dashboard',
    ready: visible('app-profile-header h1'),
  },
  {
    name: "guest's profile",
    email: MEMBERS.guest,
    path: '/#/main/dashboard',
    ready: visible('app-main-guest app-profile app-saboteur'),
  },
  {
    name: 'settings',
    email: MEMBERS.coached,
    path: SETTINGS,
    ready: visible('[data-testid="settings_restart_the_program"]'),
  },
  {
    name: "guest's settings",
    email: MEMBERS.guest,
    path: SETTINGS,
    ready: visible('[data-testid="settings_signOut"]'),
  },
  {
    name: 'support',
    email: MEMBERS.member,
    path: SETTINGS,
    // Support has no address of its own here, so it is reached by a click. Its heading lies inside
    // a frame, and the loading overlay must be gone or it would be checked along with the screen.
    ready: async (page) => {
      await page.getByTestId('v4_settings_go_to_support_label').click();
      await expect(page.frameLocator('app-app-support iframe').locator('h1')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    },
  },
  {
    name: 'notifications',
    email: MEMBERS.member,
    path: `${SETTINGS}/notification`,
    ready: visible('[data-testid="settings_email_notifications_button"]'),
  },
  {
    name: 'font size',
    email: MEMBERS.member,
    path: `${SETTINGS}/font`,
    ready: visible('app-user-font ion-range'),
  },
  {
    name: 'coaching',
    email: MEMBERS.coached,
    path: `${SETTINGS}/coaching`,
    // Waits for the name and not just for its element, which could be visible before the data has
    // arrived.
    ready: (page) => expect(page.getByTestId('coach-name')).toHaveText('Dana Whitfield'),
  },
  {
    name: 'restart',
    email: MEMBERS.coached,
    path: `${SETTINGS}/restart-the-program`,
    ready: visible('app-restart-the-program app-primary-button'),
  },
  {
    name: 'edit profile',
    email: MEMBERS.member,
    path: '/#/main/dashboard/edit-profile',
    // A filled field shows that the profile has been read into the form.
    ready: (page) => expect(page.locator('app-edit-profile textarea').nth(1)).toHaveValue('Maya'),
  },
  {
    name: "guest's edit profile",
    email: MEMBERS.guest,
    path: '/#/main/dashboard/edit-profile',
    ready: (page) => expect(page.locator('app-edit-profile textarea').nth(1)).toHaveValue('Lena'),
  },
];

// "as const" keeps each pair a tuple, so viewport is typed as the size object and not as a union
// with the name. Two sizes and eleven screens give 22 tests.
for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });
    for (const screen of SCREENS) {
      test(`${screen.name} passes the WCAG 2 A and AA checks`, async ({ page, standIn }) => {
        // Signing in comes before the navigation, so the screen opens for the right member.
        await standIn.signIn(page, screen.email);
        await page.goto(screen.path);
        await screen.ready(page);
        await expectAccessible(page);
      });
    }
  });
}
