/*
 * Checks that repeated calls share one stylesheet link and that the wait ends on load and on error
 * alike.
 */
import { loadTourStylesheet } from './tour-stylesheet';

describe('loadTourStylesheet', () => {
  // A leftover link would make the next case return early without adding its own.
  afterEach(() =>
    document.head.querySelectorAll('link[data-tour-styles]').forEach((l) => l.remove()),
  );

  it.each(['load', 'error'])('adds the link once and settles on %s', async (event) => {
    const first = loadTourStylesheet(document, 'tour.css');
    const second = loadTourStylesheet(document, 'tour.css');
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[data-tour-styles]');
    expect(links.length).toBe(1);
    expect(links[0].rel).toBe('stylesheet');
    expect(links[0].getAttribute('href')).toBe('tour.css');
    let settled = false;
    void first.then(() => (settled = true));
    // An already resolved promise would have set the flag by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    links[0].dispatchEvent(new Event(event));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });
});
