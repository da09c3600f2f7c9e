/*
 * Checks the pace of the warm-up on real timers, by stepping one task at a time and looking at the
 * links in the head and at the scripts run so far. The script list goes in through a meta tag, as
 * the build would supply it, and the runner is a fake, so no script is really loaded.
 */
import { FIRST_SCREEN_SCRIPTS } from './listed-scripts';
import { NEXT_SCREENS_KEY, REQUESTS_PER_TASK, warmNextScreens } from './next-screens-warmup';

describe('warmNextScreens', () => {
  const nextTask = () => new Promise((resolve) => setTimeout(resolve));
  // Three more than one batch holds: 11 names give a batch of 8 and one of 3.
  const names = Array.from({ length: REQUESTS_PER_TASK + 3 }, (_, i) => `chunk-${i}.js`);
  const url = (name: string) => new URL(name, document.baseURI).href;
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) =>
      l.getAttribute('href'),
    );

  function list(value: unknown): void {
    const meta = document.createElement('meta');
    meta.name = FIRST_SCREEN_SCRIPTS;
    // The second key must stay untouched: its script would show up in the exact lists below. An
    // undefined value is dropped by JSON.stringify.
    meta.content = JSON.stringify({ [NEXT_SCREENS_KEY]: value, signedOut: ['chunk-first.js'] });
    document.head.appendChild(meta);
  }

  afterEach(() => {
    document.head
      .querySelectorAll(`link[rel=modulepreload], meta[name=${FIRST_SCREEN_SCRIPTS}]`)
      .forEach((element) => element.remove());
  });

  it('asks for the listed scripts a few per task, then runs them in their order, one per task', async () => {
    list(names);
    const ran: string[] = [];
    const run = vi.fn(async (href: string) => void ran.push(href));
    const done = warmNextScreens(run, NEXT_SCREENS_KEY);

    // The first batch waits for a task of its own, so the call itself adds no link.
    expect(preloaded()).toEqual([]);
    await nextTask();
    expect(preloaded()).toEqual(names.slice(0, REQUESTS_PER_TASK).map(url));
    await nextTask();
    expect(preloaded()).toEqual(names.map(url));
    // Running starts only after the last batch, and again waits for a new task first.
    expect(ran).toEqual([]);

    await nextTask();
    expect(ran).toEqual([url(names[0])]);
    await nextTask();
    expect(ran).toEqual([url(names[0]), url(names[1])]);
    await done;
    expect(ran).toEqual(names.map(url));
  });

  it('stops at the first script that fails, and resolves', async () => {
    list(names);
    const run = vi.fn(async (href: string) => {
      if (href === url(names[1]))
        throw new TypeError('Failed to fetch dynamically imported module');
    });
    await expect(warmNextScreens(run, NEXT_SCREENS_KEY)).resolves.toBeUndefined();
    // The mock records a call before it throws, so the failing second script is listed and the
    // third is not.
    expect(run.mock.calls.map(([href]) => href)).toEqual([url(names[0]), url(names[1])]);
  });

  it.each([
    ['no list', undefined],
    [
      'names that are not plain scripts beside the page',
      ['../x.js', 'https://elsewhere.example/y.js'],
    ],
  ])('with %s runs nothing', async (_name, value) => {
    // Without a value no meta tag is added at all; the other case has a tag whose names the file
    // name pattern rejects because of their slashes.
    if (value) list(value);
    const run = vi.fn(async () => undefined);
    await warmNextScreens(run, NEXT_SCREENS_KEY);
    expect(run).not.toHaveBeenCalled();
    expect(preloaded()).toEqual([]);
  });
});
