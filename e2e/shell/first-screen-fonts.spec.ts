import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';

/** The face the splash asks for itself, before any screen is known. */
const SPLASH_FACE = '/assets/fonts/matter/matter-latin-500.woff2';

/** The font files asked for ahead, the ones fetched, and the ones of the faces in use. */
async function faces(
  page: Page,
): Promise<{ preloaded: string[]; fetched: string[]; used: string[] }> {
  return page.evaluate(() => {
    const path = (url: string) => new URL(url, location.href).pathname;
    const key = (family: string, weight: string, range: string) =>
      [family.replace(/["']/g, ''), weight, range].join('|');
    // A face in use is matched to the file its rule names; two faces may share one file. A face
    // of the device's own fonts (the size-matched stand-ins drawn until a file is in) has none.
    const files = new Map<string, string>();
    const local = new Set<string>();
    for (const sheet of [...document.styleSheets]) {
      for (const rule of [...sheet.cssRules]) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const style = rule.style;
        const url = /url\("?([^")]+)"?\)/.exec(style.getPropertyValue('src'))?.[1];
        const face = ['font-family', 'font-weight', 'unicode-range'].map((name) =>
          style.getPropertyValue(name),
        ) as [string, string, string];
        if (url) files.set(key(...face), path(url));
        else if (style.getPropertyValue('src').includes('local(')) local.add(key(face[0], '', ''));
      }
    }
    const used = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .filter((face) => !local.has(key(face.family, '', '')))
      .map((face) => files.get(key(face.family, face.weight, face.unicodeRange)) ?? face.family);
    return {
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map(
        (link) => path(link.href),
      ),
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => path(entry.name))
        .filter((name) => name.endsWith('.woff2')),
      used: [...new Set(used)].sort(),
    };
  });
}

test.describe('the first screen’s faces', () => {
  const screens = [
    { name: 'the welcome page', email: null, drawn: 'app-welcome-signin-card' },
    { name: 'a member’s daily focus', email: 'demo@velmora.example', drawn: 'app-item-card-focus' },
    {
      name: 'a guest’s daily focus',
      email: 'lena.guest@velmora.example',
      drawn: 'app-main-guest app-daily-focus',
    },
  ];
  for (const { name, email, drawn } of screens) {
    test(`${name} asks ahead for every face it writes in, and for none it does not`, async ({
      page,
      standIn,
    }) => {
      if (email) await standIn.signIn(page, email);
      await page.goto('/');
      await expect(page.locator(drawn).first()).toBeVisible();
      const { preloaded } = await faces(page);
      expect(preloaded.length).toBeGreaterThan(0);
      // The parts of the screen drawn last take up their faces a moment after the first.
      await expect
        .poll(async () => (await faces(page)).used)
        .toEqual([SPLASH_FACE, ...preloaded].sort());
      // Each file once: a preload fetched in the wrong mode would be fetched again for the face.
      expect((await faces(page)).fetched.sort()).toEqual([SPLASH_FACE, ...preloaded].sort());
    });
  }
});
