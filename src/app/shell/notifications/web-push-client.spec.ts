/*
 * Checks `WebPushClient` against the fake push clients: when it starts, what it passes to the
 * messaging library and when it touches analytics. Each test calls `setUp` once and gets a new
 * client, which matters because the client remembers its first `init` result.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_PUSH_PROJECT } from '../../../environments/build-environment';
import { PUSH_CLIENTS } from './push-clients';
import { TEST_PUSH_PROJECT, fakePushClients } from './testing/push-testing';
import { WebPushClient } from './web-push-client';

describe('WebPushClient', () => {
  function setUp(options: { supported?: boolean } = {}) {
    const clients = fakePushClients(options);
    TestBed.configureTestingModule({
      providers: [{ provide: PUSH_CLIENTS, useValue: clients.loaders }],
    });
    return { clients, client: TestBed.inject(WebPushClient) };
  }

  it('is not created for a deployment without a push project', async () => {
    const { clients, client } = setUp();
    expect(await client.init(EMPTY_PUSH_PROJECT)).toBe(false);
    expect(clients.webApp.initializeApp).not.toHaveBeenCalled();
    // No messaging object was created, so `getToken` ends early with null instead of calling the
    // library.
    expect(await client.getToken()).toBeNull();
  });

  it('creates the project once, without its empty fields, and asks for tokens through the app worker', async () => {
    const { clients, client } = setUp();
    expect(await client.init(TEST_PUSH_PROJECT)).toBe(true);
    // The second call gets the stored promise back, so `initializeApp` does not run again.
    await client.init(TEST_PUSH_PROJECT);
    expect(clients.webApp.initializeApp).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so any further field passed on with a value would fail the
    // test.
    expect(clients.webApp.initializeApp).toHaveBeenCalledWith({
      apiKey: 'test-key',
      projectId: 'test-project',
      messagingSenderId: '1234',
      appId: '1:1234:web:test',
    });
    expect(await client.getToken()).toBe('web-token');
    expect(clients.webMessaging.getToken).toHaveBeenCalledWith(expect.anything(), {
      serviceWorkerRegistration: { scope: '/' },
    });
  });

  it('reports a browser without web push', async () => {
    const { client } = setUp({ supported: false });
    // Here the project is configured, so the false result comes from the library's `isSupported`.
    expect(await client.init(TEST_PUSH_PROJECT)).toBe(false);
  });

  it('switches analytics collection on only for a project with a measurement id', async () => {
    const { clients, client } = setUp();
    await client.setAnalyticsCollection(TEST_PUSH_PROJECT, true);
    expect(clients.webAnalytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    // With an id the call creates the app by itself; no `init` is needed before it.
    await client.setAnalyticsCollection({ ...TEST_PUSH_PROJECT, measurementId: 'G-1' }, true);
    expect(clients.webAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({}, true);
  });
});
