/*
 * Checks what is requested ahead of time for the first screen, given the stored token and the URL
 * hash. The real chunk loaders are swapped for mocks, and the link elements added to the document
 * head are read back. Timing is part of what is tested: font and picture links must be there as
 * soon as the call returns, whereas script preloads and chunk loads come a task later. Storage,
 * head elements and mock calls are cleared before each test because the tests share them.
 */
import { fakeToken } from '../../core/http/http-testing';
import { welcomeSigninCards } from '../../accounts/welcome/welcome-signin-cards';
import {
  FIRST_SCREEN_CHUNKS,
  FIRST_SCREEN_FONTS,
  WELCOME_PICTURE,
  prefetchFirstScreen,
} from './first-screen-prefetch';
import { FIRST_SCREEN_SCRIPTS } from './listed-scripts';

describe('prefetchFirstScreen', () => {
  // One mock per screen, wrapped in an array because each screen holds a list of loaders.
  const loads = Object.fromEntries(
    Object.keys(FIRST_SCREEN_CHUNKS).map((screen) => [screen, [vi.fn(async () => ({}))]]),
  );
  // Copied before any test runs, so the real loaders can be put back.
  const original = { ...FIRST_SCREEN_CHUNKS };
  const nextTask = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // The exported object is changed in place: an import cannot be reassigned, and the code under
    // test reads this same object.
    Object.assign(FIRST_SCREEN_CHUNKS, loads);
    Object.values(loads).forEach(([load]) => load.mockClear());
    localStorage.clear();
    document.head
      .querySelectorAll(
        `link[rel=preload], link[rel=modulepreload], meta[name=${FIRST_SCREEN_SCRIPTS}]`,
      )
      .forEach((element) => element.remove());
  });

  afterEach(async () => {
    // A start's chunks come a task later: they are the test's own, not the next one's.
    await nextTask();
    Object.assign(FIRST_SCREEN_CHUNKS, original);
    localStorage.clear();
  });

  // Names of the screens whose mock loader has been called since the last reset.
  const started = () =>
    Object.entries(loads)
      .filter(([, [load]]) => load.mock.calls.length > 0)
      .map(([screen]) => screen);

  // The columns are the test name, the token's auth type (null for signed out), the hash and the
  // screens expected to load. A hash that leads to some other page expects an empty list.
  it.each([
    ['signed out at the root', null, '', ['signedOut']],
    ['signed out on the welcome page', null, '#/auth/welcome-signin', ['signedOut']],
    ['signed out on another page', null, '#/auth/signup', []],
    ['a member at the root', 'local', '#/', ['member']],
    ['a member on the daily focus', 'local', '#/main/daily-focus', ['member']],
    ['a member on another tab', 'local', '#/main/community', []],
    ['a guest at the root', 'saboteur_assessment_secret', '', ['guest']],
  ])(
    '%s loads the chunks of that screen only, in a task after the start',
    async (_name, authType, hash, screens) => {
      if (authType)
        localStorage.setItem('clientData', JSON.stringify({ token: fakeToken(authType) }));
      prefetchFirstScreen(hash);
      // Nothing may load during the call itself; the same check one task later finds the chunks.
      expect(started()).toEqual([]);
      await nextTask();
      expect(started()).toEqual(screens);
    },
  );

  it.each([
    ['signed out', null, ''],
    ['a member', 'local', '#/main/daily-focus'],
    ['a guest', 'saboteur_assessment_secret', ''],
    ['a member on another tab', 'local', '#/main/community'],
  ])(
    '%s: asks for the faces of that screen as fonts the page can use',
    async (_n, authType, hash) => {
      if (authType)
        localStorage.setItem('clientData', JSON.stringify({ token: fakeToken(authType) }));
      prefetchFirstScreen(hash);
      // Collected before waiting, so the test fails if the font links are added only in a later
      // task.
      const links = [...document.head.querySelectorAll('link[rel=preload][as=font]')];
      await nextTask();
      // Undefined when no screen's chunks were started, in which case no fonts may be requested
      // either.
      const screen = started()[0] as keyof typeof FIRST_SCREEN_FONTS | undefined;
      expect(links.map((link) => link.getAttribute('href'))).toEqual(
        screen ? FIRST_SCREEN_FONTS[screen] : [],
      );
      for (const link of links) {
        // Without the attribute the preload is fetched in another mode and fetched again.
        expect(link.getAttribute('crossorigin')).toBe('');
        expect(link.getAttribute('type')).toBe('font/woff2');
      }
    },
  );

  it('asks early for the welcome page’s first picture, and only when signed out', () => {
    // Ties the constant to the first card, so changing that card's picture without the constant
    // fails here.
    expect(WELCOME_PICTURE).toBe(welcomeSigninCards[0].imageSrc);
    prefetchFirstScreen('');
    const link = document.head.querySelector<HTMLLinkElement>('link[rel=preload][as=image]');
    expect(link?.getAttribute('href')).toBe(WELCOME_PICTURE);
    expect(link?.getAttribute('fetchpriority')).toBe('high');

    // The link from the first call would otherwise still be found by the last check.
    link?.remove();
    localStorage.setItem('clientData', JSON.stringify({ token: fakeToken() }));
    prefetchFirstScreen('');
    expect(document.head.querySelector('link[rel=preload][as=image]')).toBeNull();
  });

  describe('the scripts the build lists for each screen', () => {
    function list(text: string): void {
      const meta = document.createElement('meta');
      meta.name = FIRST_SCREEN_SCRIPTS;
      meta.content = text;
      document.head.appendChild(meta);
    }
    // Read in document order, which lets the tests compare the order of preloading as well.
    const preloaded = () =>
      [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) =>
        l.getAttribute('href'),
      );

    it('preloads the listed scripts of this screen only, and only plain names beside the page', async () => {
      // Of the five signed-out entries only two are plain file names. The parent path, the full
      // URL and the number must be dropped, and the member's script belongs to another screen.
      list(
        JSON.stringify({
          signedOut: [
            'chunk-A1.js',
            'chunk--b_2.js',
            '../x.js',
            'https://elsewhere.example/y.js',
            7,
          ],
          member: ['chunk-M.js'],
        }),
      );
      prefetchFirstScreen('');
      await nextTask();
      expect(preloaded()).toEqual(['chunk-A1.js', 'chunk--b_2.js']);
      expect(started()).toEqual(['signedOut']);
    });

    it('preloads a long list in full and in its order, in a task after the start', async () => {
      // Long enough to show a cap on the number of preloads or a change of order, since all 45
      // names are compared.
      const names = Array.from({ length: 45 }, (_, i) => `chunk-${i}.js`);
      list(JSON.stringify({ signedOut: names }));
      prefetchFirstScreen('');
      expect(preloaded()).toEqual([]);
      await nextTask();
      expect(preloaded()).toEqual(names);
    });

    // Null means that no meta element is added at all; the other two are cut-off JSON and valid
    // JSON with a number where a list belongs.
    it.each([
      ['no list', null],
      ['a broken list', '{"signedOut": ['],
      ['no array', '{"signedOut": 1}'],
    ])('with %s still starts the chunks', async (_name, text) => {
      if (text !== null) list(text);
      prefetchFirstScreen('');
      await nextTask();
      // An unusable list costs only the script preloads: the screen's chunks must still start.
      expect(preloaded()).toEqual([]);
      expect(started()).toEqual(['signedOut']);
    });
  });
});
