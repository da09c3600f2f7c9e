import { InjectionToken } from '@angular/core';
import { nextTask } from '../../core/utils/next-task';
import { appendLink, listedScripts } from './listed-scripts';

/** The build's list of the scripts a signed-out start's first taps open, in the order they run. */
export const NEXT_SCREENS_KEY = 'signedOutNext';
/** The build's list of the scripts of a member's tab pages, in the order they run. */
export const MEMBER_TABS_KEY = 'tabs';

/** Requests the main thread makes in one task (each costs it a fraction of a millisecond). */
export const REQUESTS_PER_TASK = 8;

type Run = (url: string) => Promise<unknown>;

/** Runs one of the build's scripts by its address: the browser's own module loading. */
export const RUN_SCRIPT = new InjectionToken<Run>('RUN_SCRIPT', {
  providedIn: 'root',
  factory: () => (url) => import(/* @vite-ignore */ url),
});

/**
 * Fetches and runs the scripts of the pages the first taps open, a few at a time. Loaded by the
 * router as a page, each page's scripts (seventy and more) are asked for in one task and then
 * linked and run in another, each 20-30 ms long. Here the requests go out a few per task and the
 * scripts run one per task, each after those it imports: the router then finds them all run.
 * Resolves when done, or at the first script that fails, which the router then loads itself.
 */
export async function warmNextScreens(run: Run, key: string): Promise<void> {
  const urls = listedScripts(key).map((name) => new URL(name, document.baseURI).href);
  for (let at = 0; at < urls.length; at += REQUESTS_PER_TASK) {
    await nextTask();
    for (const href of urls.slice(at, at + REQUESTS_PER_TASK)) {
      appendLink({ rel: 'modulepreload', href });
    }
  }
  try {
    for (const url of urls) {
      await nextTask();
      await run(url);
    }
  } catch {
    // Offline or a script gone: the router's own load reports it where it matters.
  }
}
