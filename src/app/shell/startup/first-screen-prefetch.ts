import { AuthType } from '../../core/enums/platform.enums';
import { getAuthTypeFromToken } from '../../core/session/auth-type';
import { readStoredSession, sessionToken } from '../../core/session/stored-session';
import { appendLink, listedScripts } from './listed-scripts';

type Load = () => Promise<unknown>;

/**
 * What the first screen of each kind of start needs, beyond the first bundle. A screen's larger
 * pieces (the header brings its meters) are asked for before its page: each import runs once its
 * own scripts are in, so the screen's code runs in several short tasks, not in one long one.
 */
export const FIRST_SCREEN_CHUNKS: Record<'signedOut' | 'member' | 'guest', Load[]> = {
  signedOut: [
    () => import('../../accounts/auth.module'),
    () => import('../../accounts/welcome/welcome-signin.component'),
  ],
  member: [
    () => import('../tab-bar/tabs.component'),
    () => import('../../daily-focus/header/focus-screen-header.component'),
    () => import('../../daily-focus/task-list/new-program-day.component'),
    () => import('../member/main-page.module'),
    () => import('../../daily-focus/daily-focus-page.module'),
  ],
  guest: [() => import('../tab-bar/tabs.component'), () => import('../guest/main-guest.module')],
};

const matter = (weight: number) => `/assets/fonts/matter/matter-latin-${weight}.woff2`;
const cheltenham = '/assets/fonts/cheltenham/cheltenham-latin-400.woff2';

/**
 * The faces each first screen writes in, beside the one the splash asks for. Asked for with the
 * chunks, they are there when the screen is first laid out: no layout in a stand-in face, then
 * another once the face has come.
 */
export const FIRST_SCREEN_FONTS: Record<keyof typeof FIRST_SCREEN_CHUNKS, string[]> = {
  signedOut: [matter(600), cheltenham],
  member: [matter(600), matter(700), cheltenham],
  guest: [matter(600), matter(700)],
};

/** Only the start addresses whose first screen is known: the app's root and the landing pages. */
function firstScreen(hash: string): keyof typeof FIRST_SCREEN_CHUNKS | null {
  const token = sessionToken(readStoredSession());
  const path = hash.replace(/^#/, '').split('?')[0];
  if (!token) return ['', '/', '/auth', '/auth/welcome-signin'].includes(path) ? 'signedOut' : null;
  if (!['', '/', '/main', '/main/daily-focus'].includes(path)) return null;
  return getAuthTypeFromToken(token) === AuthType.SABOTEUR_ASSESSMENT_SECRET ? 'guest' : 'member';
}

/**
 * Starts the downloads of the first screen's lazy chunks at once, beside the start-up requests,
 * instead of one after another once the router asks for them. The router then finds them loaded.
 * Where the build has listed the scripts those chunks import, they are asked for in the same
 * moment, not each level once the one above has arrived.
 */
export function prefetchFirstScreen(hash = location.hash): void {
  // Every start waits for the user-agent parser before its first request (the version tag).
  void import('ua-parser-js').catch(() => undefined);
  const screen = firstScreen(hash);
  if (!screen) return;
  // The chunks, then the scripts they import, are asked for in tasks of their own: each request
  // costs the main thread a little, and this runs at the end of the bundle's evaluation.
  const chunks = FIRST_SCREEN_CHUNKS[screen];
  setTimeout(() => chunks.forEach((load) => void load().catch(() => undefined)));
  const scripts = listedScripts(screen);
  if (scripts.length) {
    setTimeout(() => scripts.forEach((href) => appendLink({ rel: 'modulepreload', href })));
  }
  for (const href of FIRST_SCREEN_FONTS[screen]) {
    // Faces are fetched in CORS mode; a preload without the attribute would be fetched twice.
    appendLink({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href });
  }
  if (screen === 'signedOut') {
    appendLink({ rel: 'preload', as: 'image', href: WELCOME_PICTURE, fetchpriority: 'high' });
  }
}

/** The welcome page's largest element, wanted long before its chunk has rendered it. */
export const WELCOME_PICTURE = 'assets/images/profile/no-assessment-saboteur.png';
