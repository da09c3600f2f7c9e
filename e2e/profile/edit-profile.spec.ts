import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test, type StandIn } from '../support/standin';
import { MEMBERS, SYSTEM_ERROR } from './profile-pages';

const PAGE = '/#/main/dashboard/edit-profile';

/**
 * Finds the control nested in the label, whether it is a textarea or an input, so tests can name
 * fields by their visible text.
 */
const field = (page: Page, label: string) =>
  page.locator('app-edit-profile label', { hasText: label }).locator('textarea, input');
/**
 * The control may be a native button or an element with the button role. The first match keeps the
 * locator to one element.
 */
const save = (page: Page) =>
  page
    .locator(
      'app-edit-profile .edit-profile-save button, app-edit-profile .edit-profile-save [role="button"]',
    )
    .first();

/**
 * Bodies that hold a timezone go to the same path but are not the form's, so they are left out.
 * The check needs object bodies, as "in" throws on anything else.
 */
async function profilePosts(page: Page, standIn: StandIn) {
  await settled(page);
  const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
  return posts.map((post) => post.body).filter((body) => !('timezone' in (body as object)));
}

async function openEditProfile(page: Page, standIn: StandIn, email: string = MEMBERS.member) {
  await standIn.signIn(page, email);
  await page.goto('/#/main/dashboard');
  // Entering by the edit button puts the profile in the history and proves that the button leads
  // here.
  await page.locator('app-profile-header .profile-card-actions-edit').click();
  await expect(page).toHaveURL(/\/#\/main\/dashboard\/edit-profile$/);
  // The fields stay disabled when the profile could not be read, so an enabled one shows that the
  // read has succeeded.
  await expect(field(page, 'First name')).toBeEnabled();
}

test.describe('edit profile', () => {
  test('changing only the bio sends the bio alone, then goes back to the profile', async ({
    page,
    standIn,
  }) => {
    await openEditProfile(page, standIn);
    await expect(field(page, 'E-mail')).toHaveValue('d**o@v*****a.example');
    await expect(field(page, 'First name')).toHaveValue('Maya');
    await expect(field(page, 'Community user name')).toHaveValue('maya.ortega');
    await expect(field(page, 'Bio')).toHaveValue('Catching my Judge one pause at a time.');
    await field(page, 'Bio').fill('Pausing, mostly.');
    await save(page).click();
    await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
    // Only the changed value is sent, nested under "community". Unchanged names and user name are
    // absent, and toEqual would fail on an extra one.
    expect(await profilePosts(page, standIn)).toEqual([{ community: { bio: 'Pausing, mostly.' } }]);
    // Opening the form again shows that the new bio is what it now reads, not just what was typed.
    await page.locator('app-profile-header .profile-card-actions-edit').click();
    await expect(field(page, 'Bio')).toHaveValue('Pausing, mostly.');
  });

  test('nothing changed sends the empty body and leaves', async ({ page, standIn }) => {
    await openEditProfile(page, standIn);
    await save(page).click();
    await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
    // The save still sends one request, with no fields in it.
    expect(await profilePosts(page, standIn)).toEqual([{}]);
  });

  test('a failed read says so, saves nothing and reads again on request', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBERS.member);
    // The refusal holds for up to 20 reads, so repeated requests while the page loads do not use
    // it up.
    await standIn.override({ method: 'GET', path: 'users/me', status: 500, body: {}, times: 20 });
    // Opened by address, because the shared helper waits for an enabled field and this form has to
    // stay disabled.
    await page.goto(PAGE);
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await page.locator('ion-alert button').click();
    await expect(field(page, 'First name')).toBeDisabled();
    // Saving is blocked too, as there are no loaded values to compare the fields with.
    await expect(save(page)).toBeDisabled();
    await expectAccessible(page);
    expect(await profilePosts(page, standIn)).toEqual([]);

    // The server answers again (a reset drops the refusals; the session stays valid).
    await standIn.reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(field(page, 'First name')).toHaveValue('Maya');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  test('a taken user name shows who took it and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await openEditProfile(page, standIn);
    // Set before any save, but the first attempt below never reaches the server, so this answer is
    // still waiting for the second.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR012', message: 'Chat Username Must Be Unique', meta: {} },
    });
    await field(page, 'Community user name').fill('<b>tomas</b>');
    await save(page).click();
    // The pattern refuses it before any request.
    await expect(page.locator('.edit-profile-hint-invalid')).toBeVisible();
    // The hint is already visible here, so the empty list reflects a finished refusal.
    expect(await profilePosts(page, standIn)).toEqual([]);

    // This name fits the pattern, so the refusal can come only from the server.
    await field(page, 'Community user name').fill('Maya.Ortega2');
    // The availability check runs 500 ms after the last keystroke; saving waits for its answer.
    await expect
      .poll(async () => (await standIn.requests({ path: /^users\/usernames\// })).length)
      .toBe(1);
    await expect(page.locator('.edit-profile-hint-invalid')).toHaveCount(0);
    // The request being recorded does not mean that its answer has reached the form, so the page
    // settles before the save.
    await settled(page);
    await save(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('This user name is already taken.');
    await expect(alert).toContainText('Please try another one than Maya.Ortega2.');
    // The two sentences of the message are separated by a single line break.
    await expect(alert.locator('br')).toHaveCount(1);
    await expectAccessible(page);
    await alert.locator('button').click();
    // The refused name stays in the field, so the member can alter it instead of typing it anew.
    await expect(field(page, 'Community user name')).toHaveValue('Maya.Ortega2');
    await expect(page).toHaveURL(/\/#\/main\/dashboard\/edit-profile$/);
  });

  test('emptied names are marked and nothing is sent', async ({ page, standIn }) => {
    await openEditProfile(page, standIn);
    await field(page, 'First name').fill('');
    await field(page, 'Last name').fill('');
    await save(page).click();
    // One mark for each emptied name, and none on the fields left alone.
    await expect(page.locator('app-edit-profile .edit-profile-field-invalid')).toHaveCount(2);
    await expectAccessible(page);
    expect(await profilePosts(page, standIn)).toEqual([]);
  });

  test('the guest edits the names only, and the hidden fields neither block nor go', async ({
    page,
    standIn,
  }) => {
    // Lena has no community user name: a hidden required field would block her save.
    await standIn.signIn(page, MEMBERS.guest);
    await page.goto('/#/main/dashboard');
    // Waits for the guest's own layout, which differs from the member's, before using the edit
    // button.
    await expect(page.locator('app-main-guest app-profile app-profile-header')).toBeVisible();
    await page.locator('app-profile-header .profile-card-actions-edit').click();
    await expect(field(page, 'First name')).toHaveValue('Lena');
    // The guest's form leaves these fields out, and the body below shows that no "community" part
    // is sent for them.
    await expect(field(page, 'Community user name')).toHaveCount(0);
    await expect(field(page, 'Bio')).toHaveCount(0);
    await expect(page.getByTestId('community_public_profile')).toHaveCount(0);
    await field(page, 'Last name').fill('Guest');
    await save(page).click();
    await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
    // Names are sent at the top level of the body, unlike the bio, and the untouched first name is
    // left out.
    expect(await profilePosts(page, standIn)).toEqual([{ last_name: 'Guest' }]);
  });
});
