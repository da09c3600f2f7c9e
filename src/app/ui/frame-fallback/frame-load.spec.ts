/*
 * Tests the two halves of failure detection: the verdict on a single `load` event, and the watch
 * that combines such verdicts with a time limit and the device's offline event. Both work on
 * hand-made frames and a hand-made window, so that cross-origin refusals, answer codes and
 * connection changes can be produced at will. The watch tests feed it frames through `loaded`,
 * move the fake clock or send events, then read `failed` and count the calls of `onFail`.
 */
import { READ_BOUND_MS } from '../../core/constants/http-constants';
import { FrameView, frameLoadVerdict } from './frame-load';
import { FrameLoadWatch } from './frame-load-watch';

/**
 * The port is part of an origin, so an address counts as the app's own only with this same scheme,
 * host and port.
 */
const OWN = 'http://127.0.0.1:4310';
const OWN_PAGE = `${OWN}/__support__/`;
const OUTSIDE_PAGE = 'https://assessment.example/start';

interface Shown {
  /** The frame's document address; none when reading it is refused (another origin). */
  href?: string;
  /**
   * Null gives a document with no body element at all, while a blank string gives a body with
   * nothing in it. The verdict handles the two in separate steps.
   */
  body?: string | null;
  /**
   * Reported as `responseStatus` of the navigation entry; 200 when left out.
   */
  status?: number;
}

/** A frame as the app sees it after a load: its window and, when readable, its document. */
function frame({ href, body = '<h1>Support</h1>', status = 200 }: Shown): FrameView {
  const document = new DOMParser().parseFromString(body ?? '', 'text/html');
  // The HTML parser adds a body even to an empty string, so a document without one has to be made
  // by removing it.
  if (body === null) document.documentElement.removeChild(document.body);
  const contentWindow = {
    // A getter, so that the error is thrown when the address is read, as a browser does for
    // another origin's page. Such a frame also has a null `contentDocument`.
    get location() {
      if (href === undefined) throw new DOMException('Blocked', 'SecurityError');
      return { href };
    },
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
  } as unknown as Window;
  return { contentWindow, contentDocument: href === undefined ? null : document };
}

// Each row gives a name, the address the load was meant for (null for a later page), the frame and
// the verdict. The rows with 404 and 500 keep the default heading as content, so only the status
// can fail them. Plain text has no child elements and passes on its trimmed text alone.
describe('frameLoadVerdict', () => {
  it.each<[string, string | null, Shown, string]>([
    ['the empty document before the answer', OWN_PAGE, { href: 'about:blank' }, 'ignore'],
    ['an outside page before its answer', OUTSIDE_PAGE, { href: 'about:blank' }, 'ignore'],
    ['an outside page, which cannot be read', OUTSIDE_PAGE, {}, 'shown'],
    ['an own page that cannot be read: the error page', OWN_PAGE, {}, 'failed'],
    ['an own page answered 500', OWN_PAGE, { href: OWN_PAGE, status: 500 }, 'failed'],
    ['an own page answered 404', OWN_PAGE, { href: OWN_PAGE, status: 404 }, 'failed'],
    ['an own page with nothing in it', OWN_PAGE, { href: OWN_PAGE, body: ' ' }, 'failed'],
    ['an own page without a body', OWN_PAGE, { href: OWN_PAGE, body: null }, 'failed'],
    ['an own page with its content', OWN_PAGE, { href: OWN_PAGE }, 'shown'],
    ['an own page of plain text', OWN_PAGE, { href: OWN_PAGE, body: 'Hello' }, 'shown'],
    ['a later page that cannot be read: maybe another site', null, {}, 'shown'],
    ['a later own page answered 500', null, { href: OWN_PAGE, status: 500 }, 'failed'],
  ])('%s: %s', (_name, address, shown, verdict) => {
    expect(frameLoadVerdict(frame(shown), address, OWN)).toBe(verdict);
  });
});

describe('FrameLoadWatch', () => {
  // Read through a getter on the fake navigator, so a test can change it after the window is
  // built, but must do so before `watch()`, since the constructor reads it once.
  let online: boolean;
  let target: EventTarget;
  let window: Window;

  beforeEach(() => {
    vi.useFakeTimers();
    online = true;
    // A real event target, so a listener that the watch removes truly stops hearing `offline`.
    target = new EventTarget();
    window = {
      navigator: {
        get onLine() {
          return online;
        },
      },
      location: { origin: OWN },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    } as unknown as Window;
  });
  afterEach(() => vi.useRealTimers());

  function watch(address = OUTSIDE_PAGE) {
    const onFail = vi.fn();
    return { watch: new FrameLoadWatch(window, address, onFail), onFail };
  }

  it('fails at once while the device is offline', () => {
    online = false;
    const { watch: w, onFail } = watch();
    expect(w.failed()).toBe(true);
    expect(onFail).toHaveBeenCalledTimes(1);
    // The constructor returns before it sets the timer, so none is left to run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails when no page has come within the read bound, and only then', () => {
    const { watch: w, onFail } = watch();
    // The verdict here is `ignore`, which must neither end the wait nor restart it.
    w.loaded(frame({ href: 'about:blank' }));
    vi.advanceTimersByTime(READ_BOUND_MS - 1);
    expect(w.failed()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(w.failed()).toBe(true);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('keeps a page that came in time, however long it stays open', () => {
    const { watch: w, onFail } = watch();
    vi.advanceTimersByTime(READ_BOUND_MS - 1);
    // An unreadable page from outside counts as shown and stops the watch, so neither the full
    // bound nor the offline event below can fail it.
    w.loaded(frame({}));
    vi.advanceTimersByTime(READ_BOUND_MS);
    target.dispatchEvent(new Event('offline'));
    expect(w.failed()).toBe(false);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('fails when the device goes offline before the page has come', () => {
    const { watch: w, onFail } = watch();
    target.dispatchEvent(new Event('offline'));
    expect(w.failed()).toBe(true);
    vi.advanceTimersByTime(READ_BOUND_MS);
    // Still one call: failing clears the timer, and a second failure would be ignored anyway.
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('fails when a later page of its own origin is an error page', () => {
    const { watch: w, onFail } = watch(OWN_PAGE);
    w.loaded(frame({ href: OWN_PAGE }));
    // The first page ended the timer, but later loads are still judged. This one is meant for no
    // known address, yet it can be read, and 500 is at least 400, so it fails.
    w.loaded(frame({ href: `${OWN_PAGE}?page=contact`, status: 500 }));
    expect(w.failed()).toBe(true);
    // A failure is final: a good page afterwards does not take it back.
    w.loaded(frame({ href: OWN_PAGE }));
    expect(w.failed()).toBe(true);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('keeps an own page that has moved on to another site inside the frame', () => {
    const { watch: w, onFail } = watch(OWN_PAGE);
    w.loaded(frame({ href: OWN_PAGE }));
    // The same unreadable frame would fail as the first load of an own page. After a page has
    // shown, the watch passes null as the address, and it counts as shown.
    w.loaded(frame({}));
    expect(w.failed()).toBe(false);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('stops waiting once stopped, as when the frame is gone', () => {
    const { watch: w, onFail } = watch();
    w.stop();
    vi.advanceTimersByTime(READ_BOUND_MS);
    target.dispatchEvent(new Event('offline'));
    expect(onFail).not.toHaveBeenCalled();
  });
});
