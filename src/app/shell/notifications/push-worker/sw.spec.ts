/*
 * Tests the worker's handlers without a real service worker. Importing the script outside a worker
 * scope makes it put its handlers on the global object, where the tests pick them up. Each test
 * passes in a fake worker and a fake event, then checks which spies were called: show a
 * notification, post to a page, focus a window or open one.
 */
import './sw.js';

interface FakeClient {
  url: string;
  visibilityState: string;
  focus: ReturnType<typeof vi.fn>;
  postMessage: ReturnType<typeof vi.fn>;
}

interface WorkerHandlers {
  notificationOf(payload: unknown): { title: string; options: NotificationOptions } | null;
  clickTarget(data: unknown): string | null;
  handlePush(self: unknown, event: unknown): Promise<unknown>;
  handleNotificationClick(self: unknown, event: unknown): Promise<unknown>;
}

/**
 * Filled by the import above, which runs before this line is evaluated.
 */
const handlers = (globalThis as unknown as { pushWorkerHandlers: WorkerHandlers })
  .pushWorkerHandlers;

/**
 * The closing slash matters: the click handler drops the target's leading slash before it appends
 * the rest, so the target `/` gives exactly this scope.
 */
const SCOPE = 'https://app.example/';
/**
 * Has the 24 lower-case hexadecimal digits that the worker's pattern demands.
 */
const POST_ID = '64b1c0de00000000000000aa';

/**
 * Windows are hidden and at the site root unless a test overrides that. `matchAll` hands out the
 * same objects as `windows`, so a test can check the spies of each one.
 */
function fakeWorker(clients: Partial<FakeClient>[] = []) {
  const windows: FakeClient[] = clients.map((c) => ({
    url: SCOPE,
    visibilityState: 'hidden',
    focus: vi.fn(async () => undefined),
    postMessage: vi.fn(),
    ...c,
  }));
  return {
    windows,
    registration: { scope: SCOPE, showNotification: vi.fn(async () => undefined) },
    clients: {
      matchAll: vi.fn(async () => windows),
      openWindow: vi.fn(async () => null),
    },
  };
}

/**
 * A string goes through unchanged, which lets a test send text that is not JSON.
 */
const pushEvent = (payload: unknown) => ({
  data: { text: () => (typeof payload === 'string' ? payload : JSON.stringify(payload)) },
});

/**
 * The notification is JSON text inside the payload, so it is encoded on its own; a string is kept
 * as it is, for malformed input. `vm_payload` is left out entirely when not given.
 */
const message = (notification: unknown, vmPayload?: string) => ({
  from: '1234',
  data: {
    notification: typeof notification === 'string' ? notification : JSON.stringify(notification),
    ...(vmPayload === undefined ? {} : { vm_payload: vmPayload }),
  },
});

const clickEvent = (data?: unknown) => ({ notification: { data, close: vi.fn() } });

describe('the service worker', () => {
  describe('push messages', () => {
    // An empty body is refused like a missing one, since title and body both have to be non-empty
    // strings.
    it.each([
      { name: 'no notification field', payload: { data: {} } },
      { name: 'a title without a body', payload: message({ title: 'Hello', body: '' }) },
      { name: 'a notification field that is not JSON', payload: message('{title') },
      { name: 'no data at all', payload: { from: '1234' } },
    ])('show nothing for $name', ({ payload }) => {
      expect(handlers.notificationOf(payload)).toBeNull();
    });

    // With no window open, the message reaches `showNotification`. The routing data stays text
    // here and is parsed only on a click.
    it('shows the title and body with the app icon and the routing data as it came', async () => {
      const worker = fakeWorker();
      const routing = JSON.stringify({ community_post: POST_ID });
      await handlers.handlePush(
        worker,
        pushEvent(message({ title: 'New post', body: 'Read it' }, routing)),
      );
      expect(worker.registration.showNotification).toHaveBeenCalledWith('New post', {
        body: 'Read it',
        icon: '/assets/icons/icon-1024x1024.png',
        data: routing,
      });
    });

    // One visible page is enough to suppress the notification, and hidden pages get no message.
    // The match is partial because the worker adds its own marking fields to the payload.
    it('leaves a message to a page of the app that is in view', async () => {
      const worker = fakeWorker([{ visibilityState: 'visible' }, { visibilityState: 'hidden' }]);
      const payload = message({ title: 'New post', body: 'Read it' });
      await handlers.handlePush(worker, pushEvent(payload));
      expect(worker.registration.showNotification).not.toHaveBeenCalled();
      expect(worker.windows[0].postMessage).toHaveBeenCalledWith(
        expect.objectContaining({ ...payload, messageType: 'push-received' }),
      );
      expect(worker.windows[1].postMessage).not.toHaveBeenCalled();
    });

    it('ignores a push whose data is not JSON', async () => {
      const worker = fakeWorker();
      await handlers.handlePush(worker, pushEvent('not json'));
      expect(worker.registration.showNotification).not.toHaveBeenCalled();
    });
  });

  describe('clicks', () => {
    // `/` and null differ: readable data without a valid post leads to the start address, while
    // unreadable data gives no target. The id `x/../../y` fails the pattern, so it never becomes
    // part of a path.
    it.each([
      { name: 'no routing data', data: undefined, target: '/' },
      {
        name: 'a post',
        data: JSON.stringify({ community_post: POST_ID }),
        target: `/#/main/community/post/${POST_ID}`,
      },
      { name: 'routing data without a post', data: '{"x":1}', target: '/' },
      { name: 'a post id that is not one', data: '{"community_post":"x/../../y"}', target: '/' },
      { name: 'routing data that is not JSON', data: '{nope', target: null },
    ])('lead for $name to $target', ({ data, target }) => {
      expect(handlers.clickTarget(data)).toBe(target);
    });

    // Addresses have to be equal in full, so the loop passes over the first window and focuses the
    // second.
    it('focus a window that shows the target', async () => {
      const worker = fakeWorker([
        { url: `${SCOPE}#/main/daily-focus` },
        { url: `${SCOPE}#/main/community/post/${POST_ID}` },
      ]);
      const event = clickEvent(JSON.stringify({ community_post: POST_ID }));
      await handlers.handleNotificationClick(worker, event);
      expect(event.notification.close).toHaveBeenCalled();
      expect(worker.windows[1].focus).toHaveBeenCalled();
      expect(worker.windows[0].focus).not.toHaveBeenCalled();
      expect(worker.clients.openWindow).not.toHaveBeenCalled();
    });

    // An open window is not navigated to the post. `openWindow` gets the target path, not the full
    // address used for comparing.
    it('open a second window when the app shows another page', async () => {
      const worker = fakeWorker([{ url: `${SCOPE}#/main/daily-focus` }]);
      await handlers.handleNotificationClick(
        worker,
        clickEvent(JSON.stringify({ community_post: POST_ID })),
      );
      expect(worker.clients.openWindow).toHaveBeenCalledWith(`/#/main/community/post/${POST_ID}`);
    });

    // The target `/` without its slash is empty, so the compared address is the scope itself.
    it('without routing data focus the window at the site root', async () => {
      const worker = fakeWorker([{ url: SCOPE }]);
      await handlers.handleNotificationClick(worker, clickEvent());
      expect(worker.windows[0].focus).toHaveBeenCalled();
    });

    // The handler returns before closing, so the notification stays on display.
    it('do nothing for routing data that is not JSON', async () => {
      const worker = fakeWorker([{ url: SCOPE }]);
      const event = clickEvent('{nope');
      await handlers.handleNotificationClick(worker, event);
      expect(event.notification.close).not.toHaveBeenCalled();
      expect(worker.clients.openWindow).not.toHaveBeenCalled();
    });
  });
});
