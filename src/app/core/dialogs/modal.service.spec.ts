/*
 * Covers opening modals through the service: the classes and options handed to the kit, where the
 * focus goes, the store's closed flag and the status bar around card modals. A fake controller
 * records the options and returns real elements whose closing the test triggers by creation index.
 * setUp must run first in each test, since it builds the fakes and chooses between phone app and
 * browser.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from './modal-controller';
import type { ModalOptions } from '@ionic/core/components';
import { DevicePlatform } from '../device/device-platform';
import { fakeDevicePlatform } from '../device/device-testing';
import { StatusBarService } from '../device/status-bar.service';
import { ModalService } from './modal.service';
import { ModalStore } from './modal.store';

function fakeModalController() {
  const created: ModalOptions[] = [];
  const closers: (() => void)[] = [];
  return {
    created,
    close: (i: number) => closers[i](),
    create: vi.fn(async (options: ModalOptions) => {
      created.push(options);
      let willDismiss: () => void = () => undefined;
      let didDismiss: () => void = () => undefined;
      const will = new Promise<void>((r) => (willDismiss = r));
      const did = new Promise<void>((r) => (didDismiss = r));
      // Closing settles both promises at once, will before did, so the status bar and the store
      // react to the same call.
      closers.push(() => {
        willDismiss();
        didDismiss();
      });
      // A real element in the document, because the service asks whether the modal contains the
      // active element. Its focus is a mock, so calls are counted without moving the real focus.
      const modal = document.createElement('ion-modal');
      document.body.append(modal);
      return Object.assign(modal, {
        present: vi.fn(async () => undefined),
        focus: vi.fn(),
        onWillDismiss: () => will,
        onDidDismiss: () => did,
      });
    }),
    getTop: vi.fn(async () => undefined),
  };
}

describe('ModalService', () => {
  let kit: ReturnType<typeof fakeModalController>;
  let statusBar: {
    setStatusBarStyleDark: ReturnType<typeof vi.fn>;
    setStatusBarStyleLight: ReturnType<typeof vi.fn>;
  };
  let closedFlags: boolean[];

  function setUp(native: boolean) {
    kit = fakeModalController();
    statusBar = {
      setStatusBarStyleDark: vi.fn(async () => undefined),
      setStatusBarStyleLight: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: kit },
        { provide: StatusBarService, useValue: statusBar },
        { provide: DevicePlatform, useValue: fakeDevicePlatform({ native }) },
      ],
    });
    closedFlags = [];
    // The store replays its current value, so the list starts with false before any modal opens;
    // the tests therefore read only its last entry.
    TestBed.inject(ModalStore).firstModalClosed$.subscribe((flag) => closedFlags.push(flag));
    return TestBed.inject(ModalService);
  }

  it('appends its own classes to the caller’s', async () => {
    const modals = setUp(false);
    await modals.create({
      component: class {},
      cssClass: 'sheet',
      customBackdropDismiss: true,
      hideHandle: true,
    });
    // Without a class from the caller the extra one stands alone, with no leading space.
    await modals.create({ component: class {}, hideHandle: true });
    expect(kit.created.map((o) => o.cssClass)).toEqual([
      'sheet backdrop-dismiss hide-handle',
      'hide-handle',
    ]);
    // The service's own switches are taken out of the options before these reach the kit.
    expect(kit.created[0]).not.toHaveProperty('customBackdropDismiss');
  });

  it('moves the focus into the opened modal, unless the member already went to its content', async () => {
    const modals = setUp(false);
    const first = await modals.create({ component: class {} });
    expect(first.focus).toHaveBeenCalledTimes(1);

    kit.create.mockImplementationOnce(async (options: ModalOptions) => {
      const modal = await fakeModalController().create(options);
      const row = document.createElement('button');
      modal.append(row);
      // The content is there before the opening ends, and the member goes to it.
      modal.present.mockImplementation(async () => {
        // This focus is real and happens during present, so the service finds the active element
        // inside the modal and leaves it there.
        row.focus();
        return undefined;
      });
      return modal;
    });
    const second = await modals.create({ component: class {} });
    expect(second.focus).not.toHaveBeenCalled();
    expect(document.activeElement?.tagName).toBe('BUTTON');
  });

  it('tells the store when the last of its modals has closed', async () => {
    const modals = setUp(false);
    await modals.create({ component: class {} });
    await modals.create({ component: class {} });
    kit.close(0);
    // The store is updated in a promise reaction, so microtasks must run before the flag is read.
    await Promise.resolve();
    await Promise.resolve();
    // One of two modals is still in the service's set, so closing the first must not report true.
    expect(closedFlags.at(-1)).toBe(false);
    kit.close(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(closedFlags.at(-1)).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'darkens the status bar around a card modal only in the phone app (%s)',
    async (native, calls) => {
      const modals = setUp(native);
      const presentingElement = document.createElement('div');
      // A presentingElement, with canDismiss not false, makes this a card; only then does the
      // platform decide. In the phone app the bar turns dark once and light once on closing, in
      // the browser neither.
      await modals.create({ component: class {}, presentingElement });
      expect(statusBar.setStatusBarStyleDark).toHaveBeenCalledTimes(calls);
      kit.close(0);
      await Promise.resolve();
      expect(statusBar.setStatusBarStyleLight).toHaveBeenCalledTimes(calls);
    },
  );
});
