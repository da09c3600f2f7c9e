/*
 * Checks which of three screens the root component draws, and when it navigates, as the texts
 * load, fail to load or maintenance begins. The start helper builds the component around two
 * subjects, and tests push new values into them to move it from one state to another. The router
 * is real and only spied on, so navigations truly run and end asynchronously. The browser's
 * address is shared by the tests, which is why the helper resets it first.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, Routes, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideKit } from './provide-kit';
import { BehaviorSubject, filter } from 'rxjs';
import { AppInitService } from '../core/app-init/app-init.service';
import { DevicePlatform } from '../core/device/device-platform';
import { fakeDevicePlatform } from '../core/device/device-testing';
import { HttpService } from '../core/http/http.service';
import { WindowLocationService } from '../core/http/window-location.service';
import { OnboardingStore } from '../core/onboarding/onboarding.store';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the component learns
  // its starting state while it is being constructed.
  let loaded: BehaviorSubject<boolean>;
  let maintenance: BehaviorSubject<boolean>;
  let init: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.fn>;

  async function start(texts: boolean, routes: Routes = [{ path: 'auth', children: [] }]) {
    // The constructor reads the window's address to choose the first route, so an address left by
    // an earlier test would change the start.
    history.replaceState(null, '', '/');
    loaded = new BehaviorSubject(texts);
    maintenance = new BehaviorSubject(false);
    init = vi.fn(async () => null);
    reload = vi.fn();
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonApp, IonRouterOutlet],
      providers: [
        provideRouter(routes),
        provideKit({}),
        { provide: AppInitService, useValue: { hasLocalization: loaded, Init: init } },
        { provide: HttpService, useValue: { isAppInMaintenance$: maintenance } },
        { provide: DevicePlatform, useValue: fakeDevicePlatform() },
        { provide: WindowLocationService, useValue: { reload, assign: vi.fn() } },
      ],
    });
    // The spy has to be in place before the component exists, because the constructor already
    // requests the first navigation. It still calls the real method.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(AppComponent);
    // The app element is drawn a task after the root, registered as a pending task, so stability
    // is reached only once it is there.
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    return { fixture, view, navigate };
  }

  // Lists the screens present in a fixed order; comparing with a single name therefore also proves
  // that the other two are absent.
  const shown = (view: HTMLElement) =>
    ['ion-app', 'app-retry-screen', 'app-maintenance-page'].filter((s) => view.querySelector(s));

  it('shows the app after the first navigation when the texts are in', async () => {
    const { fixture, view, navigate } = await start(true);
    expect(shown(view)).toEqual(['ion-app']);
    // With the texts in, the subscription starts the app during construction, and the
    // constructor's own later call returns early. Without that check the start address would be
    // opened twice.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/');
    await vi.waitFor(() => expect(fixture.componentInstance.isModulesPreloaded()).toBe(true));
    await fixture.whenStable();
    expect(view.querySelector('ion-app')?.classList.contains('app-pending')).toBe(false);
    expect(TestBed.inject(OnboardingStore).getShowWeeklyVideo()).toBe(true);
  });

  it('still shows the app when the first navigation fails', async () => {
    // An empty route table leaves the start address without a route; the pending class must go all
    // the same.
    const { fixture, view } = await start(true, []);
    expect(shown(view)).toEqual(['ion-app']);
    await vi.waitFor(() => expect(fixture.componentInstance.isModulesPreloaded()).toBe(true));
    await fixture.whenStable();
    expect(view.querySelector('ion-app')?.classList.contains('app-pending')).toBe(false);
  });

  it('shows the retry screen after a failed load, and the app after a retry, starting up once', async () => {
    const { fixture, view, navigate } = await start(false);
    // Loaded on demand, like the maintenance page.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(shown(view)).toEqual(['app-retry-screen']);
    });
    const component = fixture.componentInstance;
    // The first navigation has been requested, yet the app does not count as initialized until the
    // texts arrive.
    expect(component.isAppInitialized).toBe(false);

    const button = view.querySelector<HTMLButtonElement>('app-retry-screen button')!;
    button.click();
    await fixture.whenStable();
    // The fake load reports nothing by itself, so the button stays busy until the test pushes a
    // result.
    expect(init).toHaveBeenCalledTimes(1);
    expect(button.classList).toContain('main-button-loading');
    // The same value is still a new emission, and this second failure makes the button usable
    // again.
    loaded.next(false);
    await fixture.whenStable();
    expect(button.classList).toContain('main-button-enabled');

    loaded.next(true);
    await fixture.whenStable();
    expect(shown(view)).toEqual(['ion-app']);
    expect(component.isAppInitialized).toBe(true);
    // The start-up steps ran once before the retry, and the first page had opened, so there is no
    // failed address to open again.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a first page that its guard refused while the texts were missing once they are in', async () => {
    let allow = false;
    const { fixture, navigate } = await start(false, [
      { path: '', canActivate: [() => allow], children: [] },
    ]);
    // The refusal must have ended before the texts arrive, since only then is its address
    // remembered. Pushing them earlier would leave nothing to try again.
    await vi.waitFor(() => expect(fixture.componentInstance.isModulesPreloaded()).toBe(true));
    const opened = vi.fn();
    // Subscribed after the refusal, so it counts only the second try.
    TestBed.inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(opened);
    allow = true;
    loaded.next(true);
    await fixture.whenStable();
    // One call is the start-up navigation, the other the renewed try at the refused address.
    expect(navigate).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  });

  it('replaces everything by the maintenance page once in maintenance', async () => {
    const { fixture, view } = await start(true);
    // The texts are loaded, so this shows that maintenance takes precedence over a running app.
    maintenance.next(true);
    // The page is loaded on demand.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(shown(view)).toEqual(['app-maintenance-page']);
    });
    expect(view.textContent).toContain('DI Dor is temporarily unavailable');
    view.querySelector<HTMLButtonElement>('app-maintenance-page button')!.click();
    await fixture.whenStable();
    // The reload is a fake, so the page survives the click and its busy button can still be
    // inspected.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(view.querySelector('app-maintenance-page button')?.classList).toContain(
      'main-button-loading',
    );
  });

  it('does not navigate to the hash route that is already current', async () => {
    const { fixture, navigate } = await start(true);
    navigate.mockClear();
    // Replacing the history entry fires no navigation event, so the router does not react and only
    // the call below is measured.
    history.replaceState(null, '', '/#/main/modules');
    fixture.componentInstance.fixWeblinksAndNavigate();
    expect(navigate).not.toHaveBeenCalled();
    // An explicit address of the same origin is reduced to the route after its hash, here
    // /main/community/post/7, which differs from the current one.
    fixture.componentInstance.fixWeblinksAndNavigate(`${location.origin}/#/main/community/post/7`);
    expect(navigate).toHaveBeenCalledWith('/main/community/post/7');
  });

  it('rewrites a plain start address to its hash form', async () => {
    const { fixture, navigate } = await start(true);
    navigate.mockClear();
    history.replaceState(null, '', '/auth/oidc/callback?code=c1&state=s1');
    fixture.componentInstance.fixWeblinksAndNavigate();
    expect(navigate).toHaveBeenCalledWith('/auth/oidc/callback?code=c1&state=s1');
    // The query moves into the hash along with the path, so the address's own path and search end
    // up bare.
    expect(location.pathname).toBe('/');
    expect(location.search).toBe('');
    expect(location.hash).toBe('#/auth/oidc/callback?code=c1&state=s1');
    history.replaceState(null, '', '/');
  });
});
