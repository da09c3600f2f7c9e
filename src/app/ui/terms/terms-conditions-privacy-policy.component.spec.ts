/*
 * Tests the dialog that shows the terms or the privacy policy: its title, which buttons it offers,
 * how it treats the document's HTML and links, and the retry after a failed load. `render` builds
 * it with stubbed services, and the fetch stays open until the test calls `answer` with a
 * document, or with null for a failure. A test therefore goes render, `answer`, `settle`, and can
 * look at the view before the document has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { AppGlobals } from '../../core/constants/globals';
import { DevicePlatform } from '../../core/device/device-platform';
import { fakeDevicePlatform } from '../../core/device/device-testing';
import { LoaderService } from '../../core/dialogs/loader.service';
import { AuthService } from '../../core/session/auth.service';
import { TermsAndConditionsService } from '../../core/user/terms-and-conditions.service';
import { SharedModule } from '../shared.module';
import {
  SiteDocument,
  TermsConditionsPrivacyPolicyComponent,
} from './terms-conditions-privacy-policy.component';

/**
 * One link for each way a click can go: an absolute page of the maker, a foreign host, a mail
 * address and a relative path. The image handler and the script set the same window flag, so a
 * single check tells whether either of them ran.
 */
const DOCUMENT_HTML = `<p>Intro</p>
<a title="maker" href="https://www.velmora.example/privacy-policy/">Privacy</a>
<a title="outside" href="https://rights.example.org/x">Rights</a>
<a title="mail" href="mailto:help@velmora.example">Mail</a>
<a title="relative" href="/cookies/">Cookies</a>
<img src="x" onerror="window.__termsXss = true">
<script>window.__termsXss = true</script>`;

describe('TermsConditionsPrivacyPolicyComponent', () => {
  // Keeps the original object. `beforeEach` assigns a new one built from it, so putting this
  // reference back undoes the change.
  const texts = AppGlobals.appInitData;
  // Assigned by the fetch stub, so it can be called only after `render` has led to a fetch.
  let answer: (document: SiteDocument | null) => void;
  let fetches: { address: string }[];
  let dismiss: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    AppGlobals.appInitData = {
      ...texts,
      localization: {
        terms_label: 'Terms and Conditions',
        tos_review_title: 'Please review our terms',
        settings_privacy: 'Privacy Policy',
        tos_agree: 'I agree',
        tos_error_text: 'Could not load',
        app_update_button_title: 'Try again',
        open_in_browser: 'Open in browser',
      },
    };
    fetches = [];
    dismiss = vi.fn(async () => true);
    // Records the calls without opening a window.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    AppGlobals.appInitData = texts;
    open.mockRestore();
    // The flag lives on the shared window, so it is removed to keep one test's result out of the
    // next.
    delete (window as { __termsXss?: boolean }).__termsXss;
  });

  // `signedIn` is what the session service reports, while `props.isLoggedIn` is set on the dialog
  // itself. The title cases combine them differently, so they are separate arguments.
  async function render(props: { isLoggedIn?: boolean; dialogType?: string }, signedIn = false) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular({}),
        { provide: DevicePlatform, useValue: fakeDevicePlatform() },
        { provide: AuthService, useValue: { isUserLoggedIn: signedIn } },
        {
          provide: LoaderService,
          useValue: { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn() },
        },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: TermsAndConditionsService,
          useValue: {
            retriveDialogContentAndUrl: (
              _native: boolean,
              address: string,
              _session: unknown,
              ok: (d: SiteDocument) => void,
              err: () => void,
            ) => {
              // Each fetch replaces `answer`, so after a retry it settles the second request, not
              // the first.
              fetches.push({ address });
              answer = (d) => (d ? ok(d) : err());
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(TermsConditionsPrivacyPolicyComponent);
    // Set before the first `detectChanges`, so that the component's initialisation already sees
    // the values.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, view, settle };
  }

  const loaded = {
    link: 'https://www.velmora.example/terms-and-conditions/',
    content: { rendered: DOCUMENT_HTML },
  };

  // With an empty `dialogType` the session decides the title: signed in gives the plain one,
  // signed out the request to review. With 'termsAndConditions' the plain title comes even without
  // a session. The address fetched is the same in all three.
  it.each([
    [{ isLoggedIn: false, dialogType: '' }, true, 'Terms and Conditions'],
    [{ isLoggedIn: false, dialogType: '' }, false, 'Please review our terms'],
    [{ isLoggedIn: true, dialogType: 'termsAndConditions' }, false, 'Terms and Conditions'],
  ])('titles the terms (%j, session %s) "%s"', async (props, signedIn, title) => {
    const { view } = await render(props, signedIn);
    expect(fetches[0].address).toBe(ApiEndpoints.inAppTermsandConditions);
    expect(view.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('agreement step: no close button, the agree button closes with canDismiss', async () => {
    const { view, settle } = await render({ isLoggedIn: false, dialogType: '' }, true);
    // Before the document arrives there is nothing to agree to, so the button must not be there
    // yet.
    expect(view.querySelector('.terms-agree')).toBeNull();
    answer(loaded);
    await settle();
    expect(view.querySelector('app-close-modal')).toBeNull();
    (view.querySelector('.terms-agree button') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledWith({ canDismiss: true });
  });

  it('plain reading of the privacy policy: close button, privacy title, no agree button', async () => {
    const { view, settle } = await render({ isLoggedIn: true, dialogType: 'privacyPolicy' });
    expect(fetches[0].address).toBe(ApiEndpoints.inAppPrivacypolicy);
    answer(loaded);
    await settle();
    expect(view.querySelector('app-close-modal')).not.toBeNull();
    expect(view.querySelector('ion-title')?.textContent?.trim()).toBe('Privacy Policy');
    // Checked after loading, when the agreement step would already show its button.
    expect(view.querySelector('.terms-agree')).toBeNull();
  });

  it('shows the document sanitised: no scripts or handlers, links kept', async () => {
    const { view, settle } = await render({});
    answer(loaded);
    await settle();
    const text = view.querySelector('.terms-text') as HTMLElement;
    expect(text.querySelector('a[title="maker"]')?.getAttribute('href')).toBe(
      'https://www.velmora.example/privacy-policy/',
    );
    expect(text.querySelector('script')).toBeNull();
    // The image itself has to remain: if it were gone, the optional chain would give undefined,
    // which `toBeNull` rejects.
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { __termsXss?: boolean }).__termsXss).toBeUndefined();
  });

  // The order of the clicks matters. The mail link comes first, while `open` has no calls and no
  // frame exists, so its lack of effect can be seen.
  it('frames maker pages, sends other web links to the browser and ignores other schemes', async () => {
    const { view, settle } = await render({});
    answer(loaded);
    await settle();
    const click = async (id: string) => {
      (view.querySelector(`a[title="${id}"]`) as HTMLElement).click();
      await settle();
    };

    await click('mail');
    expect(open).not.toHaveBeenCalled();
    expect(view.querySelector('iframe')).toBeNull();

    await click('outside');
    expect(open).toHaveBeenCalledWith('https://rights.example.org/x', '_blank', 'noopener');

    await click('relative');
    const frame = view.querySelector('iframe') as HTMLIFrameElement;
    // The path is resolved against the maker's site and not against the address of the test page.
    expect(frame.src).toBe('https://www.velmora.example/cookies/');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    // This compares text, so it also rules out the longer sandbox tokens that begin with the same
    // words.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    (view.querySelector('.terms-browser-button button') as HTMLButtonElement).click();
    // The button opens the loaded document's own link, although the cookies page is the one in the
    // frame. The last call is compared because the outside link has already made one.
    expect(open).toHaveBeenLastCalledWith(loaded.link, '_blank', 'noopener');
  });

  it('after a failed fetch offers the retry block and no agree button, then loads again', async () => {
    const { view, settle } = await render({});
    // Null makes the stub call the error callback.
    answer(null);
    await settle();
    expect(view.querySelector('app-reload-data')?.textContent).toContain('Could not load');
    expect(view.querySelector('.terms-agree')).toBeNull();
    (view.querySelector('app-reload-data button') as HTMLButtonElement).click();
    await settle();
    // The first entry is the failed load and the second comes from the retry button.
    expect(fetches).toHaveLength(2);
    answer(loaded);
    await settle();
    expect(view.querySelector('app-reload-data')).toBeNull();
    // The agree button returns once the second load succeeds, so an earlier failure does not block
    // the agreement.
    expect(view.querySelector('.terms-agree')).not.toBeNull();
  });
});
