/*
 * Drives TabsComponent through a small host: taps, keys, router events and update announcements go
 * in, and the drawn bar, the outputs and the router calls are read back. Router events come from a
 * subject and navigateByUrl is a spy, so the tests see which address was asked for without going
 * there. The setup waits for the fixture to settle, because the bar and its buttons are drawn in
 * tasks after the first render. The last block checks tabOfUrl without a component.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { TabEventsStore } from '../../core/tabs/tab-events.store';
import { AppUpdateService } from '../../core/app-update/app-update.service';
import { AppGlobals } from '../../core/constants/globals';
import { TabsComponent } from './tabs.component';
import { tabOfUrl } from './tab-items';

/**
 * Stands in for a shell: the badge input follows a signal that a test can set, and each scroll
 * request is counted.
 */
@Component({
  selector: 'app-host',
  imports: [TabsComponent],
  template: `<app-tabs
    [canShowActivityNotifications]="badge()"
    (checkModulesScrollTop)="scrolls = scrolls + 1"
  ></app-tabs>`,
})
class HostComponent {
  readonly badge = signal(false);
  scrolls = 0;
}

describe('TabsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let tabs: TabsComponent;
  let router: Router;
  let routerEvents: Subject<unknown>;
  let update: BehaviorSubject<boolean>;
  let triggerAppUpdate: ReturnType<typeof vi.fn>;
  let communityClicks: boolean[];

  beforeEach(async () => {
    // The component reads the texts and builds its tab labels from them as it is created, so they
    // must be in place before createComponent.
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: {
        bar_title_focus: 'Focus',
        bar_title_modules: 'Modules',
        settings_push_community: 'Community',
        bar_title_profile: 'Profile',
        app_update_text: 'A new version is ready',
        app_update_button_title: 'Update',
      },
    };
    // The component gets false as soon as it subscribes; a test can announce an update later with
    // next(true).
    update = new BehaviorSubject(false);
    triggerAppUpdate = vi.fn(async () => undefined);
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppUpdateService, useValue: { isNewUpdateAvailable: update, triggerAppUpdate } },
      ],
    });
    router = TestBed.inject(Router);
    // Replaced before the component is created, because its constructor subscribes to the events
    // and would otherwise listen to the real router.
    vi.spyOn(router, 'events', 'get').mockReturnValue(routerEvents as never);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    communityClicks = [];
    TestBed.inject(TabEventsStore).communityTabClicked$.subscribe((flag) =>
      communityClicks.push(flag),
    );
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    tabs = fixture.debugElement.children[0].componentInstance as TabsComponent;
  });

  // A function rather than a constant, since one test destroys the fixture and creates another;
  // the lookups below must read the current one.
  const el = () => fixture.nativeElement as HTMLElement;
  const navigateEnd = async (url: string) => {
    // The third argument is the address after redirects, the one that decides whether the bar is
    // shown.
    routerEvents.next(new NavigationEnd(1, url, url));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const buttons = () =>
    Array.from(el().querySelectorAll('ion-tab-button')) as HTMLIonTabButtonElement[];
  const tabButton = (id: string) => buttons().find((b) => b.tab === id)!;

  it('shows the four tabs in order with their labels and the first one active', () => {
    expect(buttons().map((b) => b.tab)).toEqual([
      'daily-focus',
      'modules',
      'community',
      'dashboard',
    ]);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      'Focus',
      'Modules',
      'Community',
      'Profile',
    ]);
    expect(tabButton('daily-focus').classList).toContain('op-1');
    expect(el().querySelector('ion-tab-bar')?.classList).toContain('tabs-container');
  });

  it.each([
    ['/main/dashboard/app-settings', false],
    ['/main/dashboard', true],
    ['/main/modules/64b1c0de00000000000b0001/sessions/x/steps/y', false],
    ['/main/modules', true],
    ['/main/community/group/abc/participants', false],
    ['/main/not-found', false],
  ])('on %s the bar is shown: %s', async (url, shown) => {
    await navigateEnd(url);
    const bar = el().querySelector('ion-tab-bar')!;
    expect(bar.classList.contains(shown ? 'show-tab' : 'hide-tab')).toBe(true);
  });

  it('an empty URL leaves the bar as it was', async () => {
    await navigateEnd('/main/dashboard/edit-profile');
    await navigateEnd('');
    // The edit-profile page has hidden the bar. Without the check for an empty URL, no fragment
    // would match and the bar would come back.
    expect(tabs.canShowTabs()).toBe(false);
  });

  it('a tap on the modules tab resets the community flag, asks for scroll-to-top and opens its first page', () => {
    tabButton('modules').click();
    expect(communityClicks).toEqual([false]);
    expect(fixture.componentInstance.scrolls).toBe(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main/modules');
    // The tap has only set the isActiveMenu signal; the class changes when the view is refreshed.
    fixture.detectChanges();
    expect(tabButton('modules').classList).toContain('op-1');
  });

  it('a tap on the profile tab opens "/main/dashboard" without a scroll request', () => {
    tabButton('dashboard').click();
    expect(communityClicks).toEqual([false]);
    expect(fixture.componentInstance.scrolls).toBe(0);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main/dashboard');
  });

  it('each tap on the community tab emits true and leaves the navigation to the tabs container', () => {
    const onTabChange = vi.spyOn(tabs, 'onTabChange');
    tabButton('community').click();
    tabButton('community').click();
    // The second tap lands on the tab that is already active and must still emit, so repeated
    // values are not dropped.
    expect(communityClicks).toEqual([true, true]);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalledWith('/main/community');
    expect(tabs.isActiveMenu()).toBe('community');
  });

  it.each(['Enter', ' '])('the key "%s" on a tab button acts like one tap', (key) => {
    const onTabChange = vi.spyOn(tabs, 'onTabChange');
    tabButton('modules').dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // Comparing the whole call list shows that the key leads to exactly one tab change, by way of
    // the click that onKey makes.
    expect(onTabChange.mock.calls).toEqual([['modules']]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main/modules');
  });

  it('follows the tab the tabs container reports, and tells the bar', async () => {
    tabs.tabDidChange({ tab: 'dashboard' });
    // A report without a tab is ignored, so "dashboard" stays active.
    tabs.tabDidChange({});
    fixture.detectChanges();
    await fixture.whenStable();
    expect(tabs.isActiveMenu()).toBe('dashboard');
    expect((el().querySelector('ion-tab-bar') as HTMLIonTabBarElement).selectedTab).toBe(
      'dashboard',
    );
    expect(buttons().map((b) => b.selected)).toEqual([false, false, false, true]);
  });

  it('opened on a tab, marks that tab selected, though its button comes after the bar', async () => {
    fixture.destroy();
    // The address is read once, in the constructor, so the component has to be created anew. It
    // uses router.url only when the router has navigated; otherwise it would take the window's own
    // address.
    Object.assign(router, { navigated: true });
    vi.spyOn(router, 'url', 'get').mockReturnValue('/main/community');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(buttons().map((b) => b.selected)).toEqual([false, false, true, false]);
  });

  it('shows the badge dot on the community tab only while the input is true', async () => {
    expect(el().querySelector('.tab-community-badge')).toBeNull();
    fixture.componentInstance.badge.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    const dots = el().querySelectorAll('.tab-community-badge');
    expect(dots.length).toBe(1);
    expect(tabButton('community').contains(dots[0])).toBe(true);
  });

  it('offers a pending update only while the bar is shown', async () => {
    const strip = () => el().querySelector('.app-update-strip');
    expect(strip()).toBeNull();
    await navigateEnd('/main/dashboard/app-settings');
    // The update arrives while the settings page hides the bar. The flag is kept, so the strip
    // appears on the next page with tabs, without a second announcement.
    update.next(true);
    fixture.detectChanges();
    expect(strip()).toBeNull();
    await navigateEnd('/main/dashboard');
    expect(strip()?.textContent).toContain('A new version is ready');
    (strip()!.querySelector('app-primary-button button') as HTMLElement).click();
    expect(triggerAppUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('tabOfUrl', () => {
  // The localhost row loses its origin and then the "/#", which leaves
  // "/main/community/group/abc"; "community" is the first segment that names a tab. Segments are
  // compared whole, so "daily-focus-archive" does not count as "daily-focus".
  it.each([
    ['/main/daily-focus', 'daily-focus'],
    ['/main/dashboard/daily-journal?from=focus', 'dashboard'],
    ['http://localhost:4200/#/main/community/group/abc', 'community'],
    ['https://app.example/#/guest/modules', 'modules'],
    ['/main/daily-focus-archive', undefined],
    ['/auth/sign-in', undefined],
  ])('finds in %s the tab %s', (url, tab) => {
    expect(tabOfUrl(url)).toBe(tab);
  });
});
