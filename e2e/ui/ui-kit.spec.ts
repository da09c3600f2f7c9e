import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { XSS_PAYLOADS } from '../../src/app/ui/testing/xss-payloads';

const kitPage = '/#/test-ui-kit';
/**
 * A locator is looked up afresh at each check, so one call can be awaited while the list grows.
 * Given an array, `toHaveText` asks for exactly those entries in that order.
 */
const events = (page: Page) => page.locator('.test-page-events li');

test.describe('ui kit in a real browser', () => {
  // `tap()` throws in a context without touch.
  test.use({ hasTouch: true });

  test('loads the open-licence faces from the assets and applies the theme', async ({ page }) => {
    const fonts: string[] = [];
    // Attached before the page opens, or early font responses would be missed.
    page.on('response', (response) => {
      if (response.url().includes('/assets/fonts/') && response.ok()) fonts.push(response.url());
    });
    await page.goto(kitPage);
    await expect(page.locator('.kit-heading')).toBeVisible();
    const loaded = await page.evaluate(async () => {
      // Faces load only when text uses them, so the status is read after pending loads end; an
      // unused face stays `unloaded`.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family);
    });
    expect(loaded).toEqual(expect.arrayContaining(['Matter', 'Cheltenham ITC Pro']));
    expect(fonts.every((url) => url.endsWith('.woff2'))).toBe(true);
    // A custom property comes back as it was written, not turned into `rgb(...)`, so the green is
    // compared as hex once the space around it is trimmed.
    const styles = await page.locator('.kit-heading').evaluate((heading) => {
      const style = getComputedStyle(heading);
      return {
        family: style.fontFamily,
        size: style.fontSize,
        green: getComputedStyle(document.documentElement)
          .getPropertyValue('--color-vl-green')
          .trim(),
      };
    });
    expect(styles).toEqual({
      family: expect.stringMatching(/^Matter/),
      size: '40px',
      green: '#63d9a0',
    });
    await expectAccessible(page);
  });

  test('a finger held on an element gives a press, then a long press, then its end', async ({
    page,
  }) => {
    await page.goto(kitPage);
    const target = page.locator('.kit-long-press');
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's own touch call is a whole tap. Raw protocol events let the finger stay down
    // between `touchStart` and `touchEnd`.
    const client = await page.context().newCDPSession(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Polls until the long press is reported, so the test holds the finger as long as needed
    // without knowing the delay.
    await expect(events(page)).toHaveText(['pressed', 'long pressed']);
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(events(page)).toHaveText(['pressed', 'long pressed', 'press ended']);
  });

  test('a quick tap is no long press', async ({ page }) => {
    await page.goto(kitPage);
    await page.locator('.kit-long-press').tap();
    // A tap leaves no 'pressed' entry, so a press is not reported at first touch.
    await expect(events(page)).toHaveText(['press ended']);
  });

  test('a mouse drag scrolls a strip sideways', async ({ page }) => {
    await page.goto(kitPage);
    const strip = page.locator('.kit-drag');
    const box = (await strip.boundingBox())!;
    // From 250 to 150 is 100 px to the left, in five moves of 20 px; the strip must then stand at
    // `scrollLeft` 100, one pixel for each pixel dragged.
    await page.mouse.move(box.x + 250, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + 10, { steps: 5 });
    await page.mouse.up();
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(100);
    await expect(events(page).first()).toHaveText('drag move');
  });

  test('the header shrinks while the page scrolls, down to its smallest height', async ({
    page,
  }) => {
    await page.goto(kitPage);
    const header = page.locator('.kit-header');
    await expect(header).toHaveCSS('height', '150px');
    // `ion-content` scrolls an element inside its shadow root, so scrolling the window would move
    // nothing; its own method does it.
    const scrollTo = (y: number) =>
      page
        .locator('ion-content')
        .evaluate(
          (content, top) =>
            (
              content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
            ).scrollToPoint(0, top),
          y,
        );
    await scrollTo(100);
    await expect(header).toHaveCSS('height', '75px');
    // Far past the point where shrinking stops. The way back to 0 then shows that the height
    // follows the position in both directions.
    await scrollTo(600);
    await expect(header).toHaveCSS('height', '40px');
    await scrollTo(0);
    await expect(header).toHaveCSS('height', '150px');
  });

  test('the floating label rises above a focused field', async ({ page }) => {
    await page.goto(kitPage);
    const label = page.locator('.kit-input label');
    const box = page.locator('.kit-input input');
    const restingTop = (await label.boundingBox())!.y;
    await box.focus();
    // This check polls and the box readings below do not, so it has to come first.
    await expect(label).toHaveCSS('font-size', '14px');
    expect((await label.boundingBox())!.y).toBeLessThan(restingTop);
    // The label's top must be over 10 px above the field's: with the field at 300, below 290.
    expect((await label.boundingBox())!.y + 10).toBeLessThan((await box.boundingBox())!.y);
  });

  test('a long post shows five lines until it is opened', async ({ page }) => {
    await page.goto(kitPage);
    const text = page.locator('.kit-read-more .text-content');
    const clamped = (await text.boundingBox())!.height;
    // Five lines of 25 px and 1 px for rounding: 126 px at most. Once opened, the text must gain
    // more than one further line.
    expect(clamped).toBeLessThanOrEqual(5 * 25 + 1);
    await expect(text.locator('.hashtag-item').first()).toHaveText('#longer');
    await page.getByText('Read more').click();
    expect((await text.boundingBox())!.height).toBeGreaterThan(clamped + 25);
    await expect(page.getByText('Read more')).toHaveCount(0);
  });

  // The payloads in a few parts, each a test of its own, so that the workers share them.
  const PARTS = 4;
  // Rounded up so that no payload is left out: 10 payloads would give parts of 3, 3, 3 and 1.
  const partSize = Math.ceil(XSS_PAYLOADS.length / PARTS);
  for (let part = 0; part < PARTS; part++) {
    const payloads = XSS_PAYLOADS.slice(part * partSize, (part + 1) * partSize);
    test(`hostile post texts render as text only and run nothing (part ${part + 1} of ${PARTS})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const dialogs: string[] = [];
      // With a listener attached, Playwright no longer closes dialogs itself, and an open one
      // would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(kitPage);
      const field = page.locator('.kit-post');
      for (const { payload } of payloads) {
        await field.fill(payload);
        // Let the view render the new text before reading it.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        // Gathers elements that break any one rule: an `img` fails by its tag, a `span` with
        // `onclick` by its attribute, a link to `javascript:` by its scheme. A payload shown as
        // plain text has no elements and gives an empty list.
        const foreign = await page
          .locator('.kit-read-more .text-content *')
          .evaluateAll((elements) =>
            elements
              .filter(
                (element) =>
                  !['SPAN', 'A', 'BR'].includes(element.tagName) ||
                  [...element.attributes].some(
                    (attribute) =>
                      !['class', 'tabindex', 'href', 'target', 'rel'].includes(attribute.name),
                  ) ||
                  (element.getAttribute('href') !== null &&
                    !/^https?:\/\//i.test(element.getAttribute('href')!)),
              )
              .map((element) => element.outerHTML),
          );
        expect(foreign, payload).toEqual([]);
      }
      // Whatever a payload set loading (an image that fails, a frame) has ended by now.
      await settled(page);
      expect(dialogs).toEqual([]);
    });
  }
});

test.describe('profile picture', () => {
  const avatar = (page: Page) => page.locator('.kit-avatar .profile-avatar-image');
  const picture = 'src/assets/icon/default-avatar.png';

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, 'demo@velmora.example');
  });

  test('a chosen picture is re-encoded, uploaded to its signed address and saved in the profile', async ({
    page,
    standIn,
  }) => {
    // The token header is recorded to show below that the upload goes without it.
    const uploads: { url: string; token: string | undefined; type: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') {
        const headers = request.headers();
        uploads.push({
          url: request.url(),
          token: headers['x-access-token'],
          type: headers['content-type'],
        });
      }
    });
    await page.goto(kitPage);
    await page.locator('.kit-avatar input[type=file]').setInputFiles(picture);
    await expect(events(page)).toContainText([/^avatar http/]);
    // The entry reads 'avatar ' and then the address, which carries no signature; the upload went
    // to the same address with `?signature=` added.
    const address = (await events(page).last().textContent())!.replace('avatar ', '');
    await expect(avatar(page)).toHaveAttribute('src', address);
    await expectAccessible(page);
    // The width stays 0 for an image that is loading or broken, so this proves more than the `src`
    // does.
    await expect
      .poll(() => avatar(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    expect(uploads).toEqual([
      {
        url: expect.stringContaining(`${address}?signature=`),
        token: undefined,
        type: 'image/jpeg',
      },
    ]);
    const stored = await page.request.get(address);
    const bytes = await stored.body();
    // A JPEG written by the app, not the PNG that was chosen.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Photo metadata in a JPEG starts with these letters.
    expect(bytes.includes(Buffer.from('Exif'))).toBe(false);
    // Read before the delete below, so that the list holds the upload's save alone.
    const saves = await standIn.requests({ method: 'POST', path: 'users/me' });
    expect(saves.map((request) => request.body)).toEqual([{ avatar: address }]);

    await page.locator('.kit-avatar .user-profile-avatar-delete-btn').click();
    await expect(events(page).last()).toHaveText('avatar');
    await expect(avatar(page)).toHaveAttribute('src', '../assets/icon/default-avatar.png');
    await expect(page.locator('.kit-avatar .user-profile-avatar-delete-btn')).toHaveCount(0);
  });

  test('a failed upload address shows the connection alert and keeps the avatar', async ({
    page,
    standIn,
  }) => {
    // Fails the request for an upload address, the step before any picture is sent.
    await standIn.override({
      method: 'POST',
      path: 'users/me/avatar',
      status: 500,
      body: { code: 'SRV500', message: 'down', meta: {} },
    });
    await page.goto(kitPage);
    await page.locator('.kit-avatar input[type=file]').setInputFiles(picture);
    await expect(page.locator('ion-alert')).toContainText(
      'The app needs to be connected to the internet for the best experience.',
    );
    await expect(avatar(page)).toHaveAttribute('src', '../assets/icon/default-avatar.png');
    // Checked after the alert, when the failure has been handled. The failed POST to
    // `users/me/avatar` is another path and does not count here.
    expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toEqual([]);
  });
});
