/*
 * Drives the real DialogService and AlertService over a fake kit controller, so the tests read the
 * exact options an alert is created with and press its buttons by calling their handlers. The fake
 * can also hold back or reject an alert, which is how the offline alert's guard, its timer and its
 * built-in replacement are reached. Texts come from a global that outlives each test, so it is
 * reset after every one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { buildAppInitData } from '../app-settings/app-init-data';
import { AppGlobals } from '../constants/globals';
import { alertMarkup } from './alert-markup';
import { DialogService, shareMailAddress } from './dialog.service';

/** The kit's alert controller, faked: records the options and can hold an alert back. */
function fakeAlertController() {
  const created: AlertOptions[] = [];
  let hold: Promise<void> | null = null;
  const controller = {
    created,
    // Despite the name, the hold stays in force for every later create() on this fake, not just
    // the next one.
    holdNext(until: Promise<void>) {
      hold = until;
    },
    create: vi.fn(async (options: AlertOptions) => {
      // Recorded before the wait, so a held alert's options can still be inspected.
      created.push(options);
      if (hold) await hold;
      // No buttons rendered: the alert itself takes the focus.
      return { present: vi.fn(async () => undefined), focus: vi.fn(), querySelectorAll: () => [] };
    }),
  };
  return controller;
}

/**
 * Presses a button as the kit would and hands back what its handler returned; a button without a
 * handler gives undefined.
 */
const tap = (options: AlertOptions, index: number) =>
  (options.buttons as AlertButton[])[index].handler?.(undefined);

describe('DialogService', () => {
  let dialogs: DialogService;
  let kit: ReturnType<typeof fakeAlertController>;

  beforeEach(() => {
    kit = fakeAlertController();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: kit }] });
    dialogs = TestBed.inject(DialogService);
  });
  afterEach(() => {
    // One test below loads localised texts into this global; without the reset they would leak
    // into tests that expect the defaults.
    AppGlobals.appInitData = buildAppInitData({});
    vi.useRealTimers();
  });

  it('gives every alert the iOS look', async () => {
    await dialogs.basic('T', 'm');
    await dialogs.confirm('T', 'm', ['no', 'yes']);
    await dialogs.gymAlert('T', 'm', ['a']);
    expect(kit.created.map((o) => o.mode)).toEqual(['ios', 'ios', 'ios']);
  });

  // A missing header falls back to 'success', while an empty one sends no header and hides the
  // alert through d-none.
  it.each([
    ['Title', 'Title', ['alert-modal', 'white-space-p-w']],
    [undefined, 'success', ['alert-modal', 'white-space-p-w']],
    ['', undefined, ['basic-alert', 'd-none', 'white-space-p-w']],
  ])('basic with the header %j shows %j', async (header, shown, classes) => {
    const handler = vi.fn();
    await dialogs.basic(header, 'message', undefined, handler);
    const [options] = kit.created;
    expect(options.header).toBe(shown);
    expect(options.cssClass).toEqual(classes);
    expect(options.backdropDismiss).toBe(false);
    expect((options.buttons as AlertButton[]).map((b) => [b.text, b.cssClass])).toEqual([
      ['OK', 'primary-alert-button'],
    ]);
    tap(options, 0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('confirm shows the accepting label first and calls back with the choice', async () => {
    const callback = vi.fn();
    await dialogs.confirm('Retake?', 'sure', ['Cancel', 'Retake'], callback);
    const [options] = kit.created;
    const buttons = options.buttons as AlertButton[];
    expect(buttons.map((b) => [b.text, b.cssClass])).toEqual([
      ['Retake', 'alert-button'],
      ['Cancel', 'alert-button-cancel'],
    ]);
    expect([options.cssClass, options.backdropDismiss, options.keyboardClose]).toEqual([
      'confirm-alert',
      false,
      false,
    ]);
    // Index 0 is the accepting button although its label was passed second, hence true before
    // false.
    tap(options, 0);
    tap(options, 1);
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('closes an alert after every button handler, whatever the handler returns', async () => {
    await dialogs.showOfflineErrorAlert();
    // The cast lets a handler return false, which the kit takes as a request to keep the alert
    // open; the service has to drop that value.
    await dialogs.basic('T', 'm', ['OK'], () => false as unknown as void);
    for (const options of kit.created) expect(tap(options, 0)).toBeUndefined();
  });

  it('escapes plain message texts and keeps only the app’s own markup', async () => {
    const payload = '<img src=x onerror=alert(1)>';
    await dialogs.basic('T', payload);
    // The same payload is escaped as a template value, while the br and img written in the
    // template itself stay markup.
    await dialogs.OpenSettingsAlert('T', alertMarkup`${payload}<br><img src="/guide.gif">`);
    expect(kit.created[0].message).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(kit.created[1].message).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<br><img src="/guide.gif">',
    );
  });

  describe('the offline alert', () => {
    it('shows one at a time, silences basic alerts meanwhile, and shows again after OK', async () => {
      // All ten calls start in the same turn. The first raises the flag before it awaits anything,
      // so the other nine find it set and return undefined.
      const results = await Promise.all(
        Array.from({ length: 10 }, () => dialogs.showOfflineErrorAlert()),
      );
      expect(results.filter(Boolean)).toHaveLength(1);
      expect(kit.created).toHaveLength(1);
      const [offline] = kit.created;
      expect(offline.header).toBe('Error');
      // The service escapes plain strings, so the default text has to be escaped here before
      // comparing.
      expect(offline.message).toBe(escape(AppGlobals.offlineErrorAlertMessage));

      const handler = vi.fn();
      expect(await dialogs.basic('T', 'm', ['OK'], handler)).toBeUndefined();
      // Only basic() is silenced. The confirm still appears, which takes the count from one to
      // two.
      await dialogs.confirm('T', 'm', ['no', 'yes']);
      expect(kit.created).toHaveLength(2);

      // OK lowers the flag, so the next offline alert is created as the third.
      tap(offline, 0);
      await dialogs.showOfflineErrorAlert();
      expect(kit.created).toHaveLength(3);
      expect(handler).not.toHaveBeenCalled();
    });

    it('uses the localised texts when they are loaded', async () => {
      AppGlobals.appInitData = buildAppInitData({
        localization: {
          app_error_title_label: 'Oops',
          network_error_text: 'Offline',
          app_ok_button: 'Fine',
        },
      });
      await dialogs.showOfflineErrorAlert();
      const [options] = kit.created;
      expect([options.header, options.message, (options.buttons as AlertButton[])[0].text]).toEqual(
        ['Oops', 'Offline', 'Fine'],
      );
    });

    it("draws a built-in alert of text when the kit's alert cannot be fetched", async () => {
      // Rejects a single create(), as a failed download of the kit's alert would, which sends the
      // service down its built-in path.
      kit.create.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      expect(await dialogs.showOfflineErrorAlert(undefined, '<b>offline</b>')).toBeUndefined();
      const shown = document.querySelector('.built-in-alert [role="alertdialog"]')!;
      expect(shown.querySelector('h2')?.textContent).toBe('Error');
      // The tags show up as literal characters and produce no child elements, because the built-in
      // alert is filled through textContent.
      expect(shown.querySelector('p')?.textContent).toBe('<b>offline</b>');
      expect(shown.querySelector('p')?.children).toHaveLength(0);
      // The built-in alert holds the guard as the kit's does, so a second request adds nothing
      // until the button is pressed.
      expect(await dialogs.showOfflineErrorAlert()).toBeUndefined();
      expect(document.querySelectorAll('.built-in-alert')).toHaveLength(1);

      shown.querySelector('button')!.click();
      expect(document.querySelector('.built-in-alert')).toBeNull();
      expect(dialogs.isOfflineErrorAlertPresent).toBe(false);
    });

    it('frees the guard after 8 s when the first alert never shows, not after one was shown', async () => {
      vi.useFakeTimers();
      // A promise that never settles keeps the first alert from ever being shown, so only the
      // timer can lower the flag.
      kit.holdNext(new Promise(() => undefined));
      // Its controller may finish loading after the module below is reset.
      void dialogs.showOfflineErrorAlert().catch(() => undefined);
      vi.advanceTimersByTime(7999);
      expect(dialogs.isOfflineErrorAlertPresent).toBe(true);
      vi.advanceTimersByTime(1);
      expect(dialogs.isOfflineErrorAlertPresent).toBe(false);

      const kit2 = fakeAlertController();
      // A new injector gives a new service whose record of shown alerts starts out false; the
      // first one still has its alert hanging.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: kit2 }] });
      const fresh = TestBed.inject(DialogService);
      await fresh.showOfflineErrorAlert();
      // The first alert was shown and closed, so the flag raised by the next, held alert is its
      // own.
      tap(kit2.created[0], 0);
      kit2.holdNext(new Promise(() => undefined));
      void fresh.showOfflineErrorAlert();
      // 9000 ms is past the 8000 ms delay of both calls' timers, yet neither lowers the flag,
      // since an alert has already been shown.
      vi.advanceTimersByTime(9000);
      expect(fresh.isOfflineErrorAlertPresent).toBe(true);
    });
  });

  // The space becomes %20, the colon %3A and each slash %2F, so the link cannot break up the mail
  // address.
  it('share fallback: the send button opens a mail with both parts URI-encoded', () => {
    expect(shareMailAddress('My results', 'https://x.test/a b')).toBe(
      'mailto:?subject=My%20results&body=https%3A%2F%2Fx.test%2Fa%20b',
    );
    expect(shareMailAddress('', 'l')).toBe('mailto:?subject=&body=l');
  });
});

/**
 * The ampersand goes first: in the other order the < would become &lt; and then &amp;lt;.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&#39;');
}
